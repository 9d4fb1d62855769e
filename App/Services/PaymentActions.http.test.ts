/** @jest-environment node */
import { withFakePlatform } from '../__fixtures__/fakePlatform';
import { recordingStore } from '../__fixtures__/recordingStore';
import { secureItems } from '../__fixtures__/storageMocks';
import { ApiClient } from './Api';
import { getCreditCards, payPack } from './PaymentActions';

const C = '00000000000000000000c001';
const ANA = { _id: '00000000000000000000d001', idClient: '00000000000000000000e101' };
const LUIS = { _id: '00000000000000000000d002', idClient: '00000000000000000000e201' };

withFakePlatform();

// The token sits in the state here, so getCreditCards sends it as the request's own header and
// nothing is put in secure storage.
test("the client's default card is the one kept", async () => {
  const { store } = recordingStore({ user: { user: ANA, token: 'token-ana' } });
  await store.dispatch(getCreditCards());
  expect(store.getState().userPaymentMethods.creditCards).toEqual([
    expect.objectContaining({ _id: '00000000000000000000ca02', default: true, lastDigits: '5100' }),
  ]);
});

test("another user's client id is refused and the load rejects", async () => {
  // Ana's token goes with Luis's client id; the 403 is rethrown by getCreditCards, so no card list
  // is dispatched.
  const { store } = recordingStore({ user: { user: { ...ANA, idClient: LUIS.idClient }, token: 'token-ana' } });
  await expect(store.dispatch(getCreditCards())).rejects.toMatchObject({ response: { status: 403 } });
});

test('a pack is bought with the default card; without one it is refused', async () => {
  // The state below has no token; the purchase needs the one in secure storage.
  secureItems.set('AuthToken', 'token-ana');
  const ana = recordingStore({ user: { user: ANA }, center: { center: { id: C } } });
  await expect(ana.store.dispatch(payPack('00000000000000000000b501'))).resolves.toBe(true);
  // This direct read sets no header of its own and goes out with the common one ApiClient holds by
  // now.
  const { data: tickets } = await ApiClient.get(`/payments/client/${ANA.idClient}/ticket/list`);
  expect(tickets).toHaveLength(4);
  // Index 3 is the last of the four tickets, where the new purchase is expected.
  expect(tickets[3]).toMatchObject({ price: 90, items: [{ name: 'Bono 5 cortes', type: 'pack' }] });

  secureItems.set('AuthToken', 'token-luis');
  const luis = recordingStore({ user: { user: LUIS }, center: { center: { id: C } } });
  // The refusal resolves to false instead of rejecting.
  await expect(luis.store.dispatch(payPack('00000000000000000000b501'))).resolves.toBe(false);
});
