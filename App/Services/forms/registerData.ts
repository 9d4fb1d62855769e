import type { RegisterField } from '@/State/records';

const NOT_EXTRA_FIELDS = new Set(['username', 'password', 'from', 'pushId', 'conditionsAccepted', 'centerId', 'rootFields']);

export type NamedValue = { name: string; value: unknown };

/** The registration's extra fields, as the server's field list names them (lower case). */
export function prepareData(record: Record<string, unknown>): NamedValue[] {
  return Object.entries(record)
    .filter(([field]) => !NOT_EXTRA_FIELDS.has(field))
    .map(([field, value]) => ({ name: field.toLowerCase(), value }));
}

/** A copy without false, 0, "", null, undefined and NaN. */
export function removeFalsyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => Boolean(value))) as Partial<T>;
}

/** An empty form record with one field per server field; names come from the server, so no prototype is touched. */
export function prepareUserSpecialFields(fields: readonly RegisterField[]): Record<string, undefined> {
  return Object.fromEntries(fields.map((field) => [field.name, undefined]));
}
