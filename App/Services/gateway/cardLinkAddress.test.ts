/*
 * Checks the gateway and card-link address builders and the two readers of an outcome as plain
 * functions, with no server. The builders are compared with complete expected texts, so a changed
 * field order or encoding shows. The readers get near misses in origin, path and message, where
 * anything but an exact match must give null.
 */
import md5 from 'md5';
import type { GatewayConfig } from '@/Config/BuildConfig';
import { cardLinkAddress, messageResult, navigationResult, originOf, paytpvAddress, paytpvOrder, paytpvSignature } from './cardLinkAddress';

/**
 * The currency is filled in although no address carries it, so that the address test can prove its
 * absence; the password has a recognisable value for the same reason.
 */
const paytpv: GatewayConfig = {
  url: 'https://gw.example.com/gateway/ifr-bankstore',
  MERCHANT_MERCHANTCODE: 'ab12cd34',
  MERCHANT_TERMINAL: '1234',
  OPERATION: '107',
  LANGUAGE: 'ES',
  MERCHANT_CURRENCY: 'EUR',
  password: 'pw0000000000000000zz',
};

test('the order id is the local time to the millisecond, the center and the client', () => {
  // Months count from zero, so 2 gives "03". The date is built from local parts and read by local
  // getters, which keeps the result the same in any ordinary time zone. The second case shows the
  // padding: 9 milliseconds become "009".
  expect(paytpvOrder(new Date(2020, 2, 15, 9, 30, 12, 345), '12', '345')).toBe('20200315T093012345-12-345');
  expect(paytpvOrder(new Date(2021, 11, 1, 23, 5, 7, 9), 'c', 'e')).toBe('20211201T230507009-c-e');
});

test('the signature hashes the merchant fields, the order and the hashed password', () => {
  const order = '20200315T093012345-12-345';
  const signature = paytpvSignature(paytpv, order);
  // The parts are joined without separators, so "ab12cd34", "1234" and "107" run together before
  // the order and the password's own hash. Any other order of the parts gives another signature.
  expect(signature).toBe(md5(`ab12cd341234107${order}${md5('pw0000000000000000zz')}`));
  expect(signature).toMatch(/^[0-9a-f]{32}$/);
});

test('the page address carries the six fields in order and never the password', () => {
  const order = '20200315T093012345-12-345';
  const address = paytpvAddress(paytpv, order);
  expect(address).toBe(
    'https://gw.example.com/gateway/ifr-bankstore?MERCHANT_MERCHANTCODE=ab12cd34&MERCHANT_TERMINAL=1234&OPERATION=107&LANGUAGE=ES' +
      `&MERCHANT_MERCHANTSIGNATURE=${paytpvSignature(paytpv, order)}&MERCHANT_ORDER=${order}`,
  );
  expect(address).not.toContain(paytpv.password);
  expect(address).not.toContain('EUR');
});

test('ids cannot add query fields to the gateway address', () => {
  // Encoding turns "&" and "#" into "%26" and "%23", so the parser below finds a single OPERATION
  // and gets the order back whole. Unencoded, the "#" would also cut the query short.
  const address = paytpvAddress(paytpv, paytpvOrder(new Date(2020, 0, 1), 'c&OPERATION=1', 'e#x'));
  const query = new URL(address).searchParams;
  expect(query.getAll('OPERATION')).toEqual(['107']);
  expect(query.get('MERCHANT_ORDER')).toBe('20200101T000000000-c&OPERATION=1-e#x');
});

test.each([
  ['https://p.example.com/[[center-path]]/cc-link', 'centro-1', 'e1', 'https://p.example.com/centro-1/cc-link/e1?isIframe=1'],
  [
    'https://p.example.com/[[center-path]]/[[center-path]]/cc-link',
    'a',
    'e1',
    'https://p.example.com/a/[[center-path]]/cc-link/e1?isIframe=1',
  ],
  ['https://p.example.com/[[center-path]]/cc-link', '$&', 'e1', 'https://p.example.com/%24%26/cc-link/e1?isIframe=1'],
  ['https://p.example.com/[[center-path]]/cc-link', '../x?y', 'a/b?c', 'https://p.example.com/..%2Fx%3Fy/cc-link/a%2Fb%3Fc?isIframe=1'],
])('card-link address from %s, %s, %s', (template, path, idClient, expected) => {
  // Only the first marker is filled in. The "$&" row holds because the template is cut and joined:
  // `String.replace` would read "$&" in a replacement as the matched text. An encoded "/" keeps
  // each id within one path segment.
  expect(cardLinkAddress(template, path, idClient)).toBe(expected);
});

test.each([
  ['https://gw.example.com/gateway/ifr-bankstore?x=1', 'https://gw.example.com'],
  ['HTTP://Host:4010/a', 'http://host:4010'],
  ['about:blank', null],
  ['/relative', null],
])('origin of %s', (address, origin) => {
  // The origin comes back in lower case, ready for plain comparison. An address without "//" after
  // its scheme has none.
  expect(originOf(address)).toBe(origin);
});

const GW = 'https://gw.example.com';
test.each([
  ['https://gw.example.com/result/ok.html', true, 'ok'],
  ['https://gw.example.com/result/ok.html?order=1#top', true, 'ok'],
  ['https://gw.example.com/ko.html', true, 'ko'],
  ['https://gw.example.com/result/OK.html', true, null],
  ['https://gw.example.com/result/ok.htm', true, null],
  ['https://gw.example.com/result/page?next=ok.html', true, null],
  ['https://gw.example.com/gateway/ifr-bankstore', true, null],
  ['https://gw.example.com/result/ok.html', false, null],
  ['https://evil.example.com/ok.html', true, null],
  ['https://gw.example.com.evil.example/ok.html', true, null],
])('navigation to %s (loading %s) gives %s', (url, loading, result) => {
  // The query is cut off before the last segment is taken, so "page?next=ok.html" ends in "page"
  // and tells nothing. Origins are compared whole, so a longer host that begins like the gateway's
  // does not match.
  expect(navigationResult(url, loading, GW)).toBe(result);
});

test.each([
  ['ok', GW, 'ok'],
  ['ko', GW, 'ko'],
  ['OK', GW, null],
  ['ok ', GW, null],
  [' ko', GW, null],
  ['ok', 'https://evil.example.com', null],
  ['ok', null, null],
  [{ data: 'ok' }, GW, null],
])('message %p from %s gives %s', (data, origin, result) => {
  // Messages are compared as they are, with no trimming or change of case, and an object holding
  // "ok" is not "ok".
  expect(messageResult(data, origin, GW)).toBe(result);
});
