/*
 * Checks the readers of optional center fields, the hour formatter and the app record's stored
 * copy. The tables concentrate on values at the edge of a rule: absent, null, empty, and numbers
 * with fewer than four digits.
 */
import type { AppRecord, Center } from '@/State/records';
import { allowsWayToPay, formatHHMM, hasCardGateway, readFlag, toStoredAppConfig } from './recordFields';

/**
 * Builds a center with nothing but an id, so each row shows the effect of the fields it adds.
 */
const center = (fields: Record<string, unknown> = {}): Center => ({ id: 'a'.repeat(24), ...fields });

test.each<[Record<string, unknown>, boolean]>([
  [{}, false],
  [{ hoursAMPM: null }, false],
  [{ hoursAMPM: false }, false],
  [{ hoursAMPM: true }, true],
])('readFlag %o', (fields, expected) => {
  expect(readFlag(center(fields), 'hoursAMPM')).toBe(expected);
});

test('readFlag of an absent record is false', () => {
  expect(readFlag(undefined, 'history')).toBe(false);
});

// An absent list allows every way, while an empty one allows none.
test.each([
  [undefined, 'direct', true],
  [undefined, 'creditcard', true],
  [['direct'], 'direct', true],
  [['direct'], 'creditcard', false],
  [['creditcard'], 'direct', false],
  [[], 'creditcard', false],
] as const)('waysToPay %o allows %s: %s', (waysToPay, way, expected) => {
  // For undefined the field is left out altogether. The spread makes a mutable copy, as the rows
  // are readonly tuples.
  expect(allowsWayToPay(center(waysToPay ? { waysToPay: [...waysToPay] } : {}), way)).toBe(expected);
});

test.each([
  [{}, false],
  [{ clientsGateway: '' }, false],
  [{ clientsGateway: 'paytpv' }, true],
  [{ clientsGateway: 'redsys' }, true],
])('clientsGateway %o takes cards: %s', (fields, expected) => {
  expect(hasCardGateway(center(fields))).toBe(expected);
});

// Padding to four digits comes before the split: 5 becomes "0005" and then "00:05".
test.each([
  [900, '09:00'],
  [2035, '20:35'],
  [0, '00:00'],
  [5, '00:05'],
  [1200, '12:00'],
])('formatHHMM(%d) = %s', (value, text) => {
  expect(formatHHMM(value)).toBe(text);
});

test('the appConfig copy drops the centers and the secrets and keeps every other field', () => {
  const app: AppRecord = {
    _id: 'b'.repeat(24),
    id: 7,
    onesignalId: '12345678-1234-1234-1234-123456789012',
    onesignalKey: 'k'.repeat(48),
    itunesStorePassword: 'store-secret',
    itunesAppSpecificPassword: 'app-secret',
    itunesStoreAppleId: 'apple@example.com',
    centers: [center()],
    country: { csymbol: '€', cformat: '%s,%s €' },
    futureField: { nested: [1, 2] },
  };
  const copy = toStoredAppConfig(app);
  expect(copy).toEqual({
    _id: app._id,
    id: 7,
    onesignalId: app.onesignalId,
    itunesStoreAppleId: 'apple@example.com',
    country: app.country,
    futureField: { nested: [1, 2] },
  });
  // Searching the whole text also finds a secret nested under another field; 'kkkk' matches the
  // repeated letters of `onesignalKey`.
  expect(JSON.stringify(copy)).not.toMatch(/secret|kkkk/);
  // The record passed in must keep its centers and key, since only the copy goes without them.
  expect(app.centers).toHaveLength(1);
  expect(app.onesignalKey).toBeDefined();
});
