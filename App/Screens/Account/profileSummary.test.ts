/*
 * Checks the texts and counts of the profile summary: the spaced phone, the full name, the
 * bookings still to come or done, and the link to the remaining ones. Time is passed in as a
 * number, and the zone cases change the date library's default, which is cleared after each test.
 */
import { setLocale } from '@/I18n';
import moment from '@/Services/format/moment';
import type { ClientBooking } from '@/State/records';
import { fullName, phoneText, summarizeBookings, summaryLinkText } from './profileSummary';

const NOW = Date.parse('2030-06-10T10:00:00Z');
/**
 * A booking is confirmed unless a state is given; leaving out iniHour makes one without an hour.
 */
const at = (id: string, day: string, iniHour?: string, state = 'res_confirmed'): ClientBooking => ({ _id: id, day, iniHour, state });
const ids = (list: ClientBooking[]) => list.map((b) => b._id);

beforeEach(() => setLocale('es'));

// The plus sign is dropped and the eleven digits are grouped in threes from the left, without
// regard to the country code. Spaces already in the text are kept, so each gap there grows to
// three.
test.each([
  ['+34600111222', '346 001 112 22'],
  ['600 111 222', '600   111   222'],
  ['+34 (600) 11-22', '34 ( 600 ) 11-22'],
  ['', ''],
  [undefined, ''],
])('phone %p is shown as %p', (phone, shown) => {
  expect(phoneText(phone)).toBe(shown);
});

test.each([
  [{ name: 'Ana', lastname: 'García' }, 'Ana García'],
  [{ name: 'Ana' }, 'Ana '],
])('full name of %o', (user, name) => expect(fullName(user)).toBe(name));

describe('summarizeBookings', () => {
  test('sorted by start; excluded states and bookings without an hour count nowhere', () => {
    const s = summarizeBookings(
      [
        at('late', '2030-06-20T00:00:00.000Z', '09:00'),
        at('early', '2030-06-15T00:00:00.000Z', '09:00'),
        at('rejected', '2030-06-16T00:00:00.000Z', '09:00', 'res_client_rejected'),
        at('missing', '2030-06-01T00:00:00.000Z', '09:00', 'res_missing'),
        at('lateCancel', '2030-06-01T00:00:00.000Z', '09:00', 'res_late_cancel'),
        at('noHour', '2030-06-18T00:00:00.000Z'),
        at('past', '2030-06-01T00:00:00.000Z', '09:00'),
        at('sameStartSecond', '2030-06-20T00:00:00.000Z', '09:00'),
      ],
      NOW,
    );
    expect(ids(s.upcoming)).toEqual(['early', 'late', 'sameStartSecond']);
    // Three bookings lie on 1 June, but the missing and late-cancelled ones are excluded by state,
    // which leaves one done.
    expect(s.done).toBe(1);
  });

  // The day's UTC date and its hour text against the device's today and time, whatever the zone.
  afterEach(() => {
    moment.tz.setDefault();
  });
  // 19:00 on 10 June in Mexico City is already 11 June in UTC, yet a booking at 18:30 on the 10th
  // is done and one on the 11th is upcoming. A booking in the current minute counts as neither.
  test.each([
    ['Europe/Madrid', '2030-06-10 11:00', '2030-06-10', '10:30', 'done'],
    ['Europe/Madrid', '2030-06-10 11:00', '2030-06-10', '11:30', 'upcoming'],
    ['Europe/Madrid', '2030-06-11 00:30', '2030-06-10', '23:00', 'done'],
    ['America/Mexico_City', '2030-06-10 19:00', '2030-06-11', '08:00', 'upcoming'],
    ['America/Mexico_City', '2030-06-10 19:00', '2030-06-10', '18:30', 'done'],
    ['Asia/Tokyo', '2030-06-11 08:00', '2030-06-11', '09:00', 'upcoming'],
    ['Asia/Tokyo', '2030-06-11 08:00', '2030-06-10', '23:00', 'done'],
    ['Asia/Tokyo', '2030-06-11 08:00', '2030-06-11', '08:00', 'neither'],
  ])('%s at %s: a booking on %s at %s is %s', (zone, wall, date, hour, where) => {
    moment.tz.setDefault(zone);
    const now = moment.tz(wall, zone).valueOf();
    const s = summarizeBookings([at('b', `${date}T00:00:00.000Z`, hour)], now);
    expect(s.upcoming.length ? 'upcoming' : s.done ? 'done' : 'neither').toBe(where);
  });

  test('sorted by date, then hour text, whatever the zone', () => {
    moment.tz.setDefault('America/Mexico_City');
    const now = moment.tz('2030-06-10 08:00', 'America/Mexico_City').valueOf();
    // The later date is listed first and has the smaller hour, so neither the input order nor the
    // hour alone gives the expected result.
    const s = summarizeBookings([at('b', '2030-06-12T00:00:00.000Z', '09:00'), at('a', '2030-06-11T00:00:00.000Z', '23:00')], now);
    expect(ids(s.upcoming)).toEqual(['a', 'b']);
  });
});

// The link leaves out two upcoming bookings: 5 gives 3 more, while 2 or fewer add nothing. With
// nothing more to come and none done there is no link.
test.each([
  [3, 0, 'TIENES 1 MÁS POR ASISTIR'],
  [2, 4, 'TIENES 4 REALIZADAS'],
  [5, 2, 'TIENES 3 MÁS POR ASISTIR Y 2 REALIZADAS'],
  [0, 1, 'TIENES 1 REALIZADAS'],
  [2, 0, undefined],
  [1, 0, undefined],
])('%i upcoming and %i done: link %p', (upcoming, done, text) => {
  const list = Array.from({ length: upcoming }, (_, i) => ({ _id: String(i) }));
  expect(summaryLinkText({ upcoming: list, done })).toBe(text);
});
