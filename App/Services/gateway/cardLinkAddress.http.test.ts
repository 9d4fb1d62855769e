/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import type { FastifyInstance } from 'fastify';
import Config from '@/Config/BuildConfig';
import { buildServer } from '../../../fake-platform/server';
import { cardLinkAddress, paytpvAddress, paytpvOrder } from './cardLinkAddress';

// The fake gateway and card-link page, addressed exactly as the app addresses them.
let app: FastifyInstance;
let base = '';
beforeAll(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so `base` is known only once `listen` has resolved
  // and no request can be built before that.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

/**
 * Redirects are left unfollowed, because the store step answers with one and the test reads its
 * `location`.
 */
async function call(url: string, init: { method?: string; headers?: Record<string, string>; payload?: string } = {}) {
  const r = await fetch(`${base}${url}`, {
    method: init.method ?? 'GET',
    headers: init.headers,
    body: init.payload,
    redirect: 'manual',
  });
  // A response body can be read only once, so the text is kept and `json` parses it on demand;
  // pages that are not JSON can then go through the same helper.
  const text = await r.text();
  return {
    statusCode: r.status,
    body: text,
    location: r.headers.get('location') ?? undefined,
    json: () => JSON.parse(text) as unknown,
  };
}

const CENTER = '00000000000000000000c001';
const CLIENT = '00000000000000000000e101';
/**
 * Drops scheme and host but keeps path and query as built, so an address made from the app's
 * configuration can be requested from the test server at `base`.
 */
const pathOf = (address: string) => address.replace(/^https?:\/\/[^/]+/, '');
const cards = async () =>
  (await call(`/v1/payments/client/${CLIENT}/card/list`, { headers: { authorization: 'Bearer token-ana' } })).json() as {
    _id: string;
    default?: boolean;
  }[];

// One server lives for the whole file and some tests add cards, so its state is reset before each
// test; otherwise the results would depend on their order.
beforeEach(() => call('/__control/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, payload: '{}' }));

test('the gateway accepts the signed address and a stored card becomes the default one', async () => {
  const address = paytpvAddress(Config.gateways_data.paytpv, paytpvOrder(new Date(), CENTER, CLIENT));
  const form = await call(pathOf(address));
  expect(form.statusCode).toBe(200);
  // The order is read back from the served form. Without that field an empty order is posted
  // below, and the redirect check then tells whether it was taken.
  const order = /name="order" value="([^"]+)"/.exec(form.body)?.[1];
  const stored = await call('/gateway/ifr-bankstore/store', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ order: order ?? '', result: 'ok' }).toString(),
  });
  expect(stored.location).toBe('/gateway/ifr-bankstore/result/ok.html');
  const list = await cards();
  // One default card, and it is the last in the list: the new card has the flag alone and does not
  // share it with an earlier one.
  expect(list.filter((c) => c.default === true)).toHaveLength(1);
  expect(list[list.length - 1].default).toBe(true);
});

test.each([
  ['a changed signature', (a: string) => a.replace(/MERCHANT_MERCHANTSIGNATURE=[0-9a-f]/, 'MERCHANT_MERCHANTSIGNATURE=x')],
  ['a changed order', (a: string) => a.replace(/-00000000000000000000e101$/, '-00000000000000000000e201')],
])('the gateway refuses %s', async (_case, change) => {
  // Both changes leave the other part as it was. An "x" is no hexadecimal digit, so the signature
  // surely differs; the other client id sits at the end of the order, the last field, while the
  // signature still covers the old order.
  const address = paytpvAddress(Config.gateways_data.paytpv, paytpvOrder(new Date(), CENTER, CLIENT));
  expect((await call(pathOf(change(address)))).statusCode).toBe(400);
});

test('the card-link page is served for the client of the center and linking adds a card', async () => {
  const address = cardLinkAddress(Config.gateways_data.redsys.url, 'centro-1', CLIENT);
  expect((await call(pathOf(address))).statusCode).toBe(200);
  expect((await call(pathOf(cardLinkAddress(Config.gateways_data.redsys.url, 'centro-1', 'nobody')))).statusCode).toBe(404);
  const before = (await cards()).length;
  // Linking posts to the page's own path without the query, and the list is read again afterwards,
  // so the count compares two fresh answers.
  await call(pathOf(address).replace('?isIframe=1', ''), { method: 'POST' });
  expect(await cards()).toHaveLength(before + 1);
});
