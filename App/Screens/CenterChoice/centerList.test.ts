/*
 * Checks the pure functions behind the center list: the distance formula, the sorting by distance,
 * the card's distance text and the accent-blind search. The sorting cases measure from one fixed
 * device position and compare pairs of id and distance, so order and rounding are tested together.
 * The search cases compare the ids that remain.
 */
import type { Center } from '@/State/records';
import { distanceText, foldText, getDistance, searchCenters, sortByDistance } from './centerList';

const here = { latitude: 40.4168, longitude: -3.7038 };

describe('getDistance', () => {
  test.each([
    ['same point', [40.4168, -3.7038, 40.4168, -3.7038], 0],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19492664455873],
    ['Madrid to Barcelona', [40.4168, -3.7038, 41.3874, 2.1686], 505.09566410137825],
    ['antipodes', [0, 0, 0, 180], Math.PI * 6371],
  ])('%s', (_, [lat1, lng1, lat2, lng2], km) => {
    // Six decimals of a kilometre leave room for floating-point noise and nothing more.
    expect(getDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 6);
  });
});

describe('sortByDistance', () => {
  const c = (id: string, lat?: unknown, lng?: unknown): Center => ({ id, name: id, lat, lng }) as Center;

  // The first row lies 0.0027 degrees north of the device, about 0.3 km, and rounding up makes
  // that 1. The 'zero' center has a usable lng but a latitude of 0, which counts as not set, so it
  // goes to the end with the unmeasured ones.
  test.each([
    ['300 m rounds up to 1 km', [c('a', 40.4195, -3.7038)], [['a', 1]]],
    ['the device position itself is 0 km', [c('a', 40.4168, -3.7038)], [['a', 0]]],
    [
      'nearest first, unmeasured last in their order',
      [c('none'), c('far', 41.3874, 2.1686), c('zero', 0, -3.7), c('near', 40.4195, -3.7038), c('noLng', 40.5)],
      [
        ['near', 1],
        ['far', 506],
        ['none', undefined],
        ['zero', undefined],
        ['noLng', undefined],
      ],
    ],
    [
      'equal distances keep the record order',
      [c('x', 40.4195, -3.7038), c('y', 40.4195, -3.7038), c('z', 40.419, -3.7038)],
      [
        ['x', 1],
        ['y', 1],
        ['z', 1],
      ],
    ],
    ['coordinates given as decimal text', [c('s', '40.4195', '-3.7038')], [['s', 1]]],
    ['a non-numeric lng gives no distance', [c('bad', 40.4195, 'east')], [['bad', undefined]]],
  ])('%s', (_, centers, expected) => {
    expect(sortByDistance(centers, here).map((x) => [x.id, x.distance])).toEqual(expected);
  });

  // Distances go onto copies, so records held elsewhere, such as in the store, are not changed by
  // sorting.
  test('leaves the given centers untouched', () => {
    const centers = [c('a', 40.4195, -3.7038)];
    sortByDistance(centers, here);
    expect(centers[0].distance).toBeUndefined();
  });
});

// 9999999 is the sort weight of a center without a distance, so it must not be printed; 9999998 is
// the largest whole number that still is.
test.each([
  [12, '12 km.'],
  [1, '1 km.'],
  [9999998, '9999998 km.'],
  [0, null],
  [9999999, null],
  [undefined, null],
  [Number.NaN, null],
])('distanceText(%p) = %p', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

describe('searchCenters', () => {
  const centers: Center[] = [
    { id: '1', name: 'Café Sol', address: 'Calle Mayor 1' },
    { id: '2', name: 'Corte Norte', address: 'Plaza del Centro 4' },
    { id: '3', name: 'ÁREA SUR', address: 'Avenida Ñandú 9' },
    { id: '4' },
  ];
  const ids = (text: string) => searchCenters(centers, text).map((x) => x.id);

  // Each word may be found in either field: 'corte centro' takes one from the name and one from
  // the address of center 2. 'corte sur' fails because no single center holds both.
  test.each([
    ['cafe', ['1']],
    ['CAFÉ', ['1']],
    ['  sol  ', ['1']],
    ['corte centro', ['2']],
    ['centro corte', ['2']],
    ['area nandu', ['3']],
    ['corte sur', []],
    ['', ['1', '2', '3', '4']],
    ['   ', ['1', '2', '3', '4']],
    ['corte  norte', ['2']],
  ])('%p → %p', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  test('a center without name and address matches only an empty search', () => {
    expect(ids('x')).toEqual(expect.not.arrayContaining(['4']));
  });
});

test.each([
  ['Café', 'cafe'],
  ['ÀÉÎÕÜ ñ', 'aeiou n'],
  [undefined, ''],
])('foldText(%p) = %p', (text, folded) => {
  expect(foldText(text)).toBe(folded);
});
