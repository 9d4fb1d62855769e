/*
 * Exercises the price, date and booking-calendar helpers, mostly through tables of inputs and
 * exact results. The helpers read shared settings: the app's locale, the date library's locale,
 * the price format and symbol, and the clock. A case changes the ones it needs before calling the
 * helper, and the hook after each case restores the defaults.
 */
import { setLocale } from '@/I18n';
import {
  formatDateShort,
  formatDateTime,
  formatPrice,
  formatTime,
  getRangeOfDates,
  getScheduleDays,
  getTimetableDays,
  getWeekDays,
  initConfig,
  setPriceConfig,
} from './format';
import moment from './moment';

// These settings live in modules and outlast a case; the price values are the ones priceFormat
// starts with. Without the reset, a case such as "latam" or a frozen clock would leak into the
// next.
afterEach(() => {
  jest.useRealTimers();
  setLocale('es');
  moment.locale('en');
  setPriceConfig('$%s,%s', '$');
});

describe('formatPrice', () => {
  // Amounts are rounded to cents with halves going up: 0.125 becomes 12.5 cents, then 13. 1.005
  // needs its binary noise removed first, as 100.49999... would round down to 1,00. Absent amounts
  // count as zero.
  test.each([
    [1234.5, '$ 1.234,50'],
    [1000000, '$ 1.000.000,00'],
    [0, '$ 0,00'],
    [undefined, '$ 0,00'],
    [null, '$ 0,00'],
    [999.999, '$ 1.000,00'],
    [0.125, '$ 0,13'],
    [1.005, '$ 1,01'],
    [1.5, '$ 1,50'],
    [7, '$ 7,00'],
    [123, '$ 123,00'],
  ])('initial format: %p gives %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // The thousands separator is derived from the format: "." when the format contains a comma, ","
  // otherwise. Blanks are put on both sides of the symbol and the ends are trimmed, so "%s,%s€"
  // gives "1.234,50 €".
  test.each([
    ['$%s.%s', '$', 1234.5, '$ 1,234.50'],
    ['%s,%s€', '€', 1234.5, '1.234,50 €'],
    ['%s,%s€', '€', 0.5, '0,50 €'],
    // A blank already beside the symbol is kept.
    ['$ %s.%s', '$', 12, '$  12.00'],
    ['%s,%s €', '€', 0.5, '0,50  €'],
    // Symbols and formats are taken literally, never as replacement patterns.
    ['$$%s.%s', '$$', 1234.5, '$$ 1,234.50'],
    ["$'%s.%s", "$'", 1, "$' 1.00"],
  ])('format %s with symbol %s: %p gives %s', (format, symbol, amount, text) => {
    setPriceConfig(format, symbol);
    expect(formatPrice(amount)).toBe(text);
  });

  test('an empty format keeps the previous one and a non-empty symbol is still taken', () => {
    setPriceConfig('$%s.%s', '$');
    setPriceConfig('', 'US$');
    // The new symbol is not in the kept format, so nothing is padded.
    expect(formatPrice(1234.5)).toBe('$1,234.50');
    // The reverse case: the empty symbol leaves "US$" in force, and as the new format contains it,
    // the blank is back.
    setPriceConfig('US$%s.%s', '');
    expect(formatPrice(1234.5)).toBe('US$ 1,234.50');
  });
});

describe('formatTime', () => {
  // Parsing is strict, so "9:05" (one digit) and "25:00" (no such hour) come back unchanged even
  // when the 12-hour form is asked for.
  test.each([
    ['en', '13:05', true, '01:05 pm'],
    ['es', '13:05', true, '01:05 pm'],
    ['en', '00:30', true, '12:30 am'],
    ['en', '12:00', true, '12:00 pm'],
    ['en', '13:05', false, '13:05'],
    ['en', '13:05', undefined, '13:05'],
    ['en', '9:05', true, '9:05'],
    ['en', '25:00', true, '25:00'],
    ['en', 'cerrado', true, 'cerrado'],
    ['en', '', true, ''],
  ])('locale %s: %p, twelveHour %p gives %p', (locale, hour, twelveHour, text) => {
    moment.locale(locale);
    expect(formatTime(hour, twelveHour)).toBe(text);
  });
});

describe('formatDateTime', () => {
  // One instant, 08:30 UTC in July, seen from several zones: without a zone it is read in
  // Europe/Madrid, two hours ahead, and New York is four hours behind.
  test.each<[string | undefined, string | undefined, boolean | undefined, string]>([
    [undefined, undefined, undefined, '07/15/2024 10:30'],
    ['America/New_York', 'LL', true, 'July 15, 2024 04:30 am'],
    ['UTC', 'L', false, '07/15/2024 08:30'],
    [undefined, undefined, true, '07/15/2024 10:30 am'],
  ])('zone %p, format %p, twelveHour %p give %s', (zone, format, twelveHour, text) => {
    expect(formatDateTime('2024-07-15T08:30:00.000Z', zone, format, twelveHour)).toBe(text);
  });

  test('an absent or unreadable date gives the empty text', () => {
    expect(formatDateTime(undefined)).toBe('');
    expect(formatDateTime('not a date')).toBe('');
  });
});

describe('formatDateShort', () => {
  // Local noon, so the device's zone cannot move the date.
  const noon = new Date(2024, 4, 3, 12).toISOString();
  // Under "latam" a text comes back unchanged even if it is no date, while a Date becomes its ISO
  // text, or the empty text when invalid.
  test.each([
    ['es', noon, '03/05/2024'],
    ['es', new Date(2024, 4, 3, 12), '03/05/2024'],
    ['es', '2024-05-03', '03/05/2024'],
    ['es', undefined, ''],
    ['es', null, ''],
    ['es', 'soon', ''],
    // No catalogue: the date comes back as text.
    ['latam', noon, noon],
    ['latam', 'soon', 'soon'],
    ['latam', new Date(noon), noon],
    ['latam', undefined, ''],
    ['latam', new Date(NaN), ''],
  ])('%s: %p gives %p', (locale, date, text) => {
    setLocale(locale);
    expect(formatDateShort(date)).toBe(text);
  });
});

describe('initConfig', () => {
  test('"es": the Spanish settings with short weekday names without their dot', () => {
    setLocale('es');
    const config = initConfig();
    expect(config.abbr).toBe('es');
    expect(config.weekdaysShort).toEqual(['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb']);
    expect(config.weekdays).toEqual(moment.localeData('es').weekdays());
    // The locale itself is untouched.
    expect(moment.localeData('es').weekdaysShort()[1]).toBe('lun.');
  });

  // An untranslated key comes back as itself and names no locale, so the date library falls back
  // to its current one. Setting "en-gb" first tells that fallback apart from the default "en".
  test('a catalogue without "momentLocale" gives the current locale', () => {
    setLocale('latam');
    moment.locale('en-gb');
    expect(initConfig().abbr).toBe('en-gb');
  });
});

describe('calendar helpers', () => {
  // Days are taken in UTC, not in the offset of the text. In the second range 23:30 at -02:00 is
  // 01:30 on the 31st, and 00:30 at +02:00 is 22:30 on the 31st, so both ends fall on one day.
  test.each([
    [undefined, []],
    [{}, []],
    [{ blockedDays: [] }, []],
    [
      {
        blockedDays: [
          { from: '2024-12-24T00:00:00.000Z', to: '2024-12-26T23:59:59.000Z' },
          { from: '2024-12-30T23:30:00-02:00', to: '2025-01-01T00:30:00+02:00' },
          { from: 'never', to: '2025-02-01T00:00:00.000Z' },
        ],
      },
      [
        { start: '2024-12-24', end: '2024-12-26' },
        { start: '2024-12-31', end: '2024-12-31' },
      ],
    ],
  ])('getTimetableDays(%j)', (timetable, expected) => {
    expect(getTimetableDays(timetable)).toEqual(expected);
  });

  test('getWeekDays: a weekday with two periods is open once; one without entries is closed', () => {
    const schedule = [
      { weekDay: 1, from: 900, to: 1400 },
      { weekDay: 1, from: 1600, to: 2035 },
      { weekDay: 3, from: 900, to: 1400 },
    ];
    expect([...getWeekDays(schedule)].sort()).toEqual([1, 3]);
    expect(getWeekDays(undefined).size).toBe(0);
  });

  test('getScheduleDays on a closed Monday starts with that Monday and ends 33 ISO weeks on', () => {
    // 6 May 2024 is a Monday. With Tuesday to Saturday open, Sunday and Monday are closed in each
    // of the 33 weeks, which gives 66 days; the last is 33 * 7 - 1 = 230 days after the first.
    jest.useFakeTimers({ now: new Date(2024, 4, 6, 15, 30) });
    const days = getScheduleDays(new Set([2, 3, 4, 5, 6]));
    expect(days).toHaveLength(66);
    expect(days[0].format('YYYY-MM-DD HH:mm')).toBe('2024-05-06 00:00');
    expect(days[days.length - 1].format('YYYY-MM-DD ddd')).toBe(
      moment(new Date(2024, 4, 6))
        .add(230, 'days')
        .format('YYYY-MM-DD ddd'),
    );
    expect(days[days.length - 1].day()).toBe(0);
    expect(days.every((day) => day.day() === 0 || day.day() === 1)).toBe(true);
  });

  test.each([
    ['no open day', [], 231],
    ['every day open', [0, 1, 2, 3, 4, 5, 6], 0],
    ['Sundays closed', [1, 2, 3, 4, 5, 6], 33],
  ])('getScheduleDays: %s', (_name, open, count) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 9, 12) });
    const days = getScheduleDays(open);
    expect(days).toHaveLength(count);
    // Only with nothing open is the Monday of the week sure to be listed: today is Thursday 9 May,
    // and with just Sundays closed the list starts on 12 May.
    if (count === 231) expect(days[0].format('YYYY-MM-DD')).toBe('2024-05-06');
  });

  test('getRangeOfDates gives the starts of the days after start, one per whole day', () => {
    // From 10:00 on the 6th to 09:00 on the 9th is one hour short of three days, so the count is
    // cut to 2. An end before the start gives a negative count and no days.
    const days = getRangeOfDates(new Date(2024, 4, 6, 10), new Date(2024, 4, 9, 9));
    expect(days.map((day) => day.format('YYYY-MM-DD HH:mm'))).toEqual(['2024-05-07 00:00', '2024-05-08 00:00']);
    expect(getRangeOfDates(new Date(2024, 4, 9), new Date(2024, 4, 6))).toEqual([]);
  });
});
