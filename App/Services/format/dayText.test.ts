/*
 * Checks writing, parsing and bounding of days held as "YYYY-MM-DD" texts.
 */
import { dayInBounds, formatDay, parseDay } from './dayText';

test('formatDay writes the local day zero-padded', () => {
  // Month 0 is January; the late hour must not move the date.
  expect(formatDay(new Date(1985, 0, 7, 23, 59))).toBe('1985-01-07');
});

test.each([
  ['1985-01-07', true],
  ['1985-02-30', false],
  ['1985-1-7', false],
  ['', false],
])('parseDay(%j) real day: %s', (text, ok) => {
  const d = parseDay(text);
  expect(d !== null).toBe(ok);
  if (d) expect(formatDay(d)).toBe(text);
});

test.each([
  ['1920-05-01', true],
  ['1920-04-30', false],
  ['2019-06-01', true],
  ['2019-06-02', false],
  ['1990-13-01', false],
])('%s within 1920-05-01..2019-06-01: %s', (day, ok) => {
  // Both bounds are included, and an impossible date is out of bounds.
  expect(dayInBounds(day, '1920-05-01', '2019-06-01')).toBe(ok);
});
