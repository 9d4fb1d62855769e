/*
 * Checks which addresses the embedded web pages may load, first on the bare rules and then through
 * the two native views that use them. Card pages are held to a list of allowed origins, while a
 * document shows only its own blank page and hands tapped web links to the browser. The web
 * frame's sandbox is checked apart, since it depends on whether the card page shares the app's
 * origin. The view tests call the load handler directly with made-up requests and watch the link
 * opener and the console.
 */
import { render, screen } from '@testing-library/react-native';
import { URL as BrowserURL } from 'node:url';
import React from 'react';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { recordConsole } from '../__fixtures__/recordConsole';
import DocumentsWebView from '../Screens/Account/DocumentsWebView';
import CardLinkView from './CardLinkView';
import { cardFrameSandbox, cardPageMayLoad, documentRequestRule } from './webViewRules';

const GATEWAY = 'https://pay.gateway.test';
const PLATFORM = 'https://platform.test';
const ALLOWED = [GATEWAY, PLATFORM];

// Each address goes through both rules, because the answers differ: an unlisted https site is
// refused by the card pages but opens in the browser from a document.
describe.each([
  // address, the card pages load it, what a tapped link of a document does
  [`${GATEWAY}/gateway/ifr-bankstore?MERCHANT_ORDER=1`, true, 'browser'],
  [`${GATEWAY}/gateway/ifr-bankstore/result/ok.html`, true, 'browser'],
  [`${PLATFORM}/centro-1/cc-link/e101?isIframe=1`, true, 'browser'],
  ['HTTPS://PLATFORM.TEST/centro-1/cc-link/e101', true, 'browser'],
  ['https://elsewhere.test/fake-card-form', false, 'browser'],
  ['http://pay.gateway.test/gateway/ifr-bankstore', false, 'browser'],
  ['https://pay.gateway.test:8443/gateway', false, 'browser'],
  ['https://pay.gateway.test.evil.test/gateway', false, 'browser'],
  ['about:blank', true, 'show'],
  ['about:blank#section-2', true, 'show'],
  ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false, 'refuse'],
  ['tel:+34600000000', false, 'refuse'],
  ['sms:+34600000000?body=hi', false, 'refuse'],
  ['market://details?id=com.evil', false, 'refuse'],
  ['javascript:alert(1)', false, 'refuse'],
  ['file:///data/data/com.zorn64.app/databases/RKStorage', false, 'refuse'],
  ['data:text/html,<p>x</p>', false, 'refuse'],
])('%s', (url, cardPageLoads, tappedInDocument) => {
  it(`is ${cardPageLoads ? 'loaded' : 'refused'} by the card pages`, () => {
    // The whole origin has to match: plain http, port 8443 or a longer host ending fails, while
    // capitals in scheme and host make no difference.
    expect(cardPageMayLoad(url, ALLOWED)).toBe(cardPageLoads);
  });
  it(`${tappedInDocument === 'show' ? 'shows' : tappedInDocument === 'browser' ? 'goes to the browser' : 'is refused'} when tapped in a document`, () => {
    // Other schemes, such as tel: or intent:, are refused even when tapped; they are not passed to
    // the system.
    expect(documentRequestRule({ url, isTopFrame: true, navigationType: 'click' })).toBe(tappedInDocument);
    // Android reports no navigation kind.
    expect(documentRequestRule({ url })).toBe(tappedInDocument);
  });
});

it.each([
  ['a frame of the document', { isTopFrame: false, navigationType: 'other' }],
  ['a refresh the document asks for', { isTopFrame: true, navigationType: 'other' }],
  ['a form sent by the document', { isTopFrame: true, navigationType: 'formsubmit' }],
])('a web address reached by %s is refused', (_, request) => {
  // The address would open in the browser if tapped, so the refusal here comes from the kind of
  // request alone: a document cannot send the user out by itself.
  expect(documentRequestRule({ url: 'https://elsewhere.test/', ...request })).toBe('refuse');
});

it('a card page without a configured origin loads nothing but the empty page', () => {
  // The null stands for an origin that is not set; it must match nothing rather than everything.
  expect(cardPageMayLoad(`${GATEWAY}/x`, [null])).toBe(false);
});

// The last column also holds true for an empty or unparsable address: when the origin cannot be
// told, the frame gets the stricter sandbox, as if it were on the app's origin.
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
  // Swapped in hooks rather than in the describe body, which runs while tests are collected; the
  // swap then lasts only for this row's tests.
  beforeAll(() => {
    globalThis.URL = BrowserURL as typeof URL;
  });
  afterAll(() => {
    globalThis.URL = jestURL;
  });
  it(`runs ${ownOrigin ? 'without' : 'with'} its own origin, and never navigates the app`, () => {
    // Split into tokens so that each permission is compared as a whole word.
    const sandbox = cardFrameSandbox(uri, appOrigin).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(!ownOrigin);
    // Filtering to an empty list, rather than testing for true, makes a failure print the unwanted
    // tokens.
    expect(sandbox.filter((token) => /top-navigation|popups/.test(token))).toEqual([]);
  });
});

describe('native web views', () => {
  const warnings = recordConsole(['warn']);
  // Defaults to a tap in the top frame, the case a document treats most freely. The cast covers
  // the request fields the tests leave out.
  const request = (url: string, more: Partial<ShouldStartLoadRequest> = {}) =>
    ({ url, isTopFrame: true, navigationType: 'click', ...more }) as ShouldStartLoadRequest;
  // Reads the props handed to the web view, so the tests can call its handlers without a real
  // page.
  const propsOf = (testID: string) => screen.getByTestId(testID).props as WebViewProps;

  // Stubbed so that no link leaves the test and each attempt to open one can be counted.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('the card page view decides every load itself, and refuses and logs other addresses', () => {
    render(<CardLinkView uri={`${PLATFORM}/c/cc-link/e101?isIframe=1`} allowedOrigins={ALLOWED} testID="card" />);
    const props = propsOf('card');
    // A whitelist miss would hand the address to the OS: every address passes it and the rule decides.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.setSupportMultipleWindows).toBe(false);
    const decide = props.onShouldStartLoadWithRequest!;
    // True tells the web view to load the address itself; false stops the load.
    expect(decide(request(`${GATEWAY}/gateway/ifr-bankstore/result/ok.html`))).toBe(true);
    expect(decide(request('intent://x#Intent;end'))).toBe(false);
    expect(decide(request('https://elsewhere.test/?token=s3cr3t'))).toBe(false);
    // Refused means dropped: the card page, unlike a document, does not pass even an https address
    // to the browser.
    expect(Linking.openURL).not.toHaveBeenCalled();
    // One warning for each of the two refusals, and none for the page that was allowed.
    expect(warnings).toHaveLength(2);
    // The warning must leave out the address, since its query can carry a token like the one
    // above.
    expect(JSON.stringify(warnings)).not.toMatch(/s3cr3t|intent|elsewhere/);
  });

  it('the document view shows the document, opens tapped web links in the browser and refuses the rest', () => {
    render(<DocumentsWebView html="<a href='tel:1'>x</a>" width={280} height={300} />);
    const props = propsOf('document-webview');
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.setSupportMultipleWindows).toBe(false);
    const decide = props.onShouldStartLoadWithRequest!;
    // The document's own first load is not a tap, so the blank page has to pass whatever the
    // navigation kind.
    expect(decide(request('about:blank', { navigationType: 'other' }))).toBe(true);
    // False although the link works: the browser opens it, and the view stays on the document.
    expect(decide(request('https://center.test/conditions?ref=doc'))).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://center.test/conditions?ref=doc');
    expect(decide(request('tel:+34600000000'))).toBe(false);
    expect(decide(request('intent://x#Intent;end'))).toBe(false);
    // Still one call, from the https link; neither refused address reached the system.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(warnings).toHaveLength(2);
    // Covers the phone number as well as the schemes, so no part of a refused link is logged.
    expect(JSON.stringify(warnings)).not.toMatch(/tel:|intent|600000000/);
  });
});
