/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { setToken } from '@/Services/api/client';
import type { Treatment } from '@/State/records';
import { register } from './AuthActions';
import { book } from './BookingActions';
import { getBookings, getDocuments, signDocument } from './UserActivityActions';

const C = '00000000000000000000c001';
const CUT: Treatment = { id: '00000000000000000000700b', name: 'Corte de pelo' };
const ana = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101', name: 'Ana', email: 'ana@example.com' };
const DOC = '00000000000000000000ad01';

const server = withFakePlatform();
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.set('AuthToken', 'token-ana');
  setToken('token-ana');
});

/**
 * The date and hour chosen here are the ones the booking test later searches for in the client's
 * bookings.
 */
const seeded = () =>
  recordingStore({
    center: { center: { id: C, idCommerce: '00000000000000000000f001' } },
    user: { user: ana },
    booking: { treatments: [CUT], date: '2035-05-20T00:00:00.000Z', hour: '12:00', paymentMethod: 'offline' },
  });
/**
 * Counts the posts that reached the server, whether or not they took effect, so a dropped request
 * counts as well.
 */
const posts = (route: string) => server().platform.log.filter((r) => r.method === 'POST' && r.route === route).length;

// 'lost': the server acts and its answer dies; 'drop': the connection dies before it acts.
describe.each([
  ['lost', true],
  ['drop', false],
] as const)('the answer never came (%s)', (mode, tookEffect) => {
  test("a booking is checked against the client's bookings before a retry", async () => {
    server().platform.switches.set('POST /v1/centers/:c/booking', mode);
    const { store } = seeded();
    await store.dispatch(book());
    // With "lost" the booking is found among the client's bookings after the network error and
    // reported as a success; with "drop" it is not there, and the error stands.
    expect(store.getState().booking.book).toMatchObject({ loading: false, success: tookEffect });
    if (!tookEffect) expect(store.getState().booking.book.error).toMatchObject({ message: 'Network Error' });

    // The switch would spoil the retry too, so it is cleared first.
    server().platform.switches.clear();
    // Only the dropped booking is sent again, as a client would do after seeing the error.
    if (!tookEffect) await store.dispatch(book());
    await store.dispatch(getBookings(C));
    const made = store.getState().userActivity.bookings!.filter((b) => b.day === '2035-05-20T00:00:00.000Z' && b.iniHour === '12:00');
    // Either way exactly one booking must exist: none lost and none made twice.
    expect(made).toHaveLength(1);
    // One post when the first took effect; two when it was dropped, the failed one and the retry.
    expect(posts('/v1/centers/:c/booking')).toBe(tookEffect ? 1 : 2);
  });

  test('a registration is checked by signing in with the same e-mail and password', async () => {
    // Starts signed out, so a token found at the end can only come from this registration.
    secureItems.clear();
    setToken(null);
    server().platform.switches.set('POST /v1/users/register', mode);
    const { store } = recordingStore();
    const data = { name: 'Eva', lastname: 'Sanz', phone: '611', username: 'eva@example.com', password: 'p4ss', centerId: C, from: 'o_web' };
    const session = await store.dispatch(register(data));
    // When the account was made, signing in with the same details succeeds and gives the session
    // the lost answer would have given. When it was not, that sign-in fails and the registration
    // is reported as failed.
    if (tookEffect) {
      expect(session?.user).toMatchObject({ email: 'eva@example.com' });
      expect(secureItems.get('AuthToken')).toBe(session?.token);
      expect(store.getState().auth.error).toBeFalsy();
    } else {
      expect(session).toBeUndefined();
      expect(store.getState().auth.error).toBe('Fallo en el registro');
    }
  });

  test('a signature is checked against the documents', async () => {
    server().platform.switches.set('POST /v1/agreements/documents/sign/:id', mode);
    const { store } = seeded();
    // After the network error signDocument reloads the documents. With "lost" the document is no
    // longer pending, so the result is true; with "drop" it still is, so the failure stands and
    // the result is undefined.
    await expect(store.dispatch(signDocument(DOC, C, { os: 'web' }))).resolves.toBe(tookEffect ? true : undefined);
    expect(store.getState().userActivity.documentsLoading).toBe(false);
    server().platform.switches.clear();
    await store.dispatch(getDocuments());
    // A fresh load confirms what the thunk reported: the document is pending only if the signature
    // never took effect.
    expect(store.getState().userActivity.documents.pending.some((d) => d.id === DOC)).toBe(!tookEffect);
  });
});

test('a refused booking is not checked again', async () => {
  // A 500 is an answer, so the outcome is known and there is nothing to look up, unlike a
  // connection that died.
  server().platform.switches.set('POST /v1/centers/:c/booking', '500');
  const { store } = seeded();
  await store.dispatch(book());
  expect(store.getState().booking.book).toMatchObject({ success: false, error: { response: { status: 500 } } });
  // The bookings are read once, right before the booking is sent, never after its refusal.
  expect(
    server()
      .platform.log.map((r) => r.route)
      .filter((r) => r === '/v1/users/bookings' || r === '/v1/centers/:c/booking'),
  ).toEqual(['/v1/users/bookings', '/v1/centers/:c/booking']);
});
