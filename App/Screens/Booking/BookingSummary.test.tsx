/*
 * Renders the summary against a recording store and checks both the visible texts and the draft
 * that presses and typing leave behind. Every test goes through show, which fills the store with
 * two services at 10:00 and lets a test override parts of it. The cases cover service prices, the
 * choice of payment, packs and subscriptions, the text boxes, and event purchases, which follow
 * other rules than services. Fake timers make the delayed scroll exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setLocale } from '@/I18n';
import { formatPrice } from '@/Services/format/format';
import { action } from '@/State/payloads';
import type { Center, Treatment } from '@/State/records';
import BookingSummary from './BookingSummary';

// Jest lifts this call above the imports, so the factory has to fetch View itself. The stub's
// testID lets the last test see whether the web view is mounted.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: () => <View testID="webview" /> };
});

/**
 * Has a gateway and wants annotations, so the add-card modal and the comment box are available
 * unless a test overrides them.
 */
const center: Center = { id: 'c1', path: 'centro-1', clientsGateway: 'redsys', wantsAnnotations: true, hoursAMPM: false };
/**
 * Its price of 20 differs on purpose from the 30 and 27 in priceHour: the rows must show the
 * prices of the chosen hour, not those of the service.
 */
const cut: Treatment = {
  id: 'a',
  name: 'Corte',
  avgtime: 60,
  price: 20,
  discount: 10,
  discountReasons: [{ type: 'discount', name: 'Primavera', percent: 10 }],
};
const nails: Treatment = { id: 'b', name: 'Manicura', avgtime: 30, price: 15, discount: 0 };
const any = { id: -1, idResource: -1, name: 'Cualquier empleado disponible' };
/**
 * The totals match the entries: 30 + 15 = 45 before discount and 27 + 15 = 42 after it. The 3
 * saved on 45 is about 7 percent.
 */
const priceHour = {
  '10:00': {
    real: 45,
    dto: 42,
    perc: 7,
    treatments: [
      { id: 'a', original: 30, price: 27 },
      { id: 'b', original: 15, price: 15 },
    ],
  },
};
const cards = [{ _id: 'card-1', default: true, cardName: 'VISA', lastDigits: '4242' }];

/**
 * Takes the booking part out of recordingStore's parameter type, so overrides are checked against
 * what the store accepts.
 */
type Booking = Parameters<typeof recordingStore>[0] extends infer P ? (P extends { booking?: infer B } ? B : never) : never;

/**
 * Merging is shallow. Fields in booking replace single draft fields, while a key in extra replaces
 * that whole slice, so a booking passed there would drop all the defaults.
 */
async function show(booking: Booking = {}, c: Center = center, extra: Parameters<typeof recordingStore>[0] = {}) {
  const recording = recordingStore({
    center: { center: c },
    booking: {
      treatments: [cut, nails],
      treatmentEmployee: { a: any, b: { id: 7, idResource: 70, name: 'Lucía' } },
      hour: '10:00',
      date: '2026-03-16T00:00:00.000Z',
      priceHour,
      ...booking,
    },
    userPaymentMethods: { creditCards: cards },
    ...extra,
  });
  const popup = jest.fn();
  const confirmSection = createRef<ScrollView>();
  render(
    <Provider store={recording.store}>
      <BookingSummary showDiscountPopup={popup} confirmSection={confirmSection} />
    </Provider>,
  );
  // Lets pending promises and the updates they cause finish before a test reads the screen.
  await act(async () => undefined);
  return { ...recording, popup, confirmSection };
}

/**
 * Reads the checked state that a screen reader would get, rather than the icon drawn.
 */
const radio = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

beforeEach(() => {
  // The expected texts are Spanish, so the language must not depend on the device or on another
  // test.
  setLocale('es');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('shows the day, the duration, each service with its employee and prices, and the total', async () => {
  const { popup } = await show();
  expect(screen.getByText('lunes, 16 de marzo a las 10:00')).toBeTruthy();
  // 60 minutes for the cut plus 30 for the nails.
  expect(screen.getByText('1h 30min')).toBeTruthy();
  expect(screen.getByText('Cualquier empleado disponible')).toBeTruthy();
  expect(screen.getByText('Lucía')).toBeTruthy();
  expect(screen.getByText('10% desc')).toBeTruthy();
  // Struck original only where it differs from the price.
  expect(screen.getByText(formatPrice(30))).toBeTruthy();
  expect(screen.getByText(formatPrice(27))).toBeTruthy();
  // The nails cost 15 before and after discount, so 15 appears once; a second match would be a
  // struck copy.
  expect(screen.getAllByText(formatPrice(15))).toHaveLength(1);
  expect(screen.getByText(formatPrice(45))).toBeTruthy();
  expect(screen.getByText(formatPrice(42))).toBeTruthy();
  fireEvent.press(screen.getByLabelText('discount-info'));
  // The text is built from the service's discountReasons, not from the short label beside the
  // icon.
  expect(popup).toHaveBeenCalledWith('Descuento: 10% Primavera');
});

test('choosing card payment picks the default card and scrolls to the end 300 ms later; "offline" then clears it', async () => {
  const { store, confirmSection } = await show();
  const scrollToEnd = jest.fn();
  // Swaps the mounted scroll view for a stub. This works because the component reads the ref when
  // the timer fires, and later renders with the same ref object do not attach it again. The cast
  // gets round the ref's type.
  (confirmSection as { current: unknown }).current = { scrollToEnd };
  fireEvent.press(screen.getByTestId('payment-method-online'));
  // The card was never pressed: it comes from the entry marked as default.
  expect(store.getState().booking).toMatchObject({ paymentMethod: 'online', creditCard: 'card-1' });
  expect(radio('summary-card-card-1')).toBe(true);
  expect(screen.getByText('...4242')).toBeTruthy();
  // One millisecond short of the delay, so the next single step proves that it is 300.
  act(() => jest.advanceTimersByTime(299));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('payment-method-offline'));
  // For "offline" the component sends only SET_PAYMENT_METHOD, so the card is cleared by the
  // store's handling of that action.
  expect(store.getState().booking).toMatchObject({ paymentMethod: 'offline', creditCard: null });
  expect(screen.queryByTestId('summary-card-card-1')).toBeNull();
});

test('without a default card the card choice stays empty', async () => {
  const { store } = await show({}, center, { userPaymentMethods: { creditCards: [] } });
  fireEvent.press(screen.getByTestId('payment-method-online'));
  // With no cards there is no default id, and the component sends null explicitly.
  expect(store.getState().booking).toMatchObject({ paymentMethod: 'online', creditCard: null });
});

test('a pack that starts applying settles "offline", hides prices and payment; it returns when the pack stops applying', async () => {
  const { store, types } = await show({ paymentMethod: 'online', creditCard: 'card-1' });
  // Changes the store after the first render, as when the hours reply arrives while the summary is
  // already open.
  act(() => {
    store.dispatch(action('SET_APPLY_SUBS_OR_PACK', { applySubsOrPack: { result: true, type: 'pack', name: 'Bono 5' } }));
  });
  expect(types()).toContain('SET_PAYMENT_METHOD');
  expect(store.getState().booking).toMatchObject({ paymentMethod: 'offline', creditCard: null });
  expect(screen.getByText('Bono aplicado: Bono 5')).toBeTruthy();
  expect(screen.queryByText(formatPrice(42))).toBeNull();
  expect(screen.queryByText('Pago')).toBeNull();
  // A pack does not hide the discount text.
  expect(screen.getByText('10% desc')).toBeTruthy();
  act(() => {
    store.dispatch(action('SET_APPLY_SUBS_OR_PACK', { applySubsOrPack: { result: false } }));
  });
  expect(screen.getByText('Pago')).toBeTruthy();
  // The section comes back but "online" does not: the client has to choose it again.
  expect(store.getState().booking.paymentMethod).toBe('offline');
});

test('a pack already in the draft when the summary is drawn (a fast hours reply) settles "offline" too', async () => {
  // Here the pack applies from the first render, so the effect must act on its first run and not
  // only on a change.
  const { store } = await show({ applySubsOrPack: { result: true, type: 'pack', name: 'Bono 5' }, paymentMethod: null });
  expect(store.getState().booking.paymentMethod).toBe('offline');
  expect(screen.getByText('Bono aplicado: Bono 5')).toBeTruthy();
});

test('a subscription hides the discount texts', async () => {
  await show({ applySubsOrPack: { result: true, type: 'subscription', name: 'Mensual' } });
  expect(screen.getByText('Suscripción aplicada: Mensual')).toBeTruthy();
  expect(screen.queryByText('10% desc')).toBeNull();
});

test('one free service shows no payment section', async () => {
  // The hour's prices in the draft still total 42, so this shows that the services' own prices
  // decide whether there is something to pay.
  await show({ treatments: [{ ...nails, price: 0 }] });
  expect(screen.queryByText('Pago')).toBeNull();
});

test.each([
  [true, true, 2],
  [false, true, 1],
  [null, false, 0],
])('home %p with annotations %p shows %p text boxes, whose changes go to the draft', async (home, annotations, boxes) => {
  // The address box needs home to be exactly true, so false and null both leave it out. The
  // comment box depends on the center alone, which gives 2, 1 and 0 boxes.
  const { store } = await show({ treatmentsHomeConstraint: home }, { ...center, wantsAnnotations: annotations });
  expect(screen.queryAllByPlaceholderText(/dirección|comentario/)).toHaveLength(boxes);
  if (home) {
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu dirección'), 'Calle Sol 2');
    expect(store.getState().booking.address).toBe('Calle Sol 2');
  }
  if (annotations) {
    fireEvent.changeText(screen.getByPlaceholderText('¿Tienes algún comentario que hacernos?'), 'Hola');
    expect(store.getState().booking.comments).toBe('Hola');
  }
});

test('an event purchase shows the event and its price instead of the services', async () => {
  await show({ priceHour: null, date: null }, center, {
    eventClasses: {
      selectedEventClass: { _id: 'e1', name: 'Yoga' },
      selectedPrice: { _id: 'p1', name: 'General', basePrice: 10, taxPrice: 2.1 },
    },
  });
  expect(screen.getByText('Yoga: General')).toBeTruthy();
  // 10 + 2.1 tax is 12.1, shown once on the event's row and once as the total.
  expect(screen.getAllByText(formatPrice(12.1))).toHaveLength(2);
  expect(screen.queryByText(/a las/)).toBeNull();
});

describe('event form: the payment follows the event price, whatever the draft holds', () => {
  const yoga = { _id: 'e1', name: 'Yoga' };
  // Tax is zero, so the event's total equals the base price given.
  const event = (basePrice: number) => ({
    eventClasses: { selectedEventClass: yoga, selectedPrice: { _id: 'p1', name: 'General', basePrice, taxPrice: 0 } },
  });
  // A service that is free because of a pack, which must not limit the ways to pay for an event.
  const packReason = { ...nails, price: 0, discountReasons: [{ type: 'pack', name: 'Bono' }] };

  test.each([
    ['one free service in the draft', { treatments: [{ ...nails, price: 0 }] }],
    ['a pack covering the draft', { applySubsOrPack: { result: true, type: 'pack' as const, name: 'Bono 5' } }],
    ['a pack reason on a service, home service, annotations', { treatments: [packReason], treatmentsHomeConstraint: true }],
  ])('%s: both ways to pay, no address or comment box', async (_label, booking) => {
    const { store } = await show({ priceHour: null, date: null, paymentMethod: null, ...booking }, center, event(30));
    expect(screen.getByText('Pago')).toBeTruthy();
    expect(screen.getByTestId('payment-method-offline')).toBeTruthy();
    expect(screen.getByTestId('payment-method-online')).toBeTruthy();
    expect(screen.queryAllByPlaceholderText(/dirección|comentario/)).toHaveLength(0);
    // Still null: the pack in the draft must not settle an event purchase as "offline".
    expect(store.getState().booking.paymentMethod).toBeNull();
  });

  test('a free event shows no payment section', async () => {
    // The default services cost money, so the section can be hidden only because the event's total
    // is 0.
    await show({ priceHour: null, date: null }, center, event(0));
    expect(screen.queryByText('Pago')).toBeNull();
  });
});

test('the link opens the add-card modal', async () => {
  // The link sits below the card list, which is drawn only while the method is "online".
  await show({ paymentMethod: 'online' }, center, { user: { user: { _id: 'u1', idClient: 'cl1' } } });
  expect(screen.queryByTestId('webview')).toBeNull();
  fireEvent.press(screen.getByText('Vincular nueva tarjeta de crédito'));
  expect(screen.getByText('Nueva tarjeta de crédito')).toBeTruthy();
  expect(screen.getByTestId('webview')).toBeTruthy();
});
