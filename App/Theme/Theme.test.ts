/*
 * Pins the colour arithmetic, the table derived from one business colour, and the choice of font
 * family.
 */
import { makeColors } from './Colors';
import { shadeColor } from './shadeColor';
import { fontFamilyFor } from './textStyle';

test.each([
  ['#de2121', 0.25, '#ff2929'],
  ['#de2121', -0.15, '#bd1c1c'],
  ['#f80', 0.25, '#ffaa00'],
  ['#000000', 0.25, '#000000'],
  ['#000000', -0.15, '#000000'],
  ['#ff0000', 0.5, '#ff0000'],
  ['#AbCdEf', 0, '#abcdef'],
  ['#AbCdEf', undefined, '#abcdef'],
  ['#abc', 0, '#aabbcc'],
  // 255 * 0.5 = 127.5 goes up to 128
  ['#ff0000', -0.5, '#800000'],
])('shadeColor(%s, %s) = %s', (colour, fraction, expected) => {
  expect(shadeColor(colour, fraction)).toBe(expected);
});

test('colours derive from the business colour', () => {
  expect(makeColors('#000000')).toMatchObject({ primary: '#000000', primaryLighter: '#000000', secondary: '#000000' });
  const c = makeColors('#de2121');
  // A colour added to or removed from the table must change this count.
  expect(Object.keys(c)).toHaveLength(14);
  expect(c).toMatchObject({ primary: '#de2121', primaryLighter: '#ff2929', secondary: '#bd1c1c', notifications: '#FF0019' });
});

// 'constructor' is a name plain objects inherit, so a bare lookup would find a function and not
// the fallback.
test.each([
  ['Libre Baskerville', 'baskerville'],
  ['Montserrat', 'montserrat'],
  ['Kameron', 'kameron'],
  ['Bitter', 'bitter'],
  ['Open Sans', 'opensans-regular'],
  ['Raleway', 'raleway'],
  ['Comic Sans', 'raleway'],
  ['constructor', 'raleway'],
  [null, 'raleway'],
  [undefined, 'raleway'],
])('font %s selects %s', (font, family) => {
  expect(fontFamilyFor(font)).toBe(family);
});
