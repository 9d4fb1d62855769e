import type { DevicePosition } from '@/Services/device/location.types';
import type { Center } from '@/State/records';

/** Sort weight of a center without a distance: after every real one. */
export const NO_DISTANCE = 9999999;

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees (haversine). */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A coordinate as a decimal number; none when absent, blank or not a number. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The centers with `distance` in whole kilometres (rounded up) from the position, nearest first.
 * Only a non-zero `lat` with a usable `lng` gets a distance; the others keep their order at the end.
 */
export function sortByDistance(centers: Center[], position: DevicePosition): Center[] {
  const measured = centers.map((center) => {
    const lat = coordinate(center.lat);
    const lng = coordinate(center.lng);
    if (!lat || lng === undefined) return center;
    return { ...center, distance: Math.ceil(getDistance(lat, lng, position.latitude, position.longitude)) };
  });
  const weight = (c: Center) => (typeof c.distance === 'number' ? c.distance : NO_DISTANCE);
  // Array sort is stable: equal distances keep the app record's order.
  return measured.sort((a, b) => weight(a) - weight(b));
}

/** The card's distance line, as "12 km.", or none. */
export function distanceText(distance: unknown): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0 || distance >= NO_DISTANCE) return null;
  return `${distance} km.`;
}

/** Lower case without accents: canonical decomposition with the combining marks dropped. */
export function foldText(text: unknown): string {
  const s = typeof text === 'string' ? text : '';
  return s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Search words: trimmed, split at every blank (two blanks in a row give an empty word). */
export function searchWords(text: string, fold: (s: string) => string): string[] {
  return fold(text.trim()).split(/\s/);
}

/** The centers, in their order, whose name or address holds every word of the search text. */
export function searchCenters(centers: Center[], text: string): Center[] {
  const words = searchWords(text, foldText);
  return centers.filter((center) => {
    const name = foldText(center.name);
    const address = foldText(center.address);
    return words.every((word) => name.includes(word) || address.includes(word));
  });
}
