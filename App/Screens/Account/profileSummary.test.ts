import { setLocale } from '../../I18n';
import moment from '../../Services/Moment';
import type { ClientBooking } from '../../State/Records';
import { fullName, phoneText, summarizeBookings, summaryLinkText } from './profileSummary';

const NOW = Date.parse('2030-06-10T10:00:00Z');
const at = (id: string, day: string, iniHour?: string, state = 'res_confirmed'): ClientBooking => ({ _id: id, day, iniHour, state });
const ids = (list: ClientBooking[]) => list.map((b) => b._id);

beforeEach(() => setLocale('es'));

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
    expect(s.done).toBe(1);
  });

  test('a start equal to now is neither upcoming nor done', () => {
    // The day's instant plus the hour's hours and minutes.
    const now = moment('2030-06-10T00:00:00.000Z').add(10, 'hours').add(15, 'minutes').valueOf();
    expect(summarizeBookings([at('now', '2030-06-10T00:00:00.000Z', '10:15')], now)).toEqual({ upcoming: [], done: 0 });
  });
});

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
