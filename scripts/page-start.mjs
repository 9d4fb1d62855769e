// What the built page does before its scripts run: it opens the connection to the API and fetches
// the scripts every first screen needs while the main one loads, asks for the app record and the
// first screen's script itself, and paints the start screen's colour instead of a white page.
import crypto from 'node:crypto';

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// The colour goes into the page as written: only a hex colour is taken, nothing that could end the rule.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The page's own start, run before the app's scripts arrive: the app-record request the start sequence
 * will send (same address and headers: the app takes its reply instead of asking again), and the script
 * of the first screen its rules will choose. A request that fails, or a reply the app does not take, only
 * means the app asks itself. `firstScreens` names the scripts of the possible first screens.
 */
export function startScript(settings, firstScreens) {
  const api = settings.EXPO_PUBLIC_API_URL.replace(/\/+$/, '');
  const appId = Number(settings.EXPO_PUBLIC_APP_ID ?? 0);
  const start = { api, appId, ...firstScreens };
  // The storage keys are the app's own: "AuthToken", "selectedApp" and "center".
  return `(function (s) {
  var get = function (key) { try { return localStorage.getItem(key) || ''; } catch (e) { return ''; } };
  var load = function (files) {
    (files || []).forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  };
  var token = get('AuthToken');
  var id = s.appId || (token && Number(get('selectedApp')));
  if (!s.appId && !token) return load(s.LoginScreen);
  if (!id || !window.fetch) return;
  var storedCenter = get('center');
  if (storedCenter) load(s.CenterScreen);
  var address = s.api + '/centers/apps/' + encodeURIComponent(id);
  var headers = { Accept: 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  var reply = fetch(address, { headers: headers }).then(function (r) {
    var replyHeaders = {};
    r.headers.forEach(function (value, name) { replyHeaders[name] = value; });
    return r.text().then(function (body) { return { status: r.status, body: body, headers: replyHeaders }; });
  });
  window.__startReply = { address: address, authorization: headers.Authorization || null, reply: reply };
  reply.then(function (r) {
    if (storedCenter || r.status !== 200) return;
    var centers = JSON.parse(r.body).centers;
    load(Array.isArray(centers) && centers.length > 1 ? s.CenterListScreen : s.CenterScreen);
  }).catch(function () {});
})(${JSON.stringify(start)});`;
}

/** The value of a script-src source that lets exactly this inline script run. */
export const scriptHash = (script) => `'sha256-${crypto.createHash('sha256').update(script).digest('base64')}'`;

/**
 * The page's icon, a square in the app's colour, written into the page: without one the browser asks for
 * /favicon.ico, again as the page's head changes, and is served the page itself.
 */
function pageIcon(settings) {
  const colour = settings.EXPO_PUBLIC_APP_COLOR?.trim();
  const fill = colour && HEX_COLOUR.test(colour) ? colour : '#777777';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="${fill}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The page with the API's preconnect, the given scripts' preloads, the start script and colour in its head. */
export function withPageStart(html, settings, scripts = [], start = null) {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>: the page start cannot be added');
  const added = [];
  const api = originOf(settings.EXPO_PUBLIC_API_URL);
  // The app's requests are CORS requests without credentials: only an anonymous connection serves them.
  if (api) added.push(`<link rel="preconnect" href="${api}" crossorigin />`);
  added.push(`<link rel="icon" type="image/svg+xml" href="${pageIcon(settings)}" />`);
  for (const src of scripts) added.push(`<link rel="preload" as="script" href="${src}" />`);
  if (start) added.push(`<script>${start}</script>`);
  const colour = settings.EXPO_PUBLIC_APP_COLOR?.trim();
  // Only the empty root: once the app draws, its own views decide every colour.
  if (colour && HEX_COLOUR.test(colour)) added.push(`<style id="page-start">#root:empty { background-color: ${colour}; }</style>`);
  return html.replace('</head>', `${added.map((tag) => `  ${tag}\n`).join('')}  </head>`);
}
