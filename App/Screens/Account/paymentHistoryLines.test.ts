/*
 * Checks how a payment row is cut to its first line, how an item type becomes a tag, and how an
 * instant becomes a day and an hour in a given zone.
 */
import { setLocale } from '@/I18n';
import moment from '@/Services/format/moment';
import { shownLines, tagText, ticketDate, ticketHour } from './paymentHistoryLines';

afterEach(() => {
  setLocale('es');
  moment.locale('en');
});

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `item${i}`, type: 'pack' }));

test.each([
  [1, false, 1, false],
  [1, true, 1, false],
  [3, false, 1, true],
  [3, true, 3, false],
  [0, false, 0, false],
])('%i lines, expanded %p: %i shown, "..." %p', (n, expanded, shown, more) => {
  const r = shownLines(items(n), expanded);
  expect([r.lines.length, r.more]).toEqual([shown, more]);
});

test.each([
  ['pack', 'Bono'],
  ['unknown', 'Payment-tag-unknown'],
])('tag of %s', (type, text) => {
  setLocale('es');
  expect(tagText(type)).toBe(text);
});

// 23:30 UTC is 00:30 the next day in the default zone but 18:30 the same day in Bogota, so day and
// hour must both come from the converted time.
test.each([
  ['2030-03-01T17:05:00.000Z', 'Europe/Madrid', false, 'Viernes, 1 de marzo', '18:05'],
  ['2030-03-01T17:05:00.000Z', 'Europe/Madrid', true, 'Viernes, 1 de marzo', '06:05 pm'],
  ['2030-03-01T23:30:00.000Z', undefined, false, 'Sábado, 2 de marzo', '00:30'],
  ['2030-03-01T23:30:00.000Z', 'America/Bogota', false, 'Viernes, 1 de marzo', '18:30'],
])('%s in %p (12-hour %p)', (date, zone, twelve, day, hour) => {
  setLocale('es');
  // The pattern comes from the catalogue, but weekday and month names come from the date library's
  // own locale, so both are set.
  moment.locale('es');
  expect(ticketDate(date, zone)).toBe(day);
  expect(ticketHour(date, zone, twelve)).toBe(hour);
});
