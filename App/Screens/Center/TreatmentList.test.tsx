/*
 * Renders the services tab against a real store and checks its boxes, marks, row texts and search.
 * The setup helper selects a center, fills the draft, renders and waits for the deferred work,
 * then hands back the store and the mocked callbacks. Presses go through those callbacks into the
 * store, so a changed mark proves the whole loop from row to draft and back. The boxes are found
 * by their accessibility label, a title followed by a count.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { Alert } from '@/Components/Alert';
import { formatPrice } from '@/Services/format/format';
import { action } from '@/State/payloads';
import type { Treatment } from '@/State/records';
import { makeStore } from '@/State/store';
import TreatmentList from './TreatmentList';

/**
 * A bookable service without discount, in the box titled "PELO". The overrides are spread last, so
 * an explicit undefined replaces the default and stands for a field the record lacks.
 */
const svc = (id: string, fields: Partial<Treatment> = {}): Treatment => ({
  id,
  name: `S${id}`,
  category: 'Pelo',
  avgtime: 30,
  pvp: 10,
  pvpWithDiscount: 10,
  discount: 0,
  discountReasons: [],
  home: false,
  allowBook: true,
  ...fields,
});

// On a fake clock the list's batched redraws run only when a test moves it, inside act.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into other code.
afterEach(() => jest.useRealTimers());

/** Lets the deferred work of a step (scene loading, icon fonts, the list's next batch) settle inside act. */
async function settle() {
  // The async form also lets promises resolve between timers; 60 ms is longer than the 50 ms a
  // FlatList waits by default between batches.
  await act(() => jest.advanceTimersByTimeAsync(60));
}

/**
 * Takes unknown so that malformed lists can be passed in; the cast below only quiets the types.
 */
async function setup(treatments: unknown, chosen: Treatment[] = []) {
  const store = makeStore();
  store.dispatch(action('SELECT_CENTER', { center: { id: 'c1', name: 'C', treatments: treatments as Treatment[] } }));
  // The draft is filled before the render, so a box holding a chosen service is already active
  // when it mounts.
  for (const t of chosen) store.dispatch(action('TOGGLE_TREATMENT', { treatment: t }));
  // Does what an accepting owner does: it changes the draft and returns true. Without the dispatch
  // no mark would ever change.
  const toggleTreatment = jest.fn((t: Treatment) => {
    store.dispatch(action('TOGGLE_TREATMENT', { treatment: t }));
    return true;
  });
  const toggleRestrictions = jest.fn();
  const showDiscountPopup = jest.fn();
  render(
    <Provider store={store}>
      <TreatmentList toggleTreatment={toggleTreatment} toggleRestrictions={toggleRestrictions} showDiscountPopup={showDiscountPopup} />
    </Provider>,
  );
  await settle();
  return { store, toggleTreatment, toggleRestrictions, showDiscountPopup };
}

/**
 * The anchors make the title match whole, so "B" does not find a longer title ending in B. The
 * title goes into the pattern as it is, and case counts.
 */
const box = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} \\d+$`) });
/**
 * The query form gives an empty list instead of throwing, which the tests of empty tabs rely on.
 * The trailing number leaves out other buttons such as the discount icon.
 */
const boxTitles = () => screen.queryAllByRole('button', { name: /^.* \d+$/ }).map((b) => b.props.accessibilityLabel);
// The list draws only the boxes near the screen: long lists are counted by what it holds.
const listLength = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Throws while the service's box is closed, since a closed box draws no rows; open the box first.
 */
const mark = (id: string) => screen.getByTestId(`treatment-mark-${id}`);

describe('TreatmentList', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Records the calls and shows nothing. The spy is made anew for each test, so call counts
    // start at zero.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  test('boxes in code-unit order with their counts; no empty "00category"; closed unless a service is chosen', async () => {
    // Order follows the raw categories, not the upper-case titles: "Z" (90) comes before "b" (98),
    // though by title B would come first.
    await setup([svc('1', { category: 'b' }), svc('2', { category: 'Z' }), svc('3', { category: 'b' })], [svc('2', { category: 'Z' })]);
    expect(boxTitles()).toEqual(['Z 1', 'B 2']);
    expect(box('Z')).toBeExpanded();
    expect(box('B')).toBeCollapsed();
    expect(screen.getByText('S2')).toBeTruthy();
    expect(screen.queryByText('S1')).toBeNull();
    fireEvent.press(box('B'));
    expect(screen.getByText('S1')).toBeTruthy();
  });

  test('services without category sit under "Sin categoría" through the catalogue', async () => {
    // Empty and absent categories fall into one group, hence a single box with count 2. Its title
    // is the catalogue's text, in upper case.
    await setup([svc('1', { category: '' }), svc('2', { category: undefined })]);
    expect(boxTitles()).toEqual(['NO CATEGORY 2']);
  });

  test.each([[undefined], [null], ['x'], [{ id: 1 }]])('services %p: an empty tab', async (treatments) => {
    await setup(treatments);
    expect(boxTitles()).toEqual([]);
  });

  test('marks follow the draft by id, also after the center records are replaced', async () => {
    const { store } = await setup([svc('1'), svc('2')], [svc('1')]);
    expect(mark('1')).toBeChecked();
    expect(mark('2')).not.toBeChecked();
    // The dispatch comes from outside a React event, so act is needed to apply the redraw. The
    // services are new objects with the old ids, so a comparison by identity would lose the mark.
    act(() => {
      store.dispatch(action('SELECT_CENTER', { center: { id: 'c1', name: 'C', treatments: [svc('1'), svc('2')] } }));
    });
    expect(mark('1')).toBeChecked();
    fireEvent.press(mark('2'));
    expect(mark('2')).toBeChecked();
    // The name has no handler of its own; the press climbs to the row, which toggles like the
    // mark.
    fireEvent.press(screen.getByText('S1'));
    expect(mark('1')).not.toBeChecked();
  });

  test('a refused toggle leaves the mark', async () => {
    // Builds its own store and render because the shared setup always accepts the toggle.
    const store = makeStore();
    store.dispatch(action('SELECT_CENTER', { center: { id: 'c1', treatments: [svc('1')] } }));
    render(
      <Provider store={store}>
        <TreatmentList toggleTreatment={() => false} toggleRestrictions={jest.fn()} showDiscountPopup={jest.fn()} />
      </Provider>,
    );
    await settle();
    fireEvent.press(box('PELO'));
    fireEvent.press(mark('1'));
    expect(mark('1')).not.toBeChecked();
  });

  test('a service that is not bookable alerts and never reaches the booking', async () => {
    // One service refuses booking outright and the other lacks the flag; both must be treated
    // alike.
    const { toggleTreatment } = await setup([svc('1', { allowBook: false }), svc('2', { allowBook: undefined })]);
    fireEvent.press(box('PELO'));
    // One press on a mark and one on a name, so both ways in are covered and two alerts are due.
    fireEvent.press(mark('1'));
    fireEvent.press(screen.getByText('S2'));
    expect(toggleTreatment).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Acción no permitida', 'Necesitas una suscripción a este servicio para poder reservarlo');
    expect(screen.getByTestId('treatment-1')).toHaveStyle({ backgroundColor: '#ddd' });
  });

  test('row texts: home mark, duration, percentage, struck price only with a discount, info link', async () => {
    // The first service has every optional part. Its label is worked out from the prices: 7 of 8
    // is 87.5%, rounded to 88, which leaves 12, while the popup quotes the 13 of its reason. The
    // second has a lower `pvpWithDiscount` but `discount` 0, so only the full price may show.
    const { toggleRestrictions, showDiscountPopup } = await setup([
      svc('1', {
        name: 'Tinte',
        pvp: 8,
        pvpWithDiscount: 7,
        discount: 13,
        home: true,
        restrictions: 'Mayores de 16',
        discountReasons: [{ type: 'fidelity', name: 'Fieles', percent: 13 }],
      }),
      svc('2', { name: 'Corte', avgtime: 45, pvp: 30, pvpWithDiscount: 20, discount: 0 }),
    ]);
    fireEvent.press(box('PELO'));
    const tinte = within(screen.getByTestId('treatment-1'));
    expect(tinte.getByText('A domicilio')).toBeTruthy();
    expect(tinte.getByText('| 12% desc')).toBeTruthy();
    expect(tinte.getByText(formatPrice(8))).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(tinte.getByText(formatPrice(7))).toBeTruthy();
    fireEvent.press(tinte.getByText('Información del servicio'));
    expect(toggleRestrictions).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    fireEvent.press(screen.getByTestId('treatment-discounts-1'));
    expect(showDiscountPopup).toHaveBeenCalledWith('Descuento por fidelidad: 13% Fieles');

    const corte = within(screen.getByTestId('treatment-2'));
    expect(corte.queryByText(/desc/)).toBeNull();
    expect(corte.getByText(formatPrice(30))).toBeTruthy();
    expect(corte.queryByText(formatPrice(20))).toBeNull();
    expect(corte.queryByText('Información del servicio')).toBeNull();
    expect(corte.queryByText('A domicilio')).toBeNull();
    expect(screen.queryByTestId('treatment-discounts-2')).toBeNull();
  });

  test('a malformed reasons list shows no info icon', async () => {
    // The discount is set, so only the shape of the reasons can be what hides the icon.
    await setup([svc('1', { discount: 5, discountReasons: { type: 'pack' } })]);
    fireEvent.press(box('PELO'));
    expect(screen.queryByTestId('treatment-discounts-1')).toBeNull();
  });

  describe('search', () => {
    // The padded number makes code-unit order equal to numeric order: "Cat02" sorts before
    // "Cat10", where "Cat2" would not.
    const many = (n: number) =>
      Array.from({ length: n }, (_, i) => svc(`c${i}`, { name: `Serv${i}`, category: `Cat${String(i).padStart(2, '0')}` }));
    const search = () => screen.queryByPlaceholderText('Buscar: ');

    // The always present "00category" counts as a key: 28 categories make 29 keys, one short of
    // the 30 needed, and 29 make 30.
    test.each([
      [28, false],
      [29, true],
    ])('%p categories: search bar %p', async (n, shown) => {
      await setup(many(n));
      expect(!!search()).toBe(shown);
    });

    test('a category word keeps its whole group, one open box per service; clearing shows the boxes again', async () => {
      // The 28 categories, "Peluquería" and the empty "00category" make 30 keys, just enough for
      // the search bar, but only 29 boxes.
      await setup([
        ...many(28),
        svc('p1', { name: 'Corte de pelo', category: 'Peluquería' }),
        svc('p2', { name: 'Tinte', category: 'Peluquería' }),
      ]);
      fireEvent.changeText(search()!, '  PELUQUERIA ');
      // Each box stands for one service but shows the size of its group, so the same title and
      // count appear twice.
      expect(boxTitles()).toEqual(['PELUQUERÍA 2', 'PELUQUERÍA 2']);
      expect(screen.getByText('Corte de pelo')).toBeTruthy();
      expect(screen.getByText('Tinte')).toBeTruthy();
      // The query is split into "corte", "de" and "pelo", and none of them equals the whole name.
      // Nothing is found, so all 29 boxes return.
      fireEvent.changeText(search()!, 'corte de pelo');
      expect(listLength()).toBe(29);
      // Only one service matches, yet its whole group is kept.
      fireEvent.changeText(search()!, 'tinte');
      expect(boxTitles()).toEqual(['PELUQUERÍA 2', 'PELUQUERÍA 2']);
      fireEvent.changeText(search()!, '');
      await settle();
      expect(listLength()).toBe(29);
      expect(boxTitles().slice(0, 2)).toEqual(['CAT00 1', 'CAT01 1']);
    });
  });
});
