/*
 * Checks how raw opening hours become seven labelled day lines, through a helper that flattens
 * each line to a label and one text.
 */
import { getSchedule, rangeTexts } from './schedule';

/**
 * Returns the key itself, so the expected labels do not depend on the translations.
 */
const label = (key: string) => key;
/**
 * A day without ranges gives an empty text, which the helper turns into "Cerrado".
 */
const lines = (schedule: unknown, ampm = false) =>
  getSchedule(schedule, ampm, label).map((l) => [l.label, rangeTexts(l.ranges).join(' ') || 'Cerrado']);

describe('getSchedule', () => {
  test('split Monday, closed days, Monday first and Sunday last whatever the input order', () => {
    expect(
      lines([
        { weekDay: 0, from: 1000, to: 1400 },
        { weekDay: 1, from: 900, to: 1300 },
        { weekDay: 1, from: 1600, to: 1900 },
      ]),
    ).toEqual([
      ['weekdays-1', '09:00 - 13:00 / 16:00 - 19:00'],
      ['weekdays-2', 'Cerrado'],
      ['weekdays-3', 'Cerrado'],
      ['weekdays-4', 'Cerrado'],
      ['weekdays-5', 'Cerrado'],
      ['weekdays-6', 'Cerrado'],
      ['weekdays-0', '10:00 - 14:00'],
    ]);
  });

  test('12-hour form', () => {
    // Index 2 is Wednesday because the week starts on Monday; 2035 reads as 20:35, hence 08:35 pm.
    expect(lines([{ weekDay: 3, from: 935, to: 2035 }], true)[2]).toEqual(['weekdays-3', '09:35 am - 08:35 pm']);
  });

  test.each([
    [
      'weekday out of range',
      [
        { weekDay: 7, from: 900, to: 1000 },
        { weekDay: -1, from: 900, to: 1000 },
      ],
    ],
    ['weekday as text', [{ weekDay: '1', from: 900, to: 1000 }]],
    ['hours missing', [{ weekDay: 1 }, null]],
    ['no list', undefined],
  ])('%s: every day closed', (_, schedule) => {
    expect(lines(schedule).every(([, text]) => text === 'Cerrado')).toBe(true);
  });

  test('labels go through the translation', () => {
    // Without the third argument the app's own translation is used.
    expect(getSchedule([], false)[0].label).toBe('Lunes');
  });
});
