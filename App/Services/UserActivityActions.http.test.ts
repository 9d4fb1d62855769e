/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../fake-platform/server';
import { freshState } from '../../fake-platform/state';
import { recordingStore } from '../__fixtures__/recordingStore';
import type { ClientBooking } from '../State/Records';
import { ApiClient, setToken } from './Api';
import {
  getBookings, getDiscounts, getDocuments, getPaymentHistory, removeBooking, signDocument,
} from './UserActivityActions';

/**
 * Named with the mock prefix so that the lifted jest.mock factory may refer to it.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
}));

const C = '00000000000000000000c001';
const ana = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101', name: 'Ana' };

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  ApiClient.defaults.baseURL = `${address}/v1/`;
});
afterAll(() => app.close());
beforeEach(async () => {
  // Cancelling and signing change the platform's data, so it is rebuilt before each test.
  app.platform = freshState();
  await AsyncStorage.clear();
  mockSecure.set('AuthToken', 'token-ana');
  // Set on the common header as well as in storage, so a request that does not read the stored
  // token first is authorised too.
  setToken('token-ana');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A store with a chosen center and a signed-in user, built anew for each test so that no lists
 * carry over.
 */
const seeded = () => recordingStore({ center: { center: { id: C } }, user: { user: ana } });

test('the bookings load with all five kinds and a cancelled one leaves the reloaded list', async () => {
  const { store } = seeded();
  await store.dispatch(getBookings(C));
  const bookings = store.getState().userActivity.bookings!;
  // The load leaves the same list in AsyncStorage as in the state.
  expect(JSON.parse((await AsyncStorage.getItem('bookings'))!)).toEqual(bookings);
  // The order of the checks decides the kind: a wait list entry that also has an idWorkGroup
  // counts as a wait list, and a workGroup matters only when the id is missing. A booking with
  // none of the four marks is a service.
  const kinds = new Set(bookings.map((b) =>
    b.eventClass ? 'event' : b.waitlist ? 'wait list' : b.idWorkGroup ? 'class' : b.workGroup ? 'class without id' : 'service'));
  // Sorted because a Set keeps the order in which the platform lists the bookings, which is not
  // under test.
  expect([...kinds].sort()).toEqual(['class', 'class without id', 'event', 'service', 'wait list']);

  // The cast only drops undefined from the type of find; the booking with this id has to be in the
  // platform's starting data.
  const service = bookings.find((b) => b._id === '00000000000000000000b001') as ClientBooking;
  await store.dispatch(removeBooking(service));
  // Loading again makes the check below about the platform's list, not about a local removal.
  await store.dispatch(getBookings(C));
  expect(store.getState().userActivity.bookings!.map((b) => b._id)).not.toContain(service._id);
});

test('the discounts load and are stored', async () => {
  const { store } = seeded();
  await store.dispatch(getDiscounts(C));
  const discounts = store.getState().userActivity.discounts;
  expect(discounts.packs.map((p) => p.name)).toEqual(['Bono 5 cortes']);
  expect(discounts.fidelities.map((f) => f.name)).toEqual(['Quinto corte gratis']);
  // The stored copy holds the whole discounts object, packs and fidelities together.
  expect(JSON.parse((await AsyncStorage.getItem('discounts'))!)).toEqual(discounts);
});

test('the one pending document is signed and leaves the pending list', async () => {
  const { store } = seeded();
  await store.dispatch(getDocuments());
  const [doc] = store.getState().userActivity.documents.pending;
  // With an empty list doc would be undefined; this fails first, before doc.id is read.
  expect(store.getState().userActivity.documents.pending).toHaveLength(1);

  await expect(store.dispatch(signDocument(doc.id as string, C, { os: 'ios', version: '17' }))).resolves.toBe(true);
  // Signing the same document again resolves to undefined, where the first signing gave true.
  await expect(store.dispatch(signDocument(doc.id as string, C, {}))).resolves.toBeUndefined();
  await store.dispatch(getDocuments());
  expect(store.getState().userActivity.documents.pending).toEqual([]);
  // The document moves from one list to the other and keeps its id.
  expect(store.getState().userActivity.documents.signed.map((d) => d.id)).toContain(doc.id);
});

test('the payment history loads newest first', async () => {
  const { store } = seeded();
  await store.dispatch(getPaymentHistory());
  // Checked first, so a failed load shows its error and not merely an empty list.
  expect(store.getState().userActivity.paymentsError).toBeNull();
  const payments = store.getState().userActivity.payments;
  // An empty list would pass the order check below without proving anything.
  expect(payments.length).toBeGreaterThan(0);
  const dates = payments.map((p) => Date.parse(p.date as string));
  // sort works in place, so it runs on a copy and dates keeps the loaded order; b - a puts the
  // latest time first.
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
});
