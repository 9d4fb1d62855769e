/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { fixture, freshState } from './state';

type DemoEvent = { dateStart: string };

afterEach(() => {
  freshState();
  jest.useRealTimers();
});

test.each(['2027-01-01T10:00:00Z', '2028-06-15T10:00:00Z'])('on %s the demo still has one past event and two to come', (now) => {
  jest.useFakeTimers({ now: Date.parse(now) });
  freshState('demo');
  const events = fixture<DemoEvent[]>('event-classes');
  const past = events.filter((event) => Date.parse(event.dateStart) < Date.now());
  expect([past.length, events.length - past.length]).toEqual([1, 2]);
});
