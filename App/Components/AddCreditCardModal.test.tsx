/*
 * Drives the card modal through a mocked web view, a mock API adapter and a fake clock. The web
 * view mock records the props of each render, and the helpers call the handlers of the newest one
 * to play the gateway: navigations for PayTPV, posted messages for the card-link pages. After such
 * an event the tests advance the clock and check the API history, the log and setVisible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import Config from '@/Config/BuildConfig';
import { ApiClient } from '@/Services/api/client';
import { originOf, paytpvSignature } from '@/Services/gateway/cardLinkAddress';
import AddCreditCardModal from './AddCreditCardModal';

type ViewProps = {
  source: { uri: string };
  onNavigationStateChange?: (s: { url: string; loading: boolean }) => void;
  onMessage?: (e: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};
const views: ViewProps[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: ViewProps) => {
      views.push(props);
      return <View testID="webview" />;
    },
  };
});

const api = new MockAdapter(ApiClient);
const CARD_LIST = '/payments/client/e101/card/list';
const gw = Config.gateways_data;
const lastView = () => views[views.length - 1];

let warn: jest.SpyInstance;
// Fake timers come before setSystemTime, which needs them. Months count from 0, so the 2 is March
// and the expected order begins with 20200315.
beforeEach(() => {
  views.length = 0;
  api.reset();
  api.onGet(CARD_LIST).reply(200, [{ _id: 'new', default: true }]);
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2020, 2, 15, 9, 30, 12, 345));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The logged calls are read before mockRestore, which would clear them: no test may let the PayTPV
// password into a warning.
afterEach(() => {
  jest.useRealTimers();
  expect(JSON.stringify(warn.mock.calls)).not.toContain(gw.paytpv.password);
  warn.mockRestore();
});

/**
 * Renders the modal over a store with client id e101, so the page shows without an id request.
 * reopen rerenders the same tree with another visible value, since setVisible is a mock and
 * changes nothing by itself.
 */
async function open(gateway: string | undefined, visible = true) {
  const recording = recordingStore({
    center: { center: { id: 'c12', path: 'centro-1', clientsGateway: gateway } },
    user: { user: { _id: 'u1', idClient: 'e101' }, token: 'tok' },
  });
  const setVisible = jest.fn();
  const ui = (v: boolean) => (
    <Provider store={recording.store}>
      <AddCreditCardModal visible={v} setVisible={setVisible} />
    </Provider>
  );
  const view = render(ui(visible));
  // The icon font settles asynchronously.
  await act(async () => undefined);
  return { ...recording, setVisible, view, reopen: (v: boolean) => view.rerender(ui(v)) };
}

/**
 * loading defaults to true because the modal takes a PayTPV result only from a page that is
 * starting to load.
 */
const navigate = (url: string, loading = true) => act(() => lastView().onNavigationStateChange?.({ url, loading }));
const post = (data: string, url = gw.redsys.url) => act(() => lastView().onMessage?.({ nativeEvent: { data, url } }));
const gatewayPage = (name: string) => `${originOf(gw.paytpv.url)}/gateway/ifr-bankstore/result/${name}`;

// Closing unmounts the page and reopening mounts it anew, so the address is built again:
// 09:30:12.345 gives 20200315T093012345 and 09:31:00.000 gives 20200315T093100000.
test('the PayTPV page is addressed with a fresh signed order each time the modal opens', async () => {
  const { reopen } = await open('paytpv');
  const order = '20200315T093012345-c12-e101';
  expect(lastView().source.uri).toBe(
    `${gw.paytpv.url}?MERCHANT_MERCHANTCODE=${gw.paytpv.MERCHANT_MERCHANTCODE}&MERCHANT_TERMINAL=${gw.paytpv.MERCHANT_TERMINAL}` +
      `&OPERATION=107&LANGUAGE=ES&MERCHANT_MERCHANTSIGNATURE=${paytpvSignature(gw.paytpv, order)}&MERCHANT_ORDER=${order}`,
  );
  reopen(false);
  expect(screen.queryByTestId('webview')).toBeNull();
  jest.setSystemTime(new Date(2020, 2, 15, 9, 31, 0, 0));
  reopen(true);
  expect(lastView().source.uri).toContain('MERCHANT_ORDER=20200315T093100000-c12-e101');
});

// Checks both sides of each delay: nothing at 2999 ms, the reload at 3000, still open at 3999,
// closed at 4000. The query ?x=1 must not hide the ok page.
test('a PayTPV success reloads the cards after 3 s and closes the modal 1 s later', async () => {
  const { setVisible, store } = await open('paytpv');
  navigate(`${gatewayPage('ok.html')}?x=1`);
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(api.history.get).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(api.history.get.map((r) => r.url)).toEqual([CARD_LIST]);
  expect(store.getState().userPaymentMethods.creditCards.map((c) => c._id)).toEqual(['new']);
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(setVisible).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(setVisible).toHaveBeenCalledWith(false);
});

test('a PayTPV failure closes at once with a log line and no reload', async () => {
  const { setVisible } = await open('paytpv');
  navigate(gatewayPage('ko.html'));
  expect(setVisible).toHaveBeenCalledWith(false);
  expect(warn).toHaveBeenCalledWith('ADD CREDIT CARD ERROR');
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(api.history.get).toHaveLength(0);
});

// Each row breaks a condition of a result: the page is not starting to load, the file name differs
// in case, or the origin is foreign.
test.each([
  ['a change that is not a page starting to load', gatewayPage('ok.html'), false],
  ['another letter case', gatewayPage('OK.html'), true],
  ['another origin', 'https://elsewhere.example.com/ok.html', true],
])('a PayTPV navigation is ignored: %s', async (_case, url, loading) => {
  const { setVisible } = await open('paytpv');
  navigate(url, loading);
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(setVisible).not.toHaveBeenCalled();
  expect(api.history.get).toHaveLength(0);
});

test.each(['paytpv', 'redsys'])(
  'a page of a refused kind in the %s view fails the card form: closed at once, no reload',
  async (gateway) => {
    const { setVisible } = await open(gateway);
    // An https page outside the gateway's origin must load, as a bank's check may run there; the
    // intent address is refused and ends in onError.
    expect(lastView().onShouldStartLoadWithRequest?.({ url: 'https://acs.bank.test/3ds' })).toBe(true);
    expect(setVisible).not.toHaveBeenCalled();
    act(() => {
      lastView().onShouldStartLoadWithRequest?.({ url: 'intent://x#Intent;end' });
    });
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(warn).toHaveBeenCalledWith('ADD CREDIT CARD ERROR');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(api.history.get).toHaveLength(0);
  },
);

// The configured address is a template: [[center-path]] becomes centro-1, and /e101?isIframe=1 is
// appended.
test.each(['redsys', 'bbva'])('the %s card-link page gets the center path and the client id', async (gateway) => {
  await open(gateway);
  expect(lastView().source.uri).toBe(`${gw[gateway as 'redsys'].url.replace('[[center-path]]', 'centro-1')}/e101?isIframe=1`);
});

// The match is exact, so upper case or a trailing space does not count, and neither does an ok
// from another origin.
test('card-link messages: "ok" succeeds, "ko" fails, others and other origins are ignored', async () => {
  const { setVisible } = await open('redsys');
  post('OK');
  post('ok ');
  post('ok', 'https://elsewhere.example.com/x');
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(setVisible).not.toHaveBeenCalled();
  post('ok');
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(api.history.get).toHaveLength(1);
  expect(setVisible).toHaveBeenCalledWith(false);
  setVisible.mockClear();
  post('ko');
  expect(setVisible).toHaveBeenCalledWith(false);
});

// The success timer is set before the close and is not cancelled by it. reopen(false) plays the
// owner hiding the modal, so the page unmounts while the 3 s are still running.
test.each(['card-modal-close', 'card-modal-backdrop', 'back'])(
  'closing by %s within 3 s of a success still reloads the cards',
  async (target) => {
    const { setVisible, reopen } = await open('redsys');
    post('ok');
    if (target === 'back') void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    else fireEvent.press(screen.getByTestId(target));
    expect(setVisible).toHaveBeenCalledWith(false);
    reopen(false);
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(api.history.get).toHaveLength(1);
  },
);

test('when the owner is gone the reload still happens and the close is dropped', async () => {
  const { setVisible, view } = await open('redsys');
  post('ok');
  // Unmounting sets the modal's mounted flag to false, which drops the close at 4 s; the dispatch
  // at 3 s needs only the store.
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(api.history.get).toHaveLength(1);
  expect(setVisible).not.toHaveBeenCalled();
});

// The close timer starts right after the dispatch and does not wait for its result, so a network
// error cannot hold the modal open.
test('a failed reload is logged and the modal still closes', async () => {
  api.onGet(CARD_LIST).networkError();
  const { setVisible } = await open('redsys');
  post('ok');
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('getCreditCards'));
  expect(setVisible).toHaveBeenCalledWith(false);
});

test.each([['stripe'], [undefined]])('gateway %s has no page', async (gateway) => {
  await open(gateway);
  expect(screen.getByText('Nueva tarjeta de crédito')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});

describe('without the client id', () => {
  // The user has no idClient, so the modal must ask for it. The AuthToken entry in secure storage
  // makes the signed-in case here; the store holds a token either way.
  async function openWithoutId(gateway: string, signedIn = true) {
    if (signedIn) secureItems.set('AuthToken', 'tok');
    const recording = recordingStore({
      center: { center: { id: 'c12', path: 'centro-1', clientsGateway: gateway } },
      user: { user: { _id: 'u1' }, token: 'tok' },
    });
    render(
      <Provider store={recording.store}>
        <AddCreditCardModal visible setVisible={jest.fn()} />
      </Provider>,
    );
    return recording;
  }

  test.each(['paytpv', 'redsys'])('%s: no page until the id comes; then the page names the client', async (gateway) => {
    // The reply is held open: answer receives the promise's resolver when the request arrives, so
    // the waiting state can be checked before the id comes.
    let answer: (r: [number, unknown]) => void = () => undefined;
    api.onGet('/users/me/get-client/c12').reply(() => new Promise((done) => (answer = done)));
    await openWithoutId(gateway);
    await act(async () => undefined);
    expect(views).toHaveLength(0);
    expect(screen.getByTestId('card-link-waiting')).toBeTruthy();
    await act(async () => answer([200, { idClient: 'e101' }]));
    // One recorded render means the page first mounted with the id at hand, not with an empty one.
    expect(views).toHaveLength(1);
    expect(lastView().source.uri).toMatch(gateway === 'paytpv' ? /-c12-e101$/ : /\/e101\?isIframe=1$/);
  });

  test('signed out: no anonymous id request, a message, no page', async () => {
    await openWithoutId('redsys', false);
    await act(async () => undefined);
    expect(api.history.get.filter((r) => r.url?.includes('get-client'))).toHaveLength(0);
    expect(views).toHaveLength(0);
  });

  test('when the id cannot be had: a message, no page', async () => {
    api.onGet('/users/me/get-client/c12').reply(500);
    await openWithoutId('redsys');
    await act(async () => undefined);
    expect(views).toHaveLength(0);
    expect(screen.getByTestId('card-link-failed')).toHaveTextContent('Ha ocurrido un error. Vuelva a intentarlo');
  });
});
