/*
 * Renders the pack list and the stored cards screens over a prepared store and checks what the
 * client sees. Packs, error and loading flag are seeded through `openPacks`, which returns the
 * navigation mock for checking where a press leads. The card tests seed the cards and the center's
 * gateway, then change the store to see the screen follow it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setLocale } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { formatPrice } from '@/Services/format/format';
import type { CreditCard, Loose } from '@/State/records';
import CenterPacksScreen from './CenterPacksScreen';
import CreditCardsScreen from './CreditCardsScreen';

// The assertions look for Spanish texts, so the locale is fixed before each test.
beforeEach(() => setLocale('es'));

/**
 * The second element of `k1` has no name, to reach the "any service" line; `k2` has no elements,
 * to show that a card and its link do not depend on them.
 */
const PACKS = [
  { id: 'k1', name: 'Bono cortes', price: 45, elements: [{ name: 'Corte', category: 'Pelo', quantity: 5 }, { quantity: 2 }] },
  { id: 'k2', name: 'Vacío', price: 10, elements: [] },
];

/**
 * `app` is spread after `loading: false`, so a test can override the flag or add an error while
 * the others start idle.
 */
function openPacks(app: Loose = {}, packs: Loose[] = PACKS) {
  const { store } = recordingStore({ center: { discounts: { packs, fidelities: [] } }, app: { loading: false, ...app } });
  const navigation = { navigate: jest.fn() };
  // The cast stands in for the full screen props: `navigate` is the one member the screen calls.
  const props = { navigation, route: {} } as unknown as MainStackScreenProps<'CenterPacksScreen'>;
  render(
    <Provider store={store}>
      <CenterPacksScreen {...props} />
    </Provider>,
  );
  return navigation;
}

describe('CenterPacksScreen', () => {
  test('one card per pack: name, element lines, link and price; the link opens the payment', () => {
    const navigation = openPacks();
    expect(screen.getByText('BONOS DEL CENTRO')).toBeOnTheScreen();
    const first = within(screen.getByTestId('pack-k1'));
    expect(first.getByText('BONO CORTES')).toBeOnTheScreen();
    expect(first.getByText('5 x Corte')).toBeOnTheScreen();
    expect(first.getByText('2 x Cualquier servicio del centro')).toBeOnTheScreen();
    expect(first.getByText(formatPrice(45))).toBeOnTheScreen();
    const empty = within(screen.getByTestId('pack-k2'));
    expect(empty.getByText('VACÍO')).toBeOnTheScreen();
    // The press is scoped to the second card, so receiving `PACKS[1]` proves that each link
    // carries its own pack and not the first one.
    fireEvent.press(empty.getByText('Comprar bono'));
    expect(navigation.navigate).toHaveBeenCalledWith('PackPaymentScreen', { pack: PACKS[1] });
  });

  // The same error is held in both cases and only the packs differ: with two packs the cards win,
  // with none the error replaces the whole page, title included.
  test.each([
    ['packs to show: they show, not the error', PACKS, false],
    ['no pack to show: the error text alone', [], true],
  ])('an error held by the app slice, %s', (_, packs, errorShown) => {
    openPacks({ error: { message: 'Network Error' } }, packs);
    // Comparing presence with the flag checks both directions in one line: shown when expected,
    // absent when not.
    expect(screen.queryByText('Ha ocurrido un error. Vuelva a intentarlo') !== null).toBe(errorShown);
    expect(screen.queryByText('BONOS DEL CENTRO') !== null).toBe(!errorShown);
    if (!errorShown) expect(screen.getByTestId('pack-k1')).toBeOnTheScreen();
  });

  test('the overlay shows while the app slice loads', () => {
    openPacks({ loading: true });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});

describe('CreditCardsScreen', () => {
  const card: CreditCard = { _id: 'a', default: true, cardName: 'VISA', lastDigits: '4242' };
  // The link depends on the gateway alone: with `redsys` or `paytpv` it shows whether or not a
  // card is stored, and with an undefined gateway it does not.
  test.each([
    ['a card and a gateway', [card], 'redsys', true],
    ['no card, a gateway: only the link', [], 'paytpv', true],
    ['no card, no gateway: empty', [], undefined, false],
  ])('%s', (_, creditCards, clientsGateway, link) => {
    const { store } = recordingStore({ userPaymentMethods: { creditCards }, center: { center: { id: 'c1', clientsGateway } } });
    render(
      <Provider store={store}>
        <CreditCardsScreen />
      </Provider>,
    );
    // The pattern matches a box whatever its card id, so the count also catches boxes that should
    // not be there.
    expect(screen.queryAllByTestId(/^stored-card-/)).toHaveLength(creditCards.length);
    expect(screen.queryByText('Vincular nueva tarjeta de crédito') !== null).toBe(link);
    if (creditCards.length) expect(screen.getByText('...4242')).toBeOnTheScreen();
  });

  test('the link opens the add-card modal; the boxes follow the reloaded list', async () => {
    const { store } = recordingStore({
      userPaymentMethods: { creditCards: [] },
      center: { center: { id: 'c1', clientsGateway: 'redsys' } },
    });
    render(
      <Provider store={store}>
        <CreditCardsScreen />
      </Provider>,
    );
    // Establishes that the modal is absent at first, so finding it after the press can only come
    // from the press.
    expect(screen.queryByTestId('AddCreditCardModal')).toBeNull();
    fireEvent.press(screen.getByText('Vincular nueva tarjeta de crédito'));
    expect(screen.getByTestId('AddCreditCardModal')).toBeOnTheScreen();
    // The card arrives by a dispatch from outside the component; `act` lets the subscribed screen
    // render again before the box is looked for.
    await act(async () => {
      store.dispatch({ type: 'SET_CREDIT_CARDS', creditCards: [card] });
    });
    expect(screen.getByTestId('stored-card-a')).toBeOnTheScreen();
  });
});
