/*
 * Checks when a cancellation counts as late, by freezing the clock at a chosen instant and calling
 * isLateCancel with one booking and one zone per row. Several rows sit in pairs just before and
 * just after the moment the limit begins, so a shift of the limit or the zone fails one of the
 * two. Other rows settle which limit applies and which bookings are not late at all.
 */
import { isLateCancel, type LateCancelBooking } from './cancelRules';

// The frozen clock must not outlast its row.
afterEach(() => {
  jest.useRealTimers();
});

describe('isLateCancel', () => {
  // The default booking starts at 10:00 on 6 May 2024. A row's fields are spread last, so an
  // explicit `day: undefined` removes the default day.
  const booking = (fields: Partial<LateCancelBooking>): LateCancelBooking => ({
    day: '2024-05-06T00:00:00.000Z',
    iniHour: '10:00',
    ...fields,
  });

  // With 60 minutes and a 10:00 start in UTC, the limit falls at 09:00. In Madrid 10:00 is 08:00
  // UTC in summer, so it falls at 07:00 UTC; in New York 10:00 is 14:00 UTC, which gives 13:00.
  // Services of 30 and 120 minutes use the larger, so 08:00, while a booking's own 10 replaces a
  // service's 120 and gives 09:50.
  test.each([
    ['60 min, no zone, just before', booking({ timeLateCancel: 60 }), undefined, '2024-05-06T08:59:59.000Z', false],
    ['60 min, no zone, just after', booking({ timeLateCancel: 60 }), undefined, '2024-05-06T09:00:00.001Z', true],
    ['60 min, null zone', booking({ timeLateCancel: 60 }), null, '2024-05-06T09:00:00.001Z', true],
    [
      'services 30/120, just before',
      booking({ idTreatment: [{ timeLateCancel: 30 }, {}, { timeLateCancel: 120 }] }),
      'UTC',
      '2024-05-06T07:59:59.000Z',
      false,
    ],
    [
      'services 30/120, just after',
      booking({ idTreatment: [{ timeLateCancel: 30 }, { timeLateCancel: 120 }] }),
      'UTC',
      '2024-05-06T08:00:00.001Z',
      true,
    ],
    [
      'own limit wins over services',
      booking({ timeLateCancel: 10, idTreatment: [{ timeLateCancel: 120 }] }),
      'UTC',
      '2024-05-06T09:00:00.000Z',
      false,
    ],
    ['services without limits: late only after the start', booking({ idTreatment: [{}] }), 'UTC', '2024-05-06T10:00:00.001Z', true],
    ['services without limits, before the start', booking({ idTreatment: [{}] }), 'UTC', '2024-05-06T09:59:59.000Z', false],
    ['no limit and no services', booking({ timeLateCancel: 0, idTreatment: [] }), 'UTC', '2024-05-07T00:00:00.000Z', false],
    [
      'Madrid summer, just before',
      booking({ day: '2024-07-15T00:00:00.000Z', timeLateCancel: 60 }),
      'Europe/Madrid',
      '2024-07-15T06:59:59.000Z',
      false,
    ],
    [
      'Madrid summer, just after',
      booking({ day: '2024-07-15T00:00:00.000Z', timeLateCancel: 60 }),
      'Europe/Madrid',
      '2024-07-15T07:00:00.001Z',
      true,
    ],
    ['Madrid winter', booking({ day: '2024-01-15T00:00:00.000Z', timeLateCancel: 60 }), 'Europe/Madrid', '2024-01-15T07:59:59.000Z', false],
    [
      'Madrid summer 2040, just before',
      booking({ day: '2040-07-16T00:00:00.000Z', timeLateCancel: 60 }),
      'Europe/Madrid',
      '2040-07-16T06:59:59.000Z',
      false,
    ],
    [
      'Madrid summer 2040, just after',
      booking({ day: '2040-07-16T00:00:00.000Z', timeLateCancel: 60 }),
      'Europe/Madrid',
      '2040-07-16T07:00:00.001Z',
      true,
    ],
    [
      'New York: a UTC midnight keeps its date',
      booking({ day: '2024-07-15T00:00:00.000Z', timeLateCancel: 60 }),
      'America/New_York',
      '2024-07-15T12:59:59.000Z',
      false,
    ],
    [
      'New York, just after',
      booking({ day: '2024-07-15T00:00:00.000Z', timeLateCancel: 60 }),
      'America/New_York',
      '2024-07-15T13:00:00.001Z',
      true,
    ],
    [
      'a day as a Date',
      booking({ day: new Date('2024-05-06T00:00:00.000Z'), timeLateCancel: 60 }),
      undefined,
      '2024-05-06T09:00:00.001Z',
      true,
    ],
    [
      'a zone midnight is dated in the zone',
      booking({ day: '2024-07-14T22:00:00.000Z', timeLateCancel: 60 }),
      'Europe/Madrid',
      '2024-07-15T06:59:59.000Z',
      false,
    ],
    [
      'a zone midnight, just after',
      booking({ day: '2024-07-14T22:00:00.000Z', timeLateCancel: 60 }),
      'Europe/Madrid',
      '2024-07-15T07:00:00.001Z',
      true,
    ],
    ['no day', booking({ day: undefined, timeLateCancel: 60 }), 'UTC', '2024-05-06T12:00:00.000Z', false],
  ])('%s', (_name, entry, zone, now, expected) => {
    // isLateCancel reads Date.now(), so the clock is set before the call. Its comparison is
    // strict: the late rows sit one millisecond past the limit.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isLateCancel(entry, zone)).toBe(expected);
  });
});
