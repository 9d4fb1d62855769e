/*
 * Checks which region the map opens on and which centers become markers. The region rows walk down
 * the order of preference: the chosen center, then the first listed one with a full position, then
 * the default.
 */
import type { Center } from '@/State/records';
import { DEFAULT_REGION, REGION_SPAN, firstRegion, placedCenters } from './centerMap';

const c = (id: string, lat?: unknown, lng?: unknown): Center => ({ id, name: id, lat, lng }) as Center;
const at = (latitude: number, longitude: number) => ({ latitude, longitude, ...REGION_SPAN });

describe('firstRegion', () => {
  // A coordinate of 0 is a valid position here, unlike in the distance sort, where a latitude of 0
  // counts as missing.
  test.each([
    ['the chosen center', c('chosen', 1, 2), [c('a', 3, 4)], at(1, 2)],
    ['the first center when none is chosen', null, [c('a', 3, 4), c('b', 5, 6)], at(3, 4)],
    ['past a chosen center without lng', c('chosen', 1), [c('a', 3, 4)], at(3, 4)],
    ['past app centers without a position', null, [c('a'), c('b', 7), c('c', '5.5', '6.5')], at(5.5, 6.5)],
    ['the equator and meridian are positions', null, [c('a', 0, 0)], at(0, 0)],
    ['the default without any position', c('chosen'), [c('a', undefined, 4)], DEFAULT_REGION],
    ['the default without centers', undefined, [], DEFAULT_REGION],
  ])('centres on %s', (_, chosen, centers, region) => {
    expect(firstRegion(chosen, centers)).toEqual(region);
  });
});

// Center 'e' drops out because blank text is no coordinate; read with Number it would have become
// 0.
test('placedCenters keeps only centers with both coordinates, read as numbers', () => {
  const placed = placedCenters([c('a', 1, 2), c('b', 1), c('c', undefined, 2), c('d', '40.1', '-3.5'), c('e', '', 2)]);
  expect(placed.map((p) => [p.center.id, p.latitude, p.longitude])).toEqual([
    ['a', 1, 2],
    ['d', 40.1, -3.5],
  ]);
});
