/*
 * Checks that a write whose answer was lost is settled before it is sent again. The table passes
 * pairs of attempts through `sendOnce` with made-up `send` and `held` functions, comparing what
 * the second gives and how many sends took place. Two further tests cover the copy on the device,
 * after a restart and after signing out, and the last group covers the functions that compare
 * bookings. The `sendOnce` tests share one module memory, so an entry left by one row can meet the
 * next; first attempts check with `nothing`, so they are sent all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiClient, requestFailure } from '@/Services/api/client';
import type { ClientBooking } from '@/State/records';
import { bookingEffect, bookingHeld, type BookingFacts } from './BookingActions';
import { forgetUnsettledWrites, isUnsettled, sendOnce, type Write } from './unsettledWrites';

const timeout = ApiClient.defaults.timeout;
beforeEach(() => {
  // Must stay shorter than the 120 ms send in the table: that row needs its first caller to be
  // given up on while the send is still running.
  ApiClient.defaults.timeout = 40;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  ApiClient.defaults.timeout = timeout;
});

/**
 * The message of a dropped connection, which counts as an unknown outcome. A failure carrying a
 * response would count as a refusal and leave nothing to settle.
 */
const lost = () => Promise.reject(requestFailure('Network Error'));
const later = <T>(ms: number, value: T) => new Promise<T>((done) => setTimeout(() => done(value), ms));
/**
 * The default item is the same empty text `sendOnce` uses when none is given, so two plain writes
 * of one effect are also the same item.
 */
const write = (effect: string, item = '', owner = 'ana'): Write<{ n: number }> => ({ effect, item, owner, facts: async () => ({ n: 1 }) });

type Attempt = { write: Write<{ n: number }>; send: () => Promise<string>; held: () => Promise<string | undefined> };
/**
 * `sent` counts the sends of both attempts together. The word 'unsettled' stands for a rejection,
 * not for a value the second attempt returns.
 */
type Case = [name: string, first: Attempt, second: Attempt, second_gives: string | 'unsettled', sent: number];

/**
 * Undefined says the server does not hold the write. A check that cannot tell has to reject
 * instead, which stops the retry.
 */
const nothing = async () => undefined;
/**
 * Differs from 'sent' and 'first', so the result shows whether it came from the check, a new send
 * or the earlier answer.
 */
const found = async () => 'found';

// Two attempts in a row; the first fails with no answer (at once, or with its answer late).
test.each<Case>([
  [
    'the same effect, its answer lost, found held: the second is not sent',
    { write: write('b 9:00'), send: lost, held: nothing },
    { write: write('b 9:00'), send: async () => 'sent', held: found },
    'found',
    1,
  ],
  [
    'the same effect, found not held: the second is sent',
    { write: write('b 9:00'), send: lost, held: nothing },
    { write: write('b 9:00'), send: async () => 'sent', held: nothing },
    'sent',
    2,
  ],
  [
    'another effect is not settled by it',
    { write: write('b 9:00'), send: lost, held: nothing },
    { write: write('b 10:00'), send: async () => 'sent', held: found },
    'sent',
    2,
  ],
  [
    'the earlier one cannot be checked: nothing sent',
    { write: write('b 9:00'), send: lost, held: nothing },
    { write: write('b 9:00'), send: async () => 'sent', held: () => Promise.reject(requestFailure('Network Error')) },
    'unsettled',
    1,
  ],
  [
    'a retry while the first is still open waits for its answer',
    { write: write('b 9:00'), send: () => later(120, 'first'), held: nothing },
    { write: write('b 9:00'), send: async () => 'sent', held: nothing },
    'first',
    1,
  ],
  [
    'another item of the effect, the earlier held: this one is sent',
    { write: write('packs', 'A'), send: lost, held: nothing },
    { write: write('packs', 'B'), send: async () => 'sent', held: found },
    'sent',
    2,
  ],
  [
    'another client on the device: the earlier is not theirs',
    { write: write('b 9:00'), send: lost, held: nothing },
    { write: write('b 9:00', '', 'eva'), send: async () => 'sent', held: found },
    'sent',
    2,
  ],
])('%s', async (_name, first, second, gives, sent) => {
  let sends = 0;
  // Counts when `sendOnce` calls the function, not when the send ends, so lost and late sends are
  // counted too.
  const count = (send: () => Promise<string>) => () => {
    sends += 1;
    return send();
  };
  // Awaited before the second starts: the retry comes after the first caller was told of the
  // failure, even where that send is still open.
  await expect(sendOnce(first.write, count(first.send), first.held)).rejects.toBeTruthy();
  const outcome = sendOnce(second.write, count(second.send), second.held);
  // The rejection is turned into the boolean of `isUnsettled`. If the attempt resolved instead,
  // its text would not equal true and the row would fail.
  if (gives === 'unsettled') await expect(outcome.catch((e: unknown) => isUnsettled(e))).resolves.toBe(true);
  else await expect(outcome).resolves.toBe(gives);
  expect(sends).toBe(sent);
});

test('after a restart the device copy is settled with the facts read before the lost attempt', async () => {
  // The server acts on the write only after the check made at once.
  let acted = false;
  // Answers only for facts with n = 1, the value read before the lost attempt; facts read afresh
  // after the restart have n = 2 and would find nothing.
  const held = jest.fn(async (facts: { n: number }) => (acted && facts.n === 1 ? 'found' : undefined));
  await expect(sendOnce(write('b 9:00'), lost, held)).rejects.toBeTruthy();
  acted = true;
  // `sendOnce` does not wait for its device copy to be saved, so the test yields one turn before
  // reading it.
  await new Promise((done) => setTimeout(done, 0));
  const stored = await AsyncStorage.getItem('unsettled_writes');
  await jest.isolateModulesAsync(async () => {
    // A newly loaded module has no entries in memory, so it can learn of the lost attempt only
    // from the device copy.
    const fresh = jest.requireActual<typeof import('./unsettledWrites')>('./unsettledWrites');
    await AsyncStorage.setItem('unsettled_writes', stored ?? '');
    const send = jest.fn(async () => 'sent');
    await expect(fresh.sendOnce({ ...write('b 9:00'), facts: async () => ({ n: 2 }) }, send, held)).resolves.toBe('found');
    expect(send).not.toHaveBeenCalled();
    expect(held).toHaveBeenLastCalledWith({ n: 1 });
  });
});

test('signing out forgets the device copy', async () => {
  await expect(sendOnce(write('b 9:00'), lost, nothing)).rejects.toBeTruthy();
  await forgetUnsettledWrites();
  const send = jest.fn(async () => 'sent');
  // The check would answer 'found' if it were asked. Getting 'sent' shows that no earlier attempt
  // is remembered.
  await expect(sendOnce(write('b 9:00'), send, found)).resolves.toBe('sent');
});

describe('a booking', () => {
  const sent: Omit<BookingFacts, 'before'> = { centerId: 'c1', day: '2035-05-20', hour: '09:00', treatmentIds: ['cut', 'dye'] };
  // Differs from `sent` on purpose: the day carries a time and the services are in the reverse
  // order, so a match has to look past both.
  const booking = (id: string, over: Partial<ClientBooking> = {}): ClientBooking => ({
    _id: id,
    day: '2035-05-20T00:00:00.000Z',
    iniHour: '09:00',
    idTreatment: [{ _id: 'dye' }, { _id: 'cut' }],
    ...over,
  });

  test.each<[string, Omit<BookingFacts, 'before'>]>([
    ['another payment or comment leaves the body, not the effect', { ...sent }],
    ['the services in another order', { ...sent, treatmentIds: ['dye', 'cut'] }],
  ])('one effect: %s', (_name, other) => {
    expect(bookingEffect(other)).toBe(bookingEffect(sent));
  });

  test.each<[string, Omit<BookingFacts, 'before'>]>([
    ['another hour', { ...sent, hour: '10:00' }],
    ['another day', { ...sent, day: '2035-05-21' }],
    ['other services', { ...sent, treatmentIds: ['cut'] }],
    ['another center', { ...sent, centerId: 'c2' }],
  ])('another effect: %s', (_name, other) => {
    expect(bookingEffect(other)).not.toBe(bookingEffect(sent));
  });

  // The third column lists the booking ids held before the attempt. With b1 and b2 now held and b1
  // known before, b2 is the new one and gives true; with b1 alone, the same hour proves nothing.
  test.each<[string, ClientBooking[], string[], boolean]>([
    ['made by this attempt', [booking('b1')], [], true],
    ['the same hour booked earlier', [booking('b1')], ['b1'], false],
    ['an earlier one and a new one', [booking('b1'), booking('b2')], ['b1'], true],
    ['a new one at another hour', [booking('b2', { iniHour: '10:00' })], [], false],
    ['a new one with other services', [booking('b2', { idTreatment: [{ _id: 'cut' }] })], [], false],
    ['none', [], [], false],
  ])('held because of this attempt: %s', (_name, bookings, before, held) => {
    expect(bookingHeld(bookings, { ...sent, before })).toBe(held);
  });
});
