/*
 * Checks how a view's state, and whether it can be paid for, turn into the list text, the detail
 * line, the extra text and the button, and which view a card opens. Each case builds a view from
 * shared defaults and passes it straight to the functions, so no screen is rendered. The expected
 * strings are Spanish, which is why the locale is set before the first test runs.
 */
import { setLocale } from '@/I18n';
import { formatDateShort } from '@/Services/format/format';
import {
  chooseSubscriptionView,
  detailStateLine,
  formatSubscriptionExtraData,
  formatSubscriptionState,
  renderSubscriptionAction,
  renderSubscriptionExtraInfo,
} from './subscriptionStates';
import type { SubscriptionView } from './subscriptionTexts';

beforeAll(() => setLocale('es'));

const DATE = '2031-01-15T10:00:00.000Z';
/**
 * The defaults carry no state, idClient or canBuyOnline, so a case that leaves state out lands in
 * the branch for plans, where state is undefined.
 */
const view = (fields: Partial<SubscriptionView> = {}): SubscriptionView => ({
  id: 'p1',
  type: 'user',
  name: 'Plan',
  basePrice: '',
  taxQuantity: '',
  price: '',
  items: [],
  nextPayDate: DATE,
  ...fields,
});
/**
 * A function rather than a constant: Jest builds the tables below while loading the file, before
 * beforeAll has set the locale.
 */
const date = () => formatDateShort(DATE);

test.each([
  ['pending', 'Esperando activación', null, { text: 'Esperando activación', color: 'blue' }],
  ['active', 'Activa', 'Hasta', { text: 'Activa', color: 'green' }],
  ['semiblocked', 'Semibloqueado', null, { text: 'Semibloqueado', color: 'orange' }],
  ['blocked', 'Bloqueado', null, { text: 'Bloqueado', color: 'red' }],
  ['trial', 'Suscripción Trial', 'Hasta', { text: 'Suscripción de prueba', color: 'blue' }],
  ['unsubscribed', '', null, null],
])('state %s', (state, list, until, detail) => {
  const v = view({ state });
  expect(formatSubscriptionState(v)).toBe(list);
  expect(formatSubscriptionExtraData(v)).toBe(until ? `${until} ${date()}` : null);
  expect(detailStateLine(v)).toEqual(detail);
});

test('the date follows the catalogue pattern', () => {
  // Written out literally, since the table above compares with formatDateShort itself and would
  // still pass if its pattern changed.
  expect(formatSubscriptionExtraData(view({ state: 'active' }))).toBe('Hasta 15/01/2031');
});

test.each<[string, Partial<SubscriptionView>, string | null, string | null]>([
  ['pending', { state: 'pending' }, `La suscripción activará el día DATE`, null],
  ['active', { state: 'active', canBuyOnline: true }, `Suscripción activa hasta el día DATE`, null],
  ['trial', { state: 'trial', canBuyOnline: true }, `La suscripción de prueba caduca el día DATE`, null],
  [
    'blocked, payable',
    { state: 'blocked', canBuyOnline: true },
    'Para desbloquear la suscripción debe realizar el pago pulsando el botón de abajo',
    'desbloquear',
  ],
  [
    'semiblocked, payable',
    { state: 'semiblocked', canBuyOnline: true },
    'Para desbloquear la suscripción debe realizar el pago pulsando el botón de abajo',
    'desbloquear',
  ],
  [
    'blocked, not payable',
    { state: 'blocked', canBuyOnline: undefined },
    'Póngase en contacto con el centro para desbloquear la suscripción',
    null,
  ],
  ['a payable plan', { type: 'center', canBuyOnline: true }, null, 'Suscribirme ahora'],
  ['a plan with canBuyOnline false', { type: 'center', canBuyOnline: false }, 'Ponte en contacto con nosotros para suscribirte', null],
  ['a plan with canBuyOnline absent', { type: 'center' }, null, null],
  ['an unknown state', { state: 'unsubscribed', canBuyOnline: true }, null, null],
])('%s: extra text and button', (_, fields, extra, button) => {
  const v = view(fields);
  // DATE in a row is filled in only here, once the locale is set; a null row stays null.
  expect(renderSubscriptionExtraInfo(v)).toBe(extra?.replace('DATE', date()) ?? null);
  // The button is compared with the source phrase, as the function returns it untranslated.
  expect(renderSubscriptionAction(v)).toBe(button);
});

describe('the view a card opens', () => {
  const mine = view({ id: 'p1', idClient: 'c9', state: 'active' });
  test.each([
    ['a plan the client holds opens the subscription', view({ type: 'center', id: 'p1' }), mine],
    ['a plan the client does not hold opens itself', view({ type: 'center', id: 'p2' }), 'self'],
    ['a client view opens itself', view({ id: 'p1', idClient: 'other' }), 'self'],
  ])('%s', (_, given, expected) => {
    // toBe compares identity: the very object held or given has to come back, not a copy.
    expect(chooseSubscriptionView(given, [mine])).toBe(expected === 'self' ? given : expected);
  });
});
