/*
 * Tests the rules for what web views may load, first as plain functions over tables of addresses,
 * then through the two components that use them. In the second part the native view is a mock, so
 * the tests take the handlers from its props and call them as the platform would. What counts
 * there is the returned decision together with its side effects: a stopped load, a failed card
 * form, an opened browser or a warning. `Linking` and, where touches matter, the clock are
 * replaced.
 */
import { URL as BrowserURL } from 'node:url';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { recordConsole } from '@/__fixtures__/recordConsole';
import CardLinkView from '@/Components/CardLinkView';
import DocumentsWebView from '@/Screens/Account/DocumentsWebView';
import { navigationResult } from './cardLinkAddress';
import { type CardPageLoad, cardFrameSandbox, cardPageMayLoad, documentRequestRule } from './webViewRules';

/**
 * Origins are written in lower case without a trailing slash, the form `originOf` returns, because
 * the rules compare them as plain strings.
 */
const GATEWAY = 'https://pay.gateway.test';
const PLATFORM = 'https://platform.test';
// The demo's pages are on http: only the configured origins may be.
const DEMO = 'http://127.0.0.1:4010';
/**
 * The list decides only for http addresses. An https page passes without being looked up, so the
 * first two entries matter here as origins that must not open the same host on http.
 */
const CONFIGURED = [GATEWAY, PLATFORM, DEMO];

describe.each([
  // what the card view is asked to load, it loads it, the outcome it tells as the gateway's page
  ['the gateway page', `${GATEWAY}/gateway/ifr-bankstore?MERCHANT_ORDER=1`, true, null],
  ["the gateway's ok page", `${GATEWAY}/gateway/ifr-bankstore/result/ok.html?x=1`, true, 'ok'],
  ["the gateway's ko page", `${GATEWAY}/gateway/ifr-bankstore/result/ko.html`, true, 'ko'],
  ['the card-link page', `${PLATFORM}/centro-1/cc-link/e101?isIframe=1`, true, null],
  ['a configured page on http', `${DEMO}/centro-1/cc-link/e101?isIframe=1`, true, null],
  ["a bank's 3-D Secure page", 'https://acs.bank.test/3ds/challenge?tx=9f2', true, null],
  ['the gateway on another port', 'https://pay.gateway.test:8443/gateway', true, null],
  ['an ok page of another origin', 'https://elsewhere.test/ifr-bankstore/result/ok.html', true, null],
  ['a ko page of another origin', 'https://pay.gateway.test.evil.test/result/ko.html', true, null],
  ['the empty page', 'about:blank', true, null],
  ['a page on http', 'http://acs.bank.test/3ds/challenge', false, null],
  ["the gateway's host on http", 'http://pay.gateway.test/gateway/ifr-bankstore/result/ok.html', false, null],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', false, null],
  ['a script address', 'javascript:alert(1)', false, null],
  ['a phone call', 'tel:+34600000000', false, null],
  ['a store page', 'market://details?id=com.evil', false, null],
  ['a file of the app', 'file:///data/data/com.zorn64.app/databases/RKStorage', false, null],
  ['an inline page', 'data:text/html,<p>x</p>', false, null],
  ['an https address without a host', 'https:///result/ok.html', false, null],
  ['a download from the gateway', { url: `${GATEWAY}/gateway/receipt.pdf`, download: true }, false, null],
])('the card view and %s', (_, request: string | CardPageLoad, loads, outcome) => {
  // Most rows give just an address; the download row gives the whole request, because its address
  // alone would be allowed.
  const load = typeof request === 'string' ? { url: request } : request;
  it(`${loads ? 'loads' : 'refuses'} it${outcome ? ` and reads "${outcome}"` : ''}`, () => {
    expect(cardPageMayLoad(load, CONFIGURED)).toBe(loads);
    // The outcome is read separately from the permission to load. An ok page of another origin may
    // load and still tells nothing, and the gateway's host on http has another origin because the
    // scheme is part of it.
    expect(navigationResult(load.url, true, GATEWAY)).toBe(outcome);
  });
});

it('a card view without configured origins loads https pages and the empty page, nothing on http', () => {
  // A null entry is what `originOf` gives for an address it cannot read. It matches no page: https
  // passes before the list is consulted, and http needs an origin equal to an entry.
  expect(cardPageMayLoad({ url: `${GATEWAY}/x` }, [null])).toBe(true);
  expect(cardPageMayLoad({ url: `${DEMO}/x` }, [null])).toBe(false);
});

describe.each([
  // address, what a link of a document does when tapped
  [`${GATEWAY}/gateway/ifr-bankstore?MERCHANT_ORDER=1`, 'browser'],
  ['HTTPS://PLATFORM.TEST/centro-1/cc-link/e101', 'browser'],
  ['http://pay.gateway.test/gateway/ifr-bankstore', 'browser'],
  ['about:blank', 'show'],
  ['about:blank#section-2', 'show'],
  ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'refuse'],
  ['tel:+34600000000', 'refuse'],
  ['sms:+34600000000?body=hi', 'refuse'],
  ['market://details?id=com.evil', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['file:///data/data/com.zorn64.app/databases/RKStorage', 'refuse'],
  ['data:text/html,<p>x</p>', 'refuse'],
])('a document and %s', (url, tapped) => {
  // The empty page is shown with or without a touch. The other addresses drop to a refusal without
  // one, so "browser" becomes "refuse" here.
  const untouched = tapped === 'show' ? 'show' : 'refuse';
  it(`${tapped === 'show' ? 'shows it' : tapped === 'browser' ? 'opens it in the browser after a tap' : 'refuses it'}`, () => {
    // A reported click and a missing kind must give the same answer, since with a touch just
    // before, both count as a tap.
    expect(documentRequestRule({ url, isTopFrame: true, navigationType: 'click' }, true)).toBe(tapped);
    // Android reports no navigation kind.
    expect(documentRequestRule({ url }, true)).toBe(tapped);
  });
  it(`${untouched === 'show' ? 'shows it' : 'refuses it'} with no touch on the view`, () => {
    expect(documentRequestRule({ url, isTopFrame: true, navigationType: 'click' }, false)).toBe(untouched);
    expect(documentRequestRule({ url }, false)).toBe(untouched);
  });
});

it.each([
  ['a frame of the document', { isTopFrame: false, navigationType: 'other' }],
  ['a refresh the document asks for', { isTopFrame: true, navigationType: 'other' }],
  ['a form sent by the document', { isTopFrame: true, navigationType: 'formsubmit' }],
])('a web address reached by %s is refused, even right after a touch', (_, request) => {
  // The touch is passed as true, so the refusal comes from the frame or the navigation kind alone.
  // This matters when a document moves by itself shortly after the user has touched it.
  expect(documentRequestRule({ url: 'https://elsewhere.test/', ...request }, true)).toBe('refuse');
});

describe.each([
  // address of the card page, the app's origin (as the browser writes it), the page is on the app's origin
  ['the platform', `${PLATFORM}/centro-1/cc-link/e101?isIframe=1`, 'https://app.test', false],
  ['a host that ends like the app', 'https://app.test.evil.test/c/cc-link', 'https://app.test', false],
  ['another port', 'https://app.test:8443/c/cc-link', 'https://app.test', false],
  ['the app, in capitals', 'HTTPS://APP.TEST/centro-1/cc-link/e101', 'https://app.test', true],
  ['the app, with its default port', 'https://app.test:443/c/cc-link', 'https://app.test', true],
  ['the app, with a trailing dot', 'http://127.0.0.1.:6111/c/cc-link', 'http://127.0.0.1:6111', true],
  ['the app, its host spelled in Unicode', 'https://café.example/c/cc-link', 'https://xn--caf-dma.example', true],
  ['the app, with an escape in its host', 'https://app.%74est/c/cc-link', 'https://app.test', true],
  ['an address that does not parse', 'https://app test/c/cc-link', 'https://app.test', true],
  ['no address', '', 'https://app.test', true],
])('the web frame of a card page on %s', (_, uri, appOrigin, ownOrigin) => {
  // The rule runs in the browser, whose parser maps Unicode hosts; Jest's URL is a stand-in without that.
  const jestURL = globalThis.URL;
  beforeAll(() => {
    // The swap belongs in a hook: the body of a `describe` runs during collection, and a swap
    // there would already be in place for the other tests of the file.
    globalThis.URL = BrowserURL as typeof URL;
  });
  afterAll(() => {
    globalThis.URL = jestURL;
  });
  it(`runs ${ownOrigin ? 'without' : 'with'} its own origin, and never navigates the app`, () => {
    // Split into tokens so that the checks below compare whole words and do not depend on their
    // order.
    const sandbox = cardFrameSandbox(uri, appOrigin).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // For "app.test:443" the parser drops the default port, the origins are equal and the frame
    // loses its own. On port 8443 they differ and it keeps it. An address that does not parse is
    // treated like the app's own, the stricter of the two answers.
    expect(sandbox.includes('allow-same-origin')).toBe(!ownOrigin);
    expect(sandbox.filter((token) => /top-navigation|popups/.test(token))).toEqual([]);
  });
});

describe('native web views', () => {
  const warnings = recordConsole(['warn']);
  // The defaults describe a tapped link in the top frame, so a test names only what differs. An
  // explicit `navigationType: undefined` overrides the default too, which is how the Android case
  // is made.
  const request = (url: string, more: Partial<ShouldStartLoadRequest> = {}) =>
    ({ url, isTopFrame: true, navigationType: 'click', ...more }) as ShouldStartLoadRequest;
  // Looks the view up at each call, so the props are those of the latest render.
  const propsOf = (testID: string) => screen.getByTestId(testID).props as WebViewProps;

  // What a ref to a view reaches (the shared mock's).
  const view = jest.requireMock<{ methods: { stopLoading: jest.Mock } }>('react-native-webview').methods;

  beforeEach(() => {
    // Stands in for the system's opener, so a test can count the addresses handed over and nothing
    // is really opened.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The mock's methods are shared by the tests, so calls counted in one must not remain for the
    // next.
    view.stopLoading.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('the card view decides every load itself: a bank page in a frame loads; a refused one fails the card form once', () => {
    const onRefused = jest.fn();
    render(<CardLinkView uri={`${PLATFORM}/c/cc-link/e101?isIframe=1`} allowedOrigins={CONFIGURED} onRefused={onRefused} testID="card" />);
    const props = propsOf('card');
    // A whitelist miss would hand the address to the OS: every address passes it and the rule decides.
    expect(props.originWhitelist).toEqual(['*']);
    // A page's new window opens in the view, through the same decision: one window on Android, no window
    // handler on iOS (whose view then loads it itself), no windows opened by scripts.
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.onOpenWindow).toBeUndefined();
    expect(props.javaScriptCanOpenWindowsAutomatically).not.toBe(true);
    const decide = props.onShouldStartLoadWithRequest!;
    // Allowed loads come first, so that the check that follows shows they do not fail the form;
    // the refused ones can then be counted from zero.
    expect(decide(request(`${GATEWAY}/gateway/ifr-bankstore/result/ok.html`))).toBe(true);
    // iOS asks for the frames inside the page too.
    expect(decide(request('https://acs.bank.test/3ds/method', { isTopFrame: false, navigationType: 'other' }))).toBe(true);
    expect(onRefused).not.toHaveBeenCalled();
    // A frame is held to the same rule as the page: this address is on http and its origin is not
    // configured. It is the first refusal, the one that fails the form.
    expect(decide(request('http://tracker.test/pixel?token=s3cr3t', { isTopFrame: false, navigationType: 'other' }))).toBe(false);
    expect(decide(request('intent://x#Intent;end'))).toBe(false);
    // Two refusals give one call but two warnings: the form fails once, while each refused load
    // leaves its own trace.
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warnings).toHaveLength(2);
    // An address can carry a token in its query, so the warnings must not repeat any part of the
    // refused ones.
    expect(JSON.stringify(warnings)).not.toMatch(/s3cr3t|intent|tracker/);
  });

  it.each([
    ['starts loading', (props: WebViewProps, url: string) => props.onLoadStart?.({ nativeEvent: { url } } as never)],
    [
      'shows in a navigation change',
      (props: WebViewProps, url: string) => props.onNavigationStateChange?.({ url, loading: true } as never),
    ],
  ])('a refused page that %s anyway (a late decision on Android) is stopped and fails the card form', (_, happen) => {
    // Both callbacks are watched, because a refused page must fail the form and must also be kept
    // from the caller's navigation handler.
    const onRefused = jest.fn();
    const onNavigationChange = jest.fn();
    render(
      <CardLinkView
        uri={`${DEMO}/c/cc-link/e101?isIframe=1`}
        allowedOrigins={CONFIGURED}
        onRefused={onRefused}
        onNavigationChange={onNavigationChange}
        testID="card"
      />,
    );
    // Two allowed pages go first, a bank's on https and the configured one on http. They show that
    // the view is not stopped at just any page that starts.
    happen(propsOf('card'), 'https://acs.bank.test/3ds');
    happen(propsOf('card'), `${DEMO}/c/cc-link/e101?step=2`);
    expect(view.stopLoading).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
    // On http and from an origin outside the list, so the rule refuses it, although its path ends
    // like an outcome page.
    happen(propsOf('card'), 'http://elsewhere.test/ok.html');
    expect(view.stopLoading).toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(onNavigationChange.mock.calls.map(([change]) => change.url)).not.toContain('http://elsewhere.test/ok.html');
  });

  it('a download fails the card form (iOS cancels a download when the view has this handler)', () => {
    const onRefused = jest.fn();
    render(<CardLinkView uri={`${GATEWAY}/gateway`} allowedOrigins={CONFIGURED} onRefused={onRefused} testID="card" />);
    // The optional call does nothing if the handler is missing; the count below would then be zero
    // and the test would fail.
    propsOf('card').onFileDownload?.({ nativeEvent: { downloadUrl: `${GATEWAY}/receipt.pdf` } } as never);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('the document view shows the document, opens a web link in the browser only right after a tap, and refuses the rest', () => {
    // Time moves only where the test adds to `now`, so the gap between a touch and a request is
    // exact and needs no waiting.
    let now = 50_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    render(<DocumentsWebView html="<a href='tel:1'>x</a>" width={280} height={300} />);
    // A function, not a value, so that each decision uses the handler of the latest render, also
    // after the touch events.
    const props = () => propsOf('document-webview');
    expect(props().originWhitelist).toEqual(['*']);
    expect(props().setSupportMultipleWindows).toBe(false);
    expect(props().javaScriptEnabled).toBe(false);
    const decide = (...args: Parameters<typeof request>) => props().onShouldStartLoadWithRequest!(request(...args));
    const link = 'https://center.test/conditions?ref=doc';
    // The view's own start page has to pass without a touch, or the document itself would not be
    // shown.
    expect(decide('about:blank', { navigationType: undefined })).toBe(true);
    // Android tells no navigation kind: a page that moves by itself looks like a tap but has no touch.
    expect(decide(link, { navigationType: undefined })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('document-webview'), 'touchStart');
    now += 300;
    fireEvent(screen.getByTestId('document-webview'), 'touchEnd');
    now += 200;
    // The touch lasts from 50 000 to 50 300 and the request comes at 50 500, 200 ms after its end,
    // so it counts as a tap. The answer is still false: the link goes to the browser and the view
    // stays on the document.
    expect(decide(link, { navigationType: undefined })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // Still within the same moment after the touch, so these two are refused for their scheme and
    // not for lack of a tap.
    expect(decide('tel:+34600000000')).toBe(false);
    expect(decide('intent://x#Intent;end')).toBe(false);
    // The clock is now at 52 500, 2 200 ms after the touch ended. The same link is refused again
    // and the number of opened links stays at one.
    now += 2000;
    expect(decide(link, { navigationType: undefined })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // One warning for each refusal: the link before the touch, the two other schemes and the late
    // link. The link that opened in the browser adds none.
    expect(warnings).toHaveLength(4);
    expect(JSON.stringify(warnings)).not.toMatch(/tel:|intent|600000000|center\.test/);
  });
});
