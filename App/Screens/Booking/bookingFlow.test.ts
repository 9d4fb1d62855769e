/*
 * Checks the booking flow's decisions as plain functions, with no rendering or store. Tables of
 * inputs cover the main button, the payment check, the confirm section, the tabs and the back
 * press. Pages are numbered from 0, with 2 as the confirm page, where a valid draft gives "book".
 */
import type { Treatment } from '@/State/records';
import { backPress, barPress, confirmSectionEnabled, tabPress, validatePayment, type Draft } from './bookingFlow';

const priced: Treatment = { id: 'a', price: 20 };
const free: Treatment = { id: 'f', price: 0 };
/**
 * The base draft has an hour and a priced treatment but no payment method, so on page 2 it stops
 * at the payment alert until a row adds one.
 */
const draft = (fields: Partial<Draft> = {}): Draft => ({
  hour: '10:00',
  paymentMethod: null,
  creditCard: null,
  treatmentsHomeConstraint: false,
  address: null,
  treatments: [priced],
  ...fields,
});

// "offline" passes without a card and "online" needs one. "cash" is refused even with a card,
// under the same title as a missing card.
test.each([
  [null, null, 'Falta método de pago'],
  ['offline', null, null],
  ['online', 'card1', null],
  ['online', null, 'Falta tarjeta de crédito'],
  ['cash', 'card1', 'Falta tarjeta de crédito'],
])('validatePayment(%p, %p) -> %p', (method, card, title) => {
  // A valid payment gives no alert, which the fallback turns into null for the table.
  expect(validatePayment(method, card)?.title ?? null).toBe(title);
});

// The rows also fix the order of the checks: on page 1 without an hour and without a connection,
// the hour alert wins. Page 0 moves on with no hour, since it is picked on page 1. When every
// treatment is free, or has no price at all, booking needs no payment method.
test.each([
  // page, draft, connected, loading, outcome
  [0, draft({ hour: null }), true, false, { kind: 'page', page: 1 }],
  [1, draft(), true, false, { kind: 'page', page: 2 }],
  [1, draft({ hour: null }), true, false, { kind: 'alert', alert: expect.objectContaining({ title: 'Fecha y hora no establecida' }) }],
  [2, draft({ hour: null }), true, false, { kind: 'alert', alert: expect.objectContaining({ title: 'Fecha y hora no establecida' }) }],
  [1, draft({ hour: null }), false, false, { kind: 'alert', alert: expect.objectContaining({ title: 'Fecha y hora no establecida' }) }],
  [0, draft(), true, true, { kind: 'ignore' }],
  [0, draft(), false, false, { kind: 'noConnection' }],
  [2, draft({ paymentMethod: 'offline' }), false, false, { kind: 'noConnection' }],
  [2, draft({ paymentMethod: 'offline' }), true, true, { kind: 'ignore' }],
  [
    2,
    draft({ treatmentsHomeConstraint: true, address: '' }),
    true,
    false,
    { kind: 'alert', alert: expect.objectContaining({ title: 'Dirección requerida' }) },
  ],
  [2, draft(), true, false, { kind: 'paymentAlert', alert: expect.objectContaining({ title: 'Falta método de pago' }) }],
  [
    2,
    draft({ paymentMethod: 'online' }),
    true,
    false,
    { kind: 'paymentAlert', alert: expect.objectContaining({ title: 'Falta tarjeta de crédito' }) },
  ],
  [2, draft({ paymentMethod: 'offline' }), true, false, { kind: 'book' }],
  [
    2,
    draft({ treatmentsHomeConstraint: true, address: 'Luna 1', paymentMethod: 'online', creditCard: 'c1' }),
    true,
    false,
    { kind: 'book' },
  ],
  [2, draft({ treatments: [free, free] }), true, false, { kind: 'book' }],
  [2, draft({ treatments: [free, { id: 'x' }] }), true, false, { kind: 'book' }],
])('page %p, draft %o, connected %p, loading %p', (page, d, connected, loading, outcome) => {
  expect(barPress(page, d, connected, loading)).toEqual(outcome);
});

// Both conditions are needed: an hour alone does not enable the section on page 0, nor does page 1
// without an hour.
test.each([
  [0, '10:00', false],
  [1, '10:00', true],
  [2, '10:00', true],
  [1, null, false],
])('confirmSectionEnabled(page %p, hour %p) = %p', (page, hour, enabled) => {
  expect(confirmSectionEnabled(page, hour)).toBe(enabled);
});

// The confirm tab, index 2, is locked while its section is disabled; the other two open
// regardless.
test.each([
  [2, false, 'locked'],
  [2, true, 'show'],
  [0, false, 'show'],
  [1, false, 'show'],
] as const)('tab %p with confirm %p -> %p', (index, enabled, result) => {
  expect(tabPress(index, enabled)).toBe(result);
});

// Back goes down one page at a time, and from page 0 it leaves the flow.
test.each([
  [2, { kind: 'page', page: 1 }],
  [1, { kind: 'page', page: 0 }],
  [0, { kind: 'leave' }],
])('back on page %p', (page, outcome) => expect(backPress(page)).toEqual(outcome));
