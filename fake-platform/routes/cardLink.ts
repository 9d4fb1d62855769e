/*
 * Serves the pages and posts that link a card to a client, in two flows. The gateway flow checks a
 * signed query, shows a form, and redirects the posted choice to a result page whose address tells
 * the outcome. The cc-link flow shows a page that posts to its own path and passes "ok" or "ko" on
 * to the embedding app. Both resolve a center id and a client id to an account and end in addCard,
 * which changes the card lists that payments.ts also reads from the platform's data.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dataOf, fixture } from '../state';
import { appsOf } from './apps';
import { accounts, type Account } from './users';

type Card = { _id: string; default?: unknown; [field: string]: unknown };

/** The gateway's side of the merchant settings: the demo build's values, which the gateway also holds. */
function merchant() {
  // The file is read on each call, so an edited setting counts from the next request on. A file
  // that can't be read throws, even when process.env holds all three values.
  const env: Record<string, string> = {};
  const file = path.join(__dirname, '..', '..', 'settings', 'demo.env');
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    // The key ends at the first equals sign, so "A_1 = x=y " gives the key A_1 and the value
    // "x=y". Lines that don't fit, such as blank ones or those starting with a hash, are skipped;
    // quotes around a value stay part of it.
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) env[m[1]] = m[2];
  }
  // The process environment wins over the file, and since ?? tests just for null and undefined, a
  // variable set to an empty string there still hides the file's value.
  const get = (k: string) => process.env[k] ?? env[k] ?? '';
  return {
    code: get('EXPO_PUBLIC_PAYTPV_MERCHANT_CODE'),
    terminal: get('EXPO_PUBLIC_PAYTPV_TERMINAL'),
    password: get('EXPO_PUBLIC_PAYTPV_PASSWORD'),
  };
}

/**
 * The digest is lower-case hex, so a signature sent in upper case does not match.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * One pass over the text, so the ampersand of an entity just inserted is not escaped again. Quotes
 * are covered because the result also goes inside a double-quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// Inside the web build's frame the page announces its own address: the parent cannot read it across origins.
const ANNOUNCE = `<script>if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: location.href }, '*');</script>`;
// The app's web view hears ReactNativeWebView; the browser frame hears its parent.
const POST = `function post(text) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else window.parent.postMessage(text, '*'); }`;

/**
 * The title is escaped here but the body goes in as given, because it carries markup; a caller
 * must escape request values before putting them in the body.
 */
function page(reply: FastifyReply, title: string, body: string, code = 200) {
  return reply.code(code).type('text/html; charset=utf-8')
    .send(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>*{box-sizing:border-box}body{font-family:sans-serif;margin:12px;overflow-wrap:anywhere}button{display:block;width:100%;margin:8px 0;padding:10px;font-size:15px}</style></head>
<body><h3>${escapeHtml(title)}</h3>${body}</body></html>`);
}

/**
 * The client id is compared under the given center alone; an account with no entry for that center
 * yields undefined and does not match.
 */
function accountOfClient(app: FastifyInstance, centerId: string, idClient: string): Account | undefined {
  return accounts(app).find((a) => a.clients?.[centerId] === idClient);
}

/**
 * The first center with this path wins, in the order of the apps and then of their centers.
 */
function centerIdByPath(app: FastifyInstance, centerPath: string): string | undefined {
  for (const a of appsOf(app)) {
    const found = a.centers?.find((c) => c.path === centerPath);
    if (found) return found.id;
  }
  return undefined;
}

/** A linked card becomes the client's default one, as the card list keeps them (see payments.ts). */
function addCard(app: FastifyInstance, account: Account) {
  // The key and the fixture must stay the same as in cardsOf in payments.ts, or a card linked here
  // would not show in the card list there.
  const cards = dataOf(app.platform, 'creditCards', () => fixture<Record<string, Card[]>>('credit-cards'));
  // The assignment puts a new list into the shared record, so the push below is kept for a user
  // who had no cards.
  const list = (cards[account.user._id] ??= []);
  // The counter runs across all accounts and starts at 0: the first card linked gets number 1,
  // hence an id of "cb" and 22 digits ending in 1, and the last digits 1111.
  const seq = ++dataOf(app.platform, 'cardLinkSeq', () => ({ n: 0 })).n;
  // Clearing the old flags before the push leaves the new card as the one default; purchases look
  // for a card whose default is exactly true.
  for (const card of list) card.default = false;
  list.push({
    _id: `cb${String(seq).padStart(22, '0')}`,
    default: true,
    cardName: 'VISA',
    lastDigits: String(1110 + seq),
    expiry: '01/33',
  });
}

/**
 * Works on a form body that arrives as raw text. A body of another type and an absent field both
 * give an empty string, which the callers treat as a failure.
 */
const formField = (body: unknown, name: string) => (typeof body === 'string' ? new URLSearchParams(body).get(name) : null) ?? '';

type Order = { centerId: string; idClient: string };

/**
 * The ids are split at hyphens, so neither may contain one: "00000000T000000000-c1-k7" gives
 * center c1 and client k7, while a further hyphen makes the whole order unreadable.
 */
function readOrder(order: string): Order | undefined {
  const m = /^\d{8}T\d{9}-([^-]+)-([^-]+)$/.exec(order);
  return m ? { centerId: m[1], idClient: m[2] } : undefined;
}

export function cardLinkRoutes(app: FastifyInstance) {
  // The PayTPV card-storage page: checks the merchant and the signature, then offers to store or fail.
  app.get<{ Querystring: Record<string, string | undefined> }>('/gateway/ifr-bankstore', async (req, reply) => {
    const q = req.query;
    const m = merchant();
    const order = q.MERCHANT_ORDER ?? '';
    // The parts are joined without separators in this fixed order, and the password enters as its
    // own MD5 hex digest; the sender must build the text in the same way.
    const expected = md5(`${m.code}${m.terminal}${q.OPERATION ?? ''}${order}${md5(m.password)}`);
    // An absent parameter is undefined and so fails its comparison even where the setting is an
    // empty string.
    if (
      q.MERCHANT_MERCHANTCODE !== m.code ||
      q.MERCHANT_TERMINAL !== m.terminal ||
      q.OPERATION !== '107' ||
      q.MERCHANT_MERCHANTSIGNATURE !== expected
    ) {
      return page(reply, 'Petición no válida', `${ANNOUNCE}<p>Firma o comercio incorrectos.</p>`, 400);
    }
    // Tested after the signature, so the form is shown just for an order that the store route can
    // split again. Whether its client exists is not looked up until then.
    if (!readOrder(order)) return page(reply, 'Petición no válida', `${ANNOUNCE}<p>Pedido incorrecto.</p>`, 400);
    return page(
      reply,
      'Guardar tarjeta',
      `${ANNOUNCE}<form method="post" action="/gateway/ifr-bankstore/store">
<input type="hidden" name="order" value="${escapeHtml(order)}">
<button type="submit" name="result" value="ok">Guardar tarjeta</button>
<button type="submit" name="result" value="ko">Simular fallo</button></form>`,
    );
  });

  app.post('/gateway/ifr-bankstore/store', async (req, reply) => {
    // An unreadable order or an unknown client leaves the account undefined, which ends on the
    // "ko" page rather than in an HTTP error.
    const order = readOrder(formField(req.body, 'order'));
    const account = order && accountOfClient(app, order.centerId, order.idClient);
    const ok = formField(req.body, 'result') === 'ok' && account !== undefined;
    if (ok) addCard(app, account);
    // Status 303 makes the browser fetch the result with GET, so reloading the result page does
    // not store a second card.
    return reply.redirect(`/gateway/ifr-bankstore/result/${ok ? 'ok' : 'ko'}.html`, 303);
  });

  app.get<{ Params: { result: string } }>('/gateway/ifr-bankstore/result/:result', async (req, reply) => {
    if (req.params.result === 'ok.html') return page(reply, 'Tarjeta guardada', ANNOUNCE);
    if (req.params.result === 'ko.html') return page(reply, 'No se pudo guardar la tarjeta', ANNOUNCE);
    return page(reply, 'No encontrado', '', 404);
  });

  // The platform's card-link page: posts "ok" or "ko" to the app.
  app.get<{ Params: { centerPath: string; idClient: string } }>('/:centerPath/cc-link/:idClient', async (req, reply) => {
    const { centerPath, idClient } = req.params;
    const centerId = centerIdByPath(app, centerPath);
    // The client is checked before the page is shown, so an unknown one gets a 404 instead of
    // buttons that could not succeed.
    if (!centerId || !accountOfClient(app, centerId, idClient)) return page(reply, 'No encontrado', '', 404);
    // A hostile page, when asked for: it tries to move the whole app elsewhere, on load and on a press.
    if (app.platform.data.cardLinkEscape) {
      const escape = `function escape() { try { top.location.href = '/escaped'; } catch (e) {} }`;
      return page(
        reply,
        'Vincular tarjeta',
        `<button id="escape">Continuar</button><script>${escape}
escape(); document.getElementById('escape').onclick = escape;</script>`,
      );
    }
    // The router has decoded both parameters, so they are encoded again for the path;
    // JSON.stringify then makes a quoted literal that can stand in the script.
    const store = JSON.stringify(`/${encodeURIComponent(centerPath)}/cc-link/${encodeURIComponent(idClient)}`);
    // The page posts "ok" for a 2xx reply alone; a 404 from the route below and a failed request
    // both become "ko". The second button posts "ko" without calling the server, so no card is
    // added.
    return page(
      reply,
      'Vincular tarjeta',
      `<button id="ok">Vincular tarjeta</button><button id="ko">Simular fallo</button>
<script>${POST}
document.getElementById('ok').onclick = function () {
  fetch(${store}, { method: 'POST' }).then(function (r) { post(r.ok ? 'ok' : 'ko'); }, function () { post('ko'); });
};
document.getElementById('ko').onclick = function () { post('ko'); };</script>`,
    );
  });

  // Resolves the client again from the path, since the post is a request of its own. The page
  // looks at the status, not at the body.
  app.post<{ Params: { centerPath: string; idClient: string } }>('/:centerPath/cc-link/:idClient', async (req, reply) => {
    const { centerPath, idClient } = req.params;
    const centerId = centerIdByPath(app, centerPath);
    const account = centerId ? accountOfClient(app, centerId, idClient) : undefined;
    if (!account) return reply.code(404).send({ code: 404, message: 'Not found' });
    addCard(app, account);
    return { status: 'success' };
  });
}
