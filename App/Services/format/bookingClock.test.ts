/*
 * Checks that a booking's day is read as its UTC date, whatever form the text has. Each row goes
 * through both `bookingStamp` and `utcDateParts`, which must agree.
 */
import { bookingStamp, utcDateParts } from './bookingClock';

describe('a booking day read as its UTC calendar date', () => {
  test.each([
    ['2030-01-15T00:00:00.000Z', '2030-01-15'],
    ['2030-01-15T23:59:59Z', '2030-01-15'],
    ['2030-01-15T19:00', '2030-01-15'],
    ['2030-01-15', '2030-01-15'],
    ['2024-02-29T00:00:00.000Z', '2024-02-29'],
    ['0099-06-01T00:00:00.000Z', '0099-06-01'],
    // An offset moves the UTC date; 24:00 is the next midnight.
    ['2030-01-15T23:00:00+02:00', '2030-01-15'],
    ['2030-01-15T01:00:00+02:00', '2030-01-14'],
    ['2030-01-15T22:00:00-05:00', '2030-01-16'],
    ['2030-01-15T24:00:00Z', '2030-01-16'],
    // Unreadable.
    ['2023-02-29T00:00:00.000Z', undefined],
    ['2030-13-01', undefined],
    ['2030-01-15T25:00:00Z', undefined],
    ['15/01/2030', undefined],
    ['', undefined],
  ])('%s is %s', (day, date) => {
    // For an unreadable day `date` is undefined, and `&&` passes that on as the expected result.
    expect(bookingStamp(day, '10:30')).toBe(date && `${date} 10:30`);
    const parts = utcDateParts(day);
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    // `month` counts from 0, so January's 0 is written as 01.
    expect(parts && `${pad(parts.year, 4)}-${pad(parts.month + 1)}-${pad(parts.day)}`).toBe(date);
  });

  // The row's value tests the day; the second check uses a good day with an empty hour.
  test.each([[undefined], [null], [20300115]])('a day of %p or no hour is unreadable', (day) => {
    expect(bookingStamp(day, '10:30')).toBeUndefined();
    expect(bookingStamp('2030-01-15', '')).toBeUndefined();
  });
});
