import type { MapRegion } from '@/Components/CenterMap.types';
import type { Center } from '@/State/records';
import { coordinate } from './centerList';

export const REGION_SPAN = { latitudeDelta: 0.009514, longitudeDelta: 0.013732 } as const;

/** Where the map opens when no center has a position. */
export const DEFAULT_REGION: MapRegion = { latitude: 40.4168, longitude: -3.7038, ...REGION_SPAN };

export type PlacedCenter = { center: Center; latitude: number; longitude: number };

function place(center: Center | null | undefined): PlacedCenter | null {
  if (!center) return null;
  const latitude = coordinate(center.lat);
  const longitude = coordinate(center.lng);
  return latitude === undefined || longitude === undefined ? null : { center, latitude, longitude };
}

/** The centers that can be shown as markers: both coordinates set. */
export function placedCenters(centers: Center[]): PlacedCenter[] {
  return centers.map(place).filter((p): p is PlacedCenter => p !== null);
}

/**
 * Centred on the chosen center, else on the app's first; a center without both coordinates would
 * make an invalid region, so the first one that has them is taken instead.
 */
export function firstRegion(chosen: Center | null | undefined, centers: Center[]): MapRegion {
  const first = [chosen, ...centers].map(place).find((p) => p !== null);
  return first ? { latitude: first.latitude, longitude: first.longitude, ...REGION_SPAN } : DEFAULT_REGION;
}
