/*
 * Pins what the event class helpers return: date ranges, addresses, price buttons, error messages,
 * staff names, name lists and totals. The tables pair inputs with exact results and set awkward
 * input, such as unreadable dates, null parts or missing ids, beside the plain cases. The expected
 * strings are Spanish, so they rely on the locales set before the first test.
 */
import { setLocale } from '@/I18n';
import moment from '@/Services/format/moment';
import type { EventClass, EventClassPrice } from '@/State/records';
import { dateRange, getErrorMessage, namesList, placeText, priceAction, priceTotal, staffName } from './eventClassTexts';

// setLocale belongs to the module that provides t, while moment has a locale of its own, which
// gives the month names and the day-first order of 'L'.
beforeAll(() => {
  setLocale('es');
  moment.locale('es');
});
// The locale is shared by all users of this moment instance, so it is set to 'en' again at the
// end.
afterAll(() => moment.locale('en'));

// The inputs are in UTC. In June 08:00 is 10:00 in Madrid, two hours ahead in summer, and 02:00 in
// Mexico City, six hours behind. The January rows without a zone expect 09:00, one hour ahead.
describe('dateRange', () => {
  test.each([
    [
      'the center zone',
      '2035-06-10T08:00:00.000Z',
      '2035-06-11T16:00:00.000Z',
      'LL',
      'Europe/Madrid',
      false,
      '10 de junio de 2035 10:00 - 11 de junio de 2035 18:00',
    ],
    [
      'another zone',
      '2035-06-10T08:00:00.000Z',
      '2035-06-10T16:00:00.000Z',
      'LL',
      'America/Mexico_City',
      false,
      '10 de junio de 2035 02:00 - 10 de junio de 2035 10:00',
    ],
    [
      'one day, 12-hour form',
      '2035-06-10T08:00:00.000Z',
      '2035-06-10T16:00:00.000Z',
      'LL',
      'Europe/Madrid',
      true,
      '10 de junio de 2035 10:00 am - 10 de junio de 2035 06:00 pm',
    ],
    [
      'no zone: the default one',
      '2035-01-10T08:00:00.000Z',
      '2035-01-10T09:00:00.000Z',
      'L',
      undefined,
      false,
      '10/01/2035 09:00 - 10/01/2035 10:00',
    ],
    [
      'an empty zone: the default one',
      '2035-01-10T08:00:00.000Z',
      '2035-01-10T09:00:00.000Z',
      'L',
      '',
      false,
      '10/01/2035 09:00 - 10/01/2035 10:00',
    ],
    ['unreadable dates', 'soon', undefined, 'LL', 'Europe/Madrid', false, ' - '],
  ])('%s', (_label, start, end, format, zone, twelveHour, expected) => {
    // In the last row 'soon' reaches the formatter as a string and undefined reaches it as null.
    // Both come out empty, which leaves just the separator.
    expect(dateRange(start, end, format, { zone, twelveHour })).toBe(expected);
  });
});

// The null second line first gives " Calle Mayor  " with spaces at both ends. The trim comes
// before the number is added, so no space is left in front of the comma.
test.each([
  [
    'full address',
    { stName: 'Calle Mayor', stName2: 'bajo', stNumber: '5', city: 'Madrid', postcode: '28013' },
    'Calle Mayor bajo, 5, Madrid, 28013',
  ],
  ['street and city only', { stName: 'Camino del Monte', city: 'Segovia' }, 'Camino del Monte, Segovia'],
  ['null second line', { stName: ' Calle Mayor ', stName2: null, stNumber: '5' }, 'Calle Mayor, 5'],
  ['empty parts skipped', { stName: 'Calle', stNumber: '', city: 'Madrid', postcode: '' }, 'Calle, Madrid'],
  ['no location', undefined, ''],
])('placeText: %s', (_label, location, expected) => {
  expect(placeText(location)).toBe(expected);
});

// The rows cover the order of the decision: first whether the client has joined, then whether it
// was at this price, and last whether they are signed in.
describe('priceAction', () => {
  const a: EventClassPrice = { _id: 'pa', basePrice: 10, taxPrice: 2 };
  // The cast gets a number past the declared string type. 7 matches the idPricing '7' below only
  // because both sides are turned into text.
  const numeric: EventClassPrice = { _id: 7 as unknown as string, basePrice: 1, taxPrice: 0 };
  const open: EventClass = { _id: 'e1' };
  const joinedA: EventClass = { _id: 'e1', clientState: 'joined', idPricing: 'pa' };
  const joinedNumeric: EventClass = { _id: 'e1', clientState: 'joined', idPricing: '7' };
  // Joined, but with no idPricing: no price can match, so the expected action is null and not a
  // cancel button.
  const joinedNoPrice: EventClass = { _id: 'e1', clientState: 'joined' };
  test.each([
    ['not joined, signed out', open, a, false, 'login'],
    ['not joined, signed in', open, a, true, 'buy'],
    ['another state counts as not joined', { ...open, clientState: 'left' }, a, true, 'buy'],
    ['bought, signed in', joinedA, a, true, 'cancel'],
    ['bought, signed out', joinedA, a, false, 'login'],
    ['joined at another price', joinedA, { ...a, _id: 'pb' }, true, null],
    ['a numeric price id compared as text', joinedNumeric, numeric, true, 'cancel'],
    ['joined without a price id', joinedNoPrice, a, true, null],
  ])('%s', (_label, event, price, signedIn, expected) => {
    expect(priceAction(event, price, signedIn)).toBe(expected);
  });
});

// 'constructor' exists on the prototype of plain objects, so a bare lookup would find a function
// instead of a message. It must get the general text, as a missing code does.
test.each([
  ['event-class-overbooked', 'El evento está lleno'],
  ['event-class-already-joined', 'Ya has comprado la entrada para este evento'],
  ['event-class-out-of-date', 'El evento ya ha pasado'],
  [
    'event-class-payment-error',
    'Ha ocurrido un error con el pago. Por favor inténtelo de nuevo o póngase en contacto con nosotros. Gracias',
  ],
  ['event-class-not-found', 'El evento o reserva no existe'],
  ['event-class-can-not-cancel', 'Esta reserva no puede ser cancelada'],
  ['constructor', 'Ha ocurrido un error. Vuelva a intentarlo o póngase en contacto con nosotros'],
  [undefined, 'Ha ocurrido un error. Vuelva a intentarlo o póngase en contacto con nosotros'],
])('getErrorMessage(%s)', (code, message) => {
  expect(getErrorMessage(code)).toBe(message);
});

// Only the role 'organizer' is added to the name, in its Spanish form. Another role or none leaves
// the name alone.
test.each([
  [{ name: 'Elena', role: 'organizer' }, 'Elena (organizador)'],
  [{ name: 'Pablo', role: 'assistant' }, 'Pablo'],
  [{ name: 'Sin rol' }, 'Sin rol'],
])('staffName %o', (member, expected) => {
  expect(staffName(member)).toBe(expected);
});

test.each([
  [['Elena', 'Pablo'], 'Elena, Pablo'],
  [[], ''],
  [undefined, ''],
])('namesList %o', (names, expected) => {
  expect(namesList(names)).toBe(expected);
});

// 100 + 21 gives 121. A missing taxPrice counts as 0, so the second total is 40 and not NaN.
test.each([
  [{ _id: 'p', basePrice: 100, taxPrice: 21 }, 121],
  [{ _id: 'p', basePrice: 40 }, 40],
])('priceTotal %o', (price, expected) => {
  expect(priceTotal(price)).toBe(expected);
});
