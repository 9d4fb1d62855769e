import type { AppConfigDroppedField, AppRecord, Center, Loose, StoredAppConfig, WayToPay } from '@/State/records';

// Readers for the fields whose absence has a meaning; records themselves are never rebuilt.

/** A flag the server may leave out: only a real `true` counts. */
export function readFlag(record: Loose | null | undefined, field: string): boolean {
  return record?.[field] === true;
}

/** A center without `waysToPay` allows every way. */
export function allowsWayToPay(center: Center | null | undefined, way: WayToPay): boolean {
  const ways = center?.waysToPay;
  return Array.isArray(ways) ? ways.includes(way) : true;
}

/** A center without `clientsGateway` takes no card payments in the app. */
export function hasCardGateway(center: Center | null | undefined): boolean {
  const gateway = center?.clientsGateway;
  return typeof gateway === 'string' && gateway !== '';
}

/** HHMM whole number as "HH:mm" (900 gives "09:00"). */
export function formatHHMM(value: number): string {
  const digits = String(Math.trunc(value)).padStart(4, '0');
  return `${digits.slice(0, 2)}:${digits.slice(2)}`;
}

const APP_CONFIG_DROPPED: ReadonlySet<string> = new Set<AppConfigDroppedField>([
  'centers',
  'onesignalKey',
  'itunesStorePassword',
  'itunesAppSpecificPassword',
]);

/** The copy kept under "appConfig": the record as received, less its centers and its secrets. */
export function toStoredAppConfig(app: AppRecord): StoredAppConfig {
  return Object.fromEntries(Object.entries(app).filter(([field]) => !APP_CONFIG_DROPPED.has(field)));
}
