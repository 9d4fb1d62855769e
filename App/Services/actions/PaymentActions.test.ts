/*
 * Runs the card list and pack purchase thunks against a mocked ApiClient and a recording store.
 * The card tests cover which card is kept, how a reload moves the card chosen for the booking,
 * which token is sent, and that a failure rejects while the old list stays. The purchase tests
 * cover the opposite contract: payPack resolves to false on failure and ends the loading state. A
 * purchase first counts the packs held, so its tests need an answer for that GET before any POST
 * can happen.
 */
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { ApiClient, setToken } from '@/Services/api/client';
import { UNEXPECTED_REPLY } from '@/Services/replies/listReply';
import type { User } from '@/State/records';
import { getCreditCards, payPack } from './PaymentActions';

const api = new MockAdapter(ApiClient);
let warn: jest.SpyInstance;
let debug: jest.SpyInstance;

// Three token sources are kept apart by value: the common header starts empty, secure storage
// holds 'stored', and the store's session token is set by each helper.
beforeEach(() => {
  api.reset();
  setToken(null);
  secureItems.set('AuthToken', 'stored');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The ordinary states (no token) are noted at the debug level.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A list no reply contains, so finding it afterwards proves that nothing was stored.
 */
const oldCards = [{ _id: 'old', default: true }];
/**
 * def is unknown on purpose, so a card can carry values such as 1 or 'true' in place of a boolean.
 */
const card = (id: string, def?: unknown) => ({ _id: id, default: def, cardName: 'VISA', lastDigits: '4242' });

/**
 * Passing null as the token means a session without one; leaving it out gives 'session'.
 */
function signedIn(user: User = { _id: 'u1', idClient: 'cl1' }, token: string | null = 'session') {
  return recordingStore({
    user: { user, token },
    center: { center: { id: 'c1' } },
    userPaymentMethods: { creditCards: oldCards },
  });
}

describe('getCreditCards', () => {
  // At most one card is kept, the first whose default is strictly true. In the fifth row 1 and
  // 'true' are passed over and 'c' is kept.
  test.each([
    ['the second of two is default', [card('a', false), card('b', true)], ['b']],
    ['the first default wins', [card('a', true), card('b', true)], ['a']],
    ['no default card', [card('a', false), card('b')], []],
    ['an empty list', [], []],
    ['true-like values are not true', [card('a', 1), card('b', 'true'), card('c', true)], ['c']],
    ['`default` 1 alone', [card('a', 1)], []],
  ])('%s', async (_case, cards, kept) => {
    api.onGet('/payments/client/cl1/card/list').reply(200, cards);
    const { store, types } = signedIn();

    await expect(store.dispatch(getCreditCards())).resolves.toBeUndefined();

    // No card is chosen in this booking, so no SELECT_CREDIT_CARD follows the list.
    expect(types()).toEqual(['SET_CREDIT_CARDS']);
    expect(store.getState().userPaymentMethods.creditCards.map((c) => c._id)).toEqual(kept);
  });

  // The choice is compared with the card just kept. 'old' against 'new' moves it, 'old' against an
  // empty list clears it, a match leaves it alone, and a null choice is not filled in.
  test.each([
    ['a new default card: the choice moves to it', 'old', [card('new', true)], 'new'],
    ['no default card any more: the choice is cleared', 'old', [card('old', false)], null],
    ['the chosen card still shown: kept', 'old', [card('old', true)], 'old'],
    ['nothing chosen: nothing chosen for the client', null, [card('new', true)], null],
  ])('reloaded, %s', async (_case, chosen, cards, after) => {
    api.onGet('/payments/client/cl1/card/list').reply(200, cards);
    const { store } = recordingStore({
      user: { user: { _id: 'u1', idClient: 'cl1' }, token: 'session' },
      userPaymentMethods: { creditCards: oldCards },
      booking: { paymentMethod: 'online', creditCard: chosen },
    });
    await store.dispatch(getCreditCards());
    expect(store.getState().booking.creditCard).toBe(after);
  });

  // The three tokens differ, so the header shows which one was used. The slash in the client id
  // must go out as %2F, or it would split the path into another segment.
  test("sends the session's token as its own header, not the stored one nor the common one", async () => {
    setToken('common');
    api.onGet('/payments/client/cl%2F1/card/list').reply(200, []);
    const { store } = signedIn({ _id: 'u1', idClient: 'cl/1' });
    await store.dispatch(getCreditCards());
    expect(api.history.get.map((r) => [r.url, r.headers?.Authorization])).toEqual([
      ['/payments/client/cl%2F1/card/list', 'Bearer session'],
    ]);
    // The session token travels with this one request; the header shared by other calls is
    // unchanged.
    expect(ApiClient.defaults.headers.common.Authorization).toBe('Bearer common');
  });

  test.each([
    ['the common header', 'common', 'Bearer common'],
    ['no header at all', null, undefined],
  ])('without a session token it goes with %s', async (_case, common, sent) => {
    setToken(common);
    api.onGet(/.*/).reply(200, []);
    // undefined picks the default user, while null really does remove the session token.
    const { store } = signedIn(undefined, null);
    await store.dispatch(getCreditCards());
    expect(api.history.get[0].headers?.Authorization).toBe(sent);
  });

  test.each([
    [
      'a refusal',
      (a: MockAdapter) => a.onGet(/.*/).reply(500, { code: 500 }),
      { message: 'Request failed with status code 500', response: { status: 500, data: { code: 500 } } },
    ],
    ['no connection', (a: MockAdapter) => a.onGet(/.*/).networkError(), { message: 'Network Error' }],
    [
      'a reply that is not a list',
      (a: MockAdapter) => a.onGet(/.*/).reply(200, { code: 401 }),
      { message: UNEXPECTED_REPLY, response: { status: 200, data: { code: 401 } } },
    ],
  ])('%s rejects with the plain error; the list stays', async (_case, arrange, error) => {
    arrange(api);
    const { store, types } = signedIn();
    // Turning the rejection into a value lets both its content and its keys be checked. If the
    // thunk resolved, failure would be undefined and the next line would fail.
    const failure = await store.dispatch(getCreditCards()).catch((e: unknown) => e);
    expect(failure).toEqual(error);
    // toEqual overlooks properties that are undefined, so the keys are compared too: the error may
    // carry message and response and nothing else.
    expect(Object.keys(failure as object).sort()).toEqual(Object.keys(error).sort());
    expect(types()).toEqual([]);
    expect(store.getState().userPaymentMethods.creditCards).toEqual(oldCards);
  });

  // Without an idClient there is no route to ask, so the thunk returns quietly and the old list is
  // not emptied.
  test.each([
    ['nobody signed in', null],
    ['no idClient yet', { _id: 'u1' }],
  ])('%s: nothing sent, nothing dispatched', async (_case, user) => {
    const { store, types } = recordingStore({ user: { user, token: 'session' } });
    await expect(store.dispatch(getCreditCards())).resolves.toBeUndefined();
    expect(api.history.get).toHaveLength(0);
    expect(types()).toEqual([]);
  });
});

describe('payPack', () => {
  // The packs held are counted on the server before paying.
  const buyer = () =>
    recordingStore({
      user: { user: { _id: 'u1', idClient: 'cl1' }, token: 'session' },
      center: { center: { id: 'c1' }, discounts: { packs: [{ id: 'pk1', name: 'Bono' }], fidelities: [] } },
    });
  // Runs after the outer beforeEach, whose reset would otherwise remove this handler. The client
  // starts with no packs, so the count before paying is 0.
  beforeEach(() => void api.onGet('/users/me/discounts').reply(200, { packs: [], fidelities: [] }));

  test('posts the pack for the client, fields in order, with the reloaded token; "success" gives true', async () => {
    api.onPost('/payments/client/cl1/pack/new').reply(200, { status: 'success' });
    const { store, types } = buyer();

    await expect(store.dispatch(payPack('pk1'))).resolves.toBe(true);

    const [req] = api.history.post;
    // The store holds 'session', yet the purchase goes with the token read from secure storage.
    expect(req.headers?.Authorization).toBe('Bearer stored');
    // Comparing the raw string fixes the order of the fields, which a comparison of parsed objects
    // would not notice.
    expect(req.data).toBe(JSON.stringify({ idaccount: 'c1', iddiscount: 'pk1' }));
    // SET_DISCOUNTS appears once, from the count before paying. A clear answer needs no recount.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_DISCOUNTS', 'SET_APP_LOADING']);
    expect(store.getState().app.loading).toBe(false);
  });

  test.each([
    [
      'the packs held do not load',
      (a: MockAdapter) => {
        // Drops the empty pack list set in beforeEach, so that the 500 answers instead.
        a.resetHandlers();
        a.onGet('/users/me/discounts').reply(500);
      },
    ],
    ['the pack is not one of the center', () => undefined, 'pk2'],
  ])('%s: false, nothing sent', async (_case, arrange, pack = 'pk1') => {
    // Rows with two entries fall back to 'pk1'. The third row asks for 'pk2', which the center
    // does not offer, so its name is unknown and the purchase stops before the POST.
    arrange(api);
    const { store } = buyer();
    await expect(store.dispatch(payPack(pack))).resolves.toBe(false);
    expect(api.history.post).toHaveLength(0);
    expect(store.getState().app.loading).toBe(false);
  });

  test.each([
    ['a refusal (400)', (a: MockAdapter) => a.onPost(/.*/).reply(400, { code: 400 })],
    ['another status', (a: MockAdapter) => a.onPost(/.*/).reply(200, { status: 'error' })],
    ['no status', (a: MockAdapter) => a.onPost(/.*/).reply(200, {})],
    ['no connection', (a: MockAdapter) => a.onPost(/.*/).networkError()],
  ])('%s gives false, never a failure', async (_case, arrange) => {
    arrange(api);
    const { store } = buyer();
    await expect(store.dispatch(payPack('pk1'))).resolves.toBe(false);
    // One POST in every row, the lost connection included: an unclear payment is checked by
    // counting packs and is not sent again, which could charge twice.
    expect(api.history.post).toHaveLength(1);
    expect(store.getState().app.loading).toBe(false);
  });

  // A missing token does not stop the purchase on the device; whether to accept it is left to the
  // server.
  test('without a stored token "no-token" is logged and the purchase still goes', async () => {
    secureItems.clear();
    api.onPost(/.*/).reply(200, { status: 'success' });
    const { store } = buyer();
    await expect(store.dispatch(payPack('pk1'))).resolves.toBe(true);
    expect(debug.mock.calls.flat().join('\n')).toContain('no-token');
  });

  test.each([
    ['nobody signed in', null, { id: 'c1' }],
    ['no idClient yet', { _id: 'u1' }, { id: 'c1' }],
    ['no chosen center', { _id: 'u1', idClient: 'cl1' }, null],
  ])('%s: false, nothing sent', async (_case, user, center) => {
    const { store, types } = recordingStore({ user: { user }, center: { center } });
    await expect(store.dispatch(payPack('pk1'))).resolves.toBe(false);
    expect(api.history.post).toHaveLength(0);
    // The loading state is raised and lowered even when a precondition fails, so the screen is not
    // left waiting.
    expect(types()).toEqual(['SET_APP_LOADING', 'SET_APP_LOADING']);
  });
});
