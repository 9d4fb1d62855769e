/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { ApiClient, setToken } from '@/Services/api/client';
import type { EventClass, EventClassPrice, Treatment } from '@/State/records';
import { register } from './AuthActions';
import { book } from './BookingActions';
import { classAction, getClasses } from './ClassActions';
import { getEventClasses, joinEventClass, selectEventClassPrice } from './EventClassActions';
import { payPack } from './PaymentActions';
import { paySubscription } from './SubscriptionActions';
import { updateUser } from './UserActions';
import { signDocument } from './UserActivityActions';

const C = '00000000000000000000c001';
const ana = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101', name: 'Ana', email: 'ana@example.com' };
const CUT: Treatment = { id: '00000000000000000000700b', name: 'Corte de pelo' };
const YOGA = '000000000000000000006101';
const PACK = '00000000000000000000b501';

const server = withFakePlatform();
/**
 * Read once at load, before any test changes it, so `afterEach` can put the shared client's own
 * time-out back.
 */
const timeout = ApiClient.defaults.timeout;
// The client gives up after 300 ms; the server acts on the write after 1 s.
beforeEach(async () => {
  // Removes the device copy a previous row may have saved, so a row does not begin with another
  // row's unsettled write on the device.
  await AsyncStorage.clear();
  secureItems.set('AuthToken', 'token-ana');
  setToken('token-ana');
  ApiClient.defaults.timeout = 300;
});
afterEach(() => {
  ApiClient.defaults.timeout = timeout;
});

/**
 * One state that suits every row: the pack id matches the one given to `payPack`, and the booking
 * draft already has its service, day, hour and payment method, so `book()` takes no arguments.
 */
const seeded = () =>
  recordingStore({
    center: {
      center: { id: C, idCommerce: '00000000000000000000f001' },
      discounts: { packs: [{ id: PACK, name: 'Bono 5 cortes' }], fidelities: [] },
    },
    user: { user: ana },
    booking: { treatments: [CUT], date: '2035-05-20T00:00:00.000Z', hour: '12:00', paymentMethod: 'offline' },
  }).store;
type Store = ReturnType<typeof seeded>;

const firstPrice = (e: EventClass) => (e.pricing as EventClassPrice[])[0];

// Each write's attempt gives whether the app goes on as after a success.
test.each<[string, string, (store: Store) => Promise<boolean>]>([
  [
    'a booking',
    '/v1/centers/:c/booking',
    async (store) => {
      // The outcome is read from the store, not from what the dispatch returns: the booking
      // screen's state is what says whether the app goes on.
      await store.dispatch(book());
      return store.getState().booking.book.success === true;
    },
  ],
  [
    'a class join',
    '/v1/classes/:c/:word/:id',
    async (store) => {
      // Reads the class list again and looks for the client's place in it. A class missing from
      // the list gives undefined, which counts as not joined.
      const tookEffect = async () => {
        await store.dispatch(getClasses(C));
        return store.getState().classes.classes.find((k) => k._id === YOGA)?.joinedToClass === true;
      };
      const reply = await store.dispatch(classAction(YOGA, C, 'class', undefined, { day: '2035-05-20', before: false, tookEffect }));
      return typeof reply === 'object' && 'status' in reply && reply.status === 'success';
    },
  ],
  [
    'an event join',
    '/v1/event-classes/:c/join',
    async (store) => {
      // Both attempts run on the same store, so the selection made by the first is still there for
      // the second. The retry then joins the same event at the same price.
      if (!store.getState().eventClasses.selectedEventClass) {
        const events = (await store.dispatch(getEventClasses())) as EventClass[];
        await store.dispatch(selectEventClassPrice(events[0], firstPrice(events[0])));
      }
      return (await store.dispatch(joinEventClass()))?.success === true;
    },
  ],
  ['a pack payment', '/v1/payments/client/:idClient/pack/new', (store) => store.dispatch(payPack(PACK))],
  [
    'a subscription payment',
    '/v1/payments/client/:idClient/subscription/new',
    (store) => {
      // Runs before both attempts, hence `??=`: a plain assignment would, on the retry, throw away
      // whatever the server had put there since the first attempt.
      server().platform.data.clientSubscriptions ??= {};
      return store.dispatch(paySubscription('000000000000000000005101'));
    },
  ],
  ['a profile save', '/v1/users/me', (store) => store.dispatch(updateUser({ lastname: 'Nueva' }))],
  [
    'a registration',
    '/v1/users/register',
    async (store) => {
      // Built anew for each attempt but with the same values, so the second call is a true retry
      // of the same registration.
      const data = {
        name: 'Eva',
        lastname: 'Sanz',
        phone: '611',
        username: 'eva@example.com',
        password: 'p4ss',
        centerId: C,
        from: 'o_web',
      };
      return (await store.dispatch(register(data)))?.user !== undefined;
    },
  ],
  [
    'a signature',
    '/v1/agreements/documents/sign/:id',
    async (store) => (await store.dispatch(signDocument('00000000000000000000ad01', C, { os: 'web' }))) === true,
  ],
])('%s answered after the time-out: checked again before the retry, sent once', async (_name, route, attempt) => {
  // The profile save is the only PUT of the table. The key must join method and route pattern the
  // way the fake platform looks them up, for instance `PUT /v1/users/me`.
  const method = route === '/v1/users/me' ? 'PUT' : 'POST';
  const key = `${method} ${route}`;
  server().platform.switches.set(key, 'slow');
  server().platform.slowMs.set(key, 1000);
  const store = seeded();
  // Counts only requests with the write's own method and route, so the reads made to check on it
  // do not add to the number.
  const sent = () => server().platform.log.filter((r) => r.method === method && r.route === route).length;

  // Checked at once, the server does not hold it yet: the client sees the failure.
  await expect(attempt(store)).resolves.toBe(false);
  // Together with the 300 ms already spent waiting, this goes past the 1000 ms delay: by now the
  // server has acted on the first write.
  await new Promise((done) => setTimeout(done, 1200));
  // The route answers at normal speed again, so a write sent twice by mistake would succeed at
  // once and show up as a count of 2.
  server().platform.switches.clear();

  // Success with a count still at 1 means the result came from the first write, not from a new
  // one.
  await expect(attempt(store)).resolves.toBe(true);
  expect(sent()).toBe(1);
});
