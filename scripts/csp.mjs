// The Content-Security-Policy of the web build's page, built from the build settings so that a
// build for other hosts allows exactly its own API, gateway and card-link pages.

function originOf(address) {
  if (!address) return null;
  try {
    // The card-link address holds a "[[center-path]]" placeholder in its path; only the origin counts.
    return new URL(address.replace(/\[\[[^\]]*\]\]/g, 'x')).origin;
  } catch {
    return null;
  }
}

const listed = (...sources) => [...new Set(sources.filter(Boolean))].join(' ');

// "scheme://host[:port]", the host perhaps "*." and a domain: nothing that could widen the policy or add to it.
const ORIGIN = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;

/** The platform's image servers, which need not be the API's host: origins separated by blanks. */
function mediaOrigins(value) {
  return (value ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((entry) => {
      const origin = entry.toLowerCase().replace(/\/$/, '');
      if (!ORIGIN.test(origin))
        throw new Error(`Build setting MEDIA_ORIGINS: "${entry}" is not an origin such as https://images.example.com`);
      return origin;
    });
}

/** `scripts` are the script-src hashes of the page's own inline scripts. */
export function contentSecurityPolicy(settings, scripts = []) {
  const api = originOf(settings.EXPO_PUBLIC_API_URL);
  const staffPicture = originOf(settings.EXPO_PUBLIC_DEFAULT_STAFF_IMAGE);
  const media = mediaOrigins(settings.MEDIA_ORIGINS);
  const frames = listed(originOf(settings.EXPO_PUBLIC_PAYTPV_URL), originOf(settings.EXPO_PUBLIC_CARD_LINK_URL)) || "'none'";
  return [
    "default-src 'self'",
    `script-src ${listed("'self'", ...scripts)}`,
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${listed("'self'", api)}`,
    `img-src ${listed("'self'", api, ...media, staffPicture, 'data:')}`,
    // Class videos are served by the platform.
    `media-src ${listed("'self'", api, ...media)}`,
    "font-src 'self'",
    `frame-src ${frames}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The page with the policy as its first head element, before any script is named. */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (!html.includes('<head>')) throw new Error('index.html has no <head>: the policy cannot be added');
  return html.replace('<head>', `<head>\n    ${meta}`);
}
