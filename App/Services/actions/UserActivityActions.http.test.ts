/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { setToken } from '@/Services/api/client';
import type { ClientBooking } from '@/State/records';
import { getBookings, getDiscounts, getDocuments, getPaymentHistory, removeBooking, signDocument } from './UserActivityActions';

const C = '00000000000000000000c001';
const ana = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101', name: 'Ana' };

withFakePlatform();
// The token goes both into the store and onto the client. signDocument and getPaymentHistory
// reload the stored one before they send, while getBookings, getDiscounts and getDocuments use the
// header already set.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.set('AuthToken', 'token-ana');
  setToken('token-ana');
});

const seeded = () => recordingStore({ center: { center: { id: C } }, user: { user: ana } });

test('the bookings load with all five kinds and a cancelled one leaves the reloaded list', async () => {
  const { store } = seeded();
  await store.dispatch(getBookings(C));
  const bookings = store.getState().userActivity.bookings!;
  // The copy can be read straight away, because the thunk resolves only after its write to storage
  // has ended.
  expect(JSON.parse((await AsyncStorage.getItem('bookings'))!)).toEqual(bookings);
  // The order of the tests matters: an event wins over everything else, as it does in
  // cancelByKind, and idWorkGroup is tried before workGroup so that a class holding both does not
  // count as one without an id.
  const kinds = new Set(
    bookings.map((b) =>
      b.eventClass ? 'event' : b.waitlist ? 'wait list' : b.idWorkGroup ? 'class' : b.workGroup ? 'class without id' : 'service',
    ),
  );
  expect([...kinds].sort()).toEqual(['class', 'class without id', 'event', 'service', 'wait list']);

  const service = bookings.find((b) => b._id === '00000000000000000000b001') as ClientBooking;
  await store.dispatch(removeBooking(service));
  // CANCEL_BOOKING alone takes the booking out of the slice, so only a second load shows that the
  // server dropped it too.
  await store.dispatch(getBookings(C));
  expect(store.getState().userActivity.bookings!.map((b) => b._id)).not.toContain(service._id);
});

test('the discounts load and are stored', async () => {
  const { store } = seeded();
  await store.dispatch(getDiscounts(C));
  const discounts = store.getState().userActivity.discounts;
  expect(discounts.packs.map((p) => p.name)).toEqual(['Bono 5 cortes']);
  expect(discounts.fidelities.map((f) => f.name)).toEqual(['Quinto corte gratis']);
  expect(JSON.parse((await AsyncStorage.getItem('discounts'))!)).toEqual(discounts);
});

test('the one pending document is signed and leaves the pending list', async () => {
  const { store } = seeded();
  await store.dispatch(getDocuments());
  const [doc] = store.getState().userActivity.documents.pending;
  expect(store.getState().userActivity.documents.pending).toHaveLength(1);

  await expect(store.dispatch(signDocument(doc.id as string, C, { os: 'ios', version: '17' }))).resolves.toBe(true);
  // Signing the same document a second time fails, and signDocument turns a failure into undefined
  // instead of rejecting.
  await expect(store.dispatch(signDocument(doc.id as string, C, {}))).resolves.toBeUndefined();
  // A signature changes only the loading state in the slice; the document moves from pending to
  // signed when the lists are loaded again.
  await store.dispatch(getDocuments());
  expect(store.getState().userActivity.documents.pending).toEqual([]);
  expect(store.getState().userActivity.documents.signed.map((d) => d.id)).toContain(doc.id);
});

test('the payment history loads newest first', async () => {
  const { store } = seeded();
  await store.dispatch(getPaymentHistory());
  expect(store.getState().userActivity.paymentsError).toBeNull();
  const payments = store.getState().userActivity.payments;
  // Without this an empty history would pass the order check below.
  expect(payments.length).toBeGreaterThan(0);
  const dates = payments.map((p) => Date.parse(p.date as string));
  // The thunk reverses the reply and never looks at the dates, so this holds only while the
  // platform sends the oldest ticket first.
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
});
