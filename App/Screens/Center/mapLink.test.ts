/*
 * Checks the map and call links as exact strings per platform, and the inputs for which there is
 * no link.
 */
import { buildMapLink, hasMapPlace, phoneLink } from './mapLink';

/**
 * The name holds a space, "&" and "#", which would split or cut the link unless encoded as %20,
 * %26 and %23.
 */
const place = { lat: 40.4268, lng: -3.7138, name: 'Spa & Nails #1' };
const BASE = 'https://maps.example.com/';

describe('buildMapLink', () => {
  test.each([
    ['android', 'geo:40.4268,-3.7138?q=40.4268,-3.7138(Spa%20%26%20Nails%20%231)'],
    ['ios', `${BASE}?ll=40.4268,-3.7138&daddr=40.4268,-3.7138&q=Spa%20%26%20Nails%20%231`],
    ['web', `${BASE}?ll=40.4268,-3.7138&daddr=40.4268,-3.7138&q=Spa%20%26%20Nails%20%231`],
  ])('%s', (platform, link) => expect(buildMapLink(platform, BASE, place)).toBe(link));

  // Latitude 0 counts as absent, even beside a valid longitude.
  test.each([
    ['no lat', { lng: 1, name: 'a' }, 'ios', BASE],
    ['lat 0', { lat: 0, lng: 1, name: 'a' }, 'android', BASE],
    ['no lng', { lat: 1, name: 'a' }, 'android', BASE],
    ['no map service set', place, 'ios', ''],
  ])('%s: nothing to open', (_, p, platform, base) => expect(buildMapLink(platform, base, p)).toBeNull());

  test('a missing name leaves an empty query', () => {
    expect(buildMapLink('android', BASE, { lat: 1.5, lng: 2 })).toBe('geo:1.5,2?q=1.5,2()');
  });
});

test.each([
  [{ lat: 40 }, true],
  [{ lat: 0 }, false],
  [{}, false],
  [{ lat: null }, false],
])('hasMapPlace(%o) is %p', (p, shown) => expect(hasMapPlace(p)).toBe(shown));

// Other characters are dropped, not refused: "910?x=1&y" keeps its digits and becomes 9101. A "#"
// is kept but encoded, as it would otherwise start a fragment.
test.each([
  ['ios', '+34 910 000 001', 'telprompt:+34910000001'],
  ['android', '+34 910 000 001', 'tel:+34910000001'],
  ['web', '910-000-001', 'tel:910000001'],
  ['android', '*21#', 'tel:*21%23'],
  ['web', '910?x=1&y', 'tel:9101'],
  ['ios', '', null],
  ['ios', undefined, null],
])('phoneLink %s %p', (platform, phone, link) => expect(phoneLink(platform, phone)).toBe(link));
