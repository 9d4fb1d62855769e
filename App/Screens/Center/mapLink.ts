export type LinkPlatform = 'android' | 'ios' | 'web' | string;

export type MapPlace = { lat?: unknown; lng?: unknown; name?: unknown };

const coordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A center's place has a map only when `lat` is there and not 0. */
export function hasMapPlace(place: MapPlace | null | undefined): boolean {
  return place?.lat != null && place.lat !== 0;
}

/**
 * The map application's link on the center: "geo:" on Android, the map service's address
 * elsewhere (the web has no "geo:"). The name is encoded so no character of it can change the
 * link. Null when there is nothing sound to open.
 */
export function buildMapLink(platform: LinkPlatform, mapsBaseUrl: string, place: MapPlace): string | null {
  const { lat, lng } = place;
  if (!coordinate(lat) || !coordinate(lng) || lat === 0) return null;
  const name = encodeURIComponent(typeof place.name === 'string' ? place.name : '');
  const at = `${String(lat)},${String(lng)}`;
  if (platform === 'android') return `geo:${at}?q=${at}(${name})`;
  if (mapsBaseUrl === '') return null;
  return `${mapsBaseUrl}?ll=${at}&daddr=${at}&q=${name}`;
}

/**
 * The call link; iOS's prompting form asks before dialling. Only dialling characters are kept,
 * so a stored number cannot carry anything else into the link.
 */
export function phoneLink(platform: LinkPlatform, phone: unknown): string | null {
  const digits = typeof phone === 'string' ? phone.replace(/[^0-9+*#]/g, '').replace(/#/g, '%23') : '';
  if (digits === '') return null;
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
}
