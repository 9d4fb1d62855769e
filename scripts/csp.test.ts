/*
 * Checks which hosts the page's policy opens, with MEDIA_ORIGINS as the varying input. The policy
 * string is split back into directives, so a test can compare one source list at a time. Accepted
 * origins must reach pictures and videos only, and malformed ones must stop the build.
 */
import { contentSecurityPolicy } from './csp.mjs';

const base = {
  EXPO_PUBLIC_API_URL: 'https://api.platform.test/v1/',
  EXPO_PUBLIC_PAYTPV_URL: 'https://pay.gateway.test/gateway/ifr-bankstore',
  EXPO_PUBLIC_CARD_LINK_URL: 'https://platform.test/[[center-path]]/cc-link',
};

/**
 * Turns "img-src 'self' data:" into the key img-src with the values 'self' and data:.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );

it.each([
  ['no extra origins', {}, ["'self'", 'https://api.platform.test']],
  [
    'the image servers, a wildcard host and a port, trimmed and lower-cased',
    { MEDIA_ORIGINS: ' https://img.platform.test  https://*.CDN.test:8443/ ' },
    ["'self'", 'https://api.platform.test', 'https://img.platform.test', 'https://*.cdn.test:8443'],
  ],
  ['an origin the API already has', { MEDIA_ORIGINS: 'https://api.platform.test' }, ["'self'", 'https://api.platform.test']],
])('pictures and videos come from the API and %s', (_, extra, media) => {
  const policy = directives(contentSecurityPolicy({ ...base, ...extra }));
  // Order counts: data: closes the picture list and is absent from the video list.
  expect(policy['img-src']).toEqual([...media, 'data:']);
  expect(policy['media-src']).toEqual(media);
  // Nothing else opens to the image servers.
  const extras = media.slice(2);
  for (const name of ['default-src', 'script-src', 'connect-src', 'frame-src'])
    expect(policy[name].filter((v) => extras.includes(v))).toEqual([]);
});

it.each([
  ['a directive smuggled in', 'https://img.test; script-src *'],
  ['a bare wildcard', '*'],
  ['a scheme source', 'data:'],
  ['an address with a path', 'https://img.test/pictures'],
  ['another scheme', 'ftp://img.test'],
  ['a quoted keyword', "'unsafe-inline'"],
])('refuses %s in the extra origins', (_, value) => {
  expect(() => contentSecurityPolicy({ ...base, MEDIA_ORIGINS: value })).toThrow(/MEDIA_ORIGINS/);
});
