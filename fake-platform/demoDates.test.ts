/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { fixture, freshState } from './state';

type DemoEvent = { dateStart: string };

// Both are global to the test file: a demo state or a faked clock left behind would leak into the
// next case.
afterEach(() => {
  freshState();
  jest.useRealTimers();
});

test.each(['2027-01-01T10:00:00Z', '2028-06-15T10:00:00Z'])('on %s the demo still has one past event and two to come', (now) => {
  // The clock is faked before the state and fixture are made, so dates reckoned from now fall
  // around the faked day.
  jest.useFakeTimers({ now: Date.parse(now) });
  freshState('demo');
  const events = fixture<DemoEvent[]>('event-classes');
  const past = events.filter((event) => Date.parse(event.dateStart) < Date.now());
  expect([past.length, events.length - past.length]).toEqual([1, 2]);
});

type DemoBooking = { bookingType: string; day?: string; iniHour?: string; eventClass?: { dateStart: string } };
/**
 * Event bookings carry a full start time; the others join day and hour as UTC, so day
 * "2027-01-02T00:00:00.000Z" with "10:00" gives 2027-01-02T10:00Z.
 */
const startOf = (b: DemoBooking) =>
  b.bookingType === 'event-class' ? Date.parse(b.eventClass!.dateStart) : Date.parse(`${b.day!.slice(0, 10)}T${b.iniHour}:00Z`);

test.each(['2027-01-01T10:00:00Z', '2028-06-15T10:00:00Z'])(
  "on %s the demo's bookings come as a platform sends them: upcoming soonest first, then done latest first",
  (now) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    freshState('demo');
    const starts = fixture<DemoBooking[]>('client-bookings').map(startOf);
    const upcoming = starts.filter((s) => s > Date.now());
    const done = starts.filter((s) => s <= Date.now());
    // `filter` made new arrays, so sorting them leaves `starts` in the order under test.
    expect(starts).toEqual([...upcoming.sort((a, b) => a - b), ...done.sort((a, b) => b - a)]);
    expect([upcoming.length, done.length]).toEqual([4, 4]);
  },
);
