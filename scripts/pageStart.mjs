// What the built page does before its scripts run: it opens the connection to the API and fetches
// the scripts every first screen needs while the main one loads, and paints the start screen's
// colour instead of a white page.

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// The colour goes into the page as written: only a hex colour is taken, nothing that could end the rule.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The page with the API's preconnect, the given scripts' preloads and the start colour in its head. */
export function withPageStart(html, settings, scripts = []) {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>: the page start cannot be added');
  const added = [];
  const api = originOf(settings.EXPO_PUBLIC_API_URL);
  // The app's requests are CORS requests without credentials: only an anonymous connection serves them.
  if (api) added.push(`<link rel="preconnect" href="${api}" crossorigin />`);
  for (const src of scripts) added.push(`<link rel="preload" as="script" href="${src}" />`);
  const colour = settings.EXPO_PUBLIC_APP_COLOR?.trim();
  // Only the empty root: once the app draws, its own views decide every colour.
  if (colour && HEX_COLOUR.test(colour)) added.push(`<style id="page-start">#root:empty { background-color: ${colour}; }</style>`);
  return html.replace('</head>', `${added.map((tag) => `  ${tag}\n`).join('')}  </head>`);
}
