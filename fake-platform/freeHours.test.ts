/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

let app: FastifyInstance;
let base = '';
beforeAll(async () => {
  app = await buildServer({ scenario: 'demo' });
  // Port 0 lets the system pick a free one, so parallel runs don't clash; the address comes back
  // from `listen`.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
afterEach(() => jest.useRealTimers());

/**
 * Employee -1 means anyone, so no staff member has to exist for the treatment.
 */
async function hoursOn(date: string): Promise<string[]> {
  const reply = await fetch(`${base}/v1/treatments/hours-with-price?treatmentIds=000000000000000000007101&employeeIds=-1&date=${date}`);
  return ((await reply.json()) as { hours: string[] }).hours;
}

// The demo's Aurora Centro (Madrid) opens on Mondays 09:00-14:00 and 16:00-20:35; Monday 2027-01-04 12:10 in Madrid is 11:10 UTC.
test.each([
  ['an earlier day', '2027-01-01', []],
  ['today', '2027-01-04', ['12:30', '13:00', '13:30', '16:00']],
  ['the next Monday', '2027-01-11', ['09:00', '09:30', '10:00', '10:30']],
])('%s in the demo offers no hour already past', async (_, date, first) => {
  // The date is faked but the timers stay real, since the HTTP round trip to the server in this
  // same process relies on them.
  jest.useFakeTimers({
    now: Date.parse('2027-01-04T11:10:00Z'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
    ],
  });
  // Four hours are enough to show both the cut at now and the jump over the midday break: 13:30,
  // then 16:00.
  expect((await hoursOn(date)).slice(0, 4)).toEqual(first);
});
