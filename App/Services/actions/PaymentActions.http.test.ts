/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { ApiClient } from '@/Services/api/client';
import { getCreditCards, payPack } from './PaymentActions';

/**
 * These ids have to match records that the fake platform holds, as its answers depend on them.
 */
const C = '00000000000000000000c001';
/**
 * A user has two ids: _id names the account, while idClient goes into the payment routes.
 */
const ANA = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101' };
const LUIS = { _id: '00000000000000000000d002', idClient: '00000000000000000000e201' };

/**
 * Called inside a test, this gives the running fake platform, with its switches for failures and
 * its log of requests.
 */
const server = withFakePlatform();

test("the client's default card is the one kept", async () => {
  const { store } = recordingStore({ user: { user: ANA, token: 'token-ana' } });
  await store.dispatch(getCreditCards());
  // The array is compared whole, so a second stored card would fail the test.
  expect(store.getState().userPaymentMethods.creditCards).toEqual([
    expect.objectContaining({ _id: '00000000000000000000ca02', default: true, lastDigits: '5100' }),
  ]);
});

test("another user's client id is refused and the load rejects", async () => {
  // Ana's token is paired with the client id of Luis, so the request is well formed and it is the
  // platform that turns it down.
  const { store } = recordingStore({ user: { user: { ...ANA, idClient: LUIS.idClient }, token: 'token-ana' } });
  await expect(store.dispatch(getCreditCards())).rejects.toMatchObject({ response: { status: 403 } });
});

test('a pack is bought with the default card; without one it is refused', async () => {
  // payPack sends the token from secure storage, unlike getCreditCards, which uses the one in the
  // store. That is why the user slice has no token here.
  secureItems.set('AuthToken', 'token-ana');
  // The pack must be among the center's discounts: payPack takes its name from there to count the
  // packs held, and sends nothing if it is not found.
  const discounts = { packs: [{ id: '00000000000000000000b501', name: 'Bono 5 cortes' }], fidelities: [] };
  const ana = recordingStore({ user: { user: ANA }, center: { center: { id: C }, discounts } });
  await expect(ana.store.dispatch(payPack('00000000000000000000b501'))).resolves.toBe(true);
  // The purchase is read back from the platform itself, since the true above only repeats its
  // answer.
  const { data: tickets } = await ApiClient.get(`/payments/client/${ANA.idClient}/ticket/list`);
  expect(tickets).toHaveLength(4);
  expect(tickets[3]).toMatchObject({ price: 90, items: [{ name: 'Bono 5 cortes', type: 'pack' }] });

  secureItems.set('AuthToken', 'token-luis');
  const luis = recordingStore({ user: { user: LUIS }, center: { center: { id: C }, discounts } });
  await expect(luis.store.dispatch(payPack('00000000000000000000b501'))).resolves.toBe(false);
});

describe('a pack payment whose answer is lost is checked on the server before the client can pay again', () => {
  // The switches are keyed by method and route pattern, with the parameter name in place of the
  // client id.
  const ROUTE = 'POST /v1/payments/client/:idClient/pack/new';
  const heldPacks = () => ({ packs: [{ _id: 'aa01', name: 'Bono 5 cortes', elements: [] }], fidelities: [] });
  test.each([
    ['lost', 'kept by the server', true, 2],
    ['drop', 'never reached it', false, 1],
  ])('answer %s (%s): %p, and the packs held are reloaded', async (mode, _case, done, held) => {
    secureItems.set('AuthToken', 'token-ana');
    const { store } = recordingStore({
      user: { user: ANA },
      center: { center: { id: C }, discounts: { packs: [{ id: '00000000000000000000b501', name: 'Bono 5 cortes' }], fidelities: [] } },
      userActivity: { discounts: heldPacks() },
    });
    server().platform.switches.set(ROUTE, mode as 'lost' | 'drop');
    await expect(store.dispatch(payPack('00000000000000000000b501'))).resolves.toBe(done);
    // One pack is held before paying. With the answer lost the recount gives 2 > 1, so true; with
    // the request dropped it gives 1 > 1, so false.
    expect(store.getState().userActivity.discounts.packs.filter((p) => p.name === 'Bono 5 cortes')).toHaveLength(held);
    expect(store.getState().app.loading).toBe(false);
  });

  test('a refusal is an answer: false, nothing reloaded after it', async () => {
    secureItems.set('AuthToken', 'token-ana');
    const discounts = { packs: [{ id: '00000000000000000000b501', name: 'Bono 5 cortes' }], fidelities: [] };
    const { store } = recordingStore({ user: { user: ANA }, center: { center: { id: C }, discounts } });
    server().platform.switches.set(ROUTE, '500');
    await expect(store.dispatch(payPack('00000000000000000000b501'))).resolves.toBe(false);
    // The GET is the count taken before paying. A second GET would mean that a refusal was
    // mistaken for a lost answer.
    expect(server().platform.log.map((e) => e.method)).toEqual(['GET', 'POST']);
  });

  // The store starts without the held packs, though the platform has one. A count taken from the
  // store would be 0, and the recount of 1 would then pass for a purchase that never happened.
  test('packs held that were never loaded are counted on the server first: a payment cut before it acted is no purchase', async () => {
    secureItems.set('AuthToken', 'token-ana');
    const discounts = { packs: [{ id: '00000000000000000000b501', name: 'Bono 5 cortes' }], fidelities: [] };
    const { store } = recordingStore({ user: { user: ANA }, center: { center: { id: C }, discounts } });
    server().platform.switches.set(ROUTE, 'drop');
    await expect(store.dispatch(payPack('00000000000000000000b501'))).resolves.toBe(false);
  });
});
