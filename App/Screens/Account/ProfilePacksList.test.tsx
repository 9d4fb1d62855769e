/*
 * Covers the packs list, the loyalty list and the two full-list screens built around them. The
 * list components get their data as props and a mocked navigation, so those tests need neither a
 * store nor a server. The screen tests add both, to follow the change from the list held in the
 * store to the one reloaded. Small builders supply valid records, and each test overrides just the
 * fields it is about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setLocale } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { ApiClient } from '@/Services/api/client';
import { formatDateShort } from '@/Services/format/format';
import type { Loose } from '@/State/records';
import { FidelitiesList, fidelityTexts } from './ProfileFidelitiesList';
import ProfileFidelitiesScreen from './ProfileFidelitiesScreen';
import { PacksList } from './ProfilePacksList';
import ProfilePacksScreen from './ProfilePacksScreen';

beforeEach(() => setLocale('es'));

const pack = (name: string, elements: Loose[] = []) => ({ name, elements });
/**
 * The given fields are spread last, so a test can replace the default type, as the gift element
 * does. The random id keeps elements of one pack distinct.
 */
const el = (fields: Loose) => ({ id: String(Math.random()), type: 'treatments', ...fields });
/**
 * Fresh for each call, so no recorded navigation leaks from one test to another.
 */
const nav = () => ({ navigate: jest.fn() });

describe('PacksList', () => {
  // The second row is the boundary: three packs with a max of 3 fit exactly, so there must be no
  // link. The third has no max and lists all five.
  test.each([
    [4, 3, 3, true],
    [3, 3, 3, false],
    [5, undefined, 5, false],
  ])('%d packs with max %p: %d listed, link to the rest %p', (count, max, listed, link) => {
    const navigation = nav();
    render(<PacksList packs={Array.from({ length: count }, (_, i) => pack(`B${i}`))} navigation={navigation} max={max} />);
    expect(screen.getAllByTestId('client-pack')).toHaveLength(listed);
    // Compares presence as a boolean, which lets one assertion cover both the rows with a link and
    // those without.
    expect(screen.queryByText('Ver el resto de bonos') !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText('Ver el resto de bonos'));
      expect(navigation.navigate).toHaveBeenCalledWith('ProfilePacksScreen');
    }
  });

  // The three elements take different paths: a named treatment with 3 left, a category with 0
  // left, and a type that gets no descriptive text.
  test('element lines: count and text; used up struck through without count; other types count only', () => {
    render(
      <PacksList
        packs={[
          pack('Bono', [
            el({ name: 'Corte', leftQuantity: 3 }),
            el({ category: 'Uñas', leftQuantity: 0 }),
            el({ type: 'gift', name: 'Regalo', leftQuantity: 2 }),
          ]),
        ]}
        navigation={nav()}
      />,
    );
    expect(screen.getByText('Bono')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('3 x Corte')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // A count of 0 drops the "0 x" prefix as well, so the exact text match would fail if the count
    // were still printed.
    expect(screen.getByText('cualquier servicio de la categoría: Uñas')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('2 x')).toBeOnTheScreen();
  });

  test('no packs: nothing, unless the buy link is asked for; then title, no entry and the link', () => {
    const navigation = nav();
    const view = render(<PacksList packs={[]} navigation={navigation} showTitle />);
    expect(view.toJSON()).toBeNull();
    // Same empty list, with the buy link as the one added prop: that alone turns an empty render
    // into title and link.
    view.rerender(<PacksList packs={[]} navigation={navigation} showTitle showBuyPacksLink />);
    expect(screen.getByText('BONOS ADQUIRIDOS')).toBeOnTheScreen();
    expect(screen.queryByTestId('client-pack')).toBeNull();
    fireEvent.press(screen.getByText('Comprar bonos'));
    expect(navigation.navigate).toHaveBeenCalledWith('CenterPacksScreen');
  });
});

/**
 * The defaults describe a discount in progress, 3 of 5 at 60 percent. The overrides are shallow,
 * so a test that changes the reward must pass the whole reward object.
 */
const fidelity = (fields: Loose = {}) => ({
  id: 'f1',
  name: 'Quinto corte',
  conditionPercent: 60,
  conditionQuantity: 3,
  rewardQuantity: 1,
  condition: { type: 'treatments', name: 'Corte', quantity: 5 },
  reward: { type: 'treatments', name: 'Corte', quantity: 1, discount: 100 },
  ...fields,
});

describe('FidelitiesList', () => {
  test('in progress: count line, bar at 0.6 and what it earns', () => {
    render(<FidelitiesList fidelities={[fidelity()]} navigation={nav()} showTitle />);
    expect(screen.getByText('PREMIAMOS TU FIDELIDAD')).toBeOnTheScreen();
    expect(screen.getByText('3/5 Corte')).toBeOnTheScreen();
    // The fraction 0.6 reaches assistive technology as 60 on a scale of 0 to 100.
    expect(screen.getByTestId('fidelity-bar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 60 });
    expect(screen.getByText('Para conseguir 1 x Corte gratis')).toBeOnTheScreen();
    expect(screen.queryByTestId('fidelity-reached')).toBeNull();
  });

  test('reached: the tag, the rewards held and the expiry date', () => {
    render(<FidelitiesList fidelities={[fidelity({ conditionPercent: 100, expires: '2031-02-01T10:00:00.000Z' })]} navigation={nav()} />);
    expect(within(screen.getByTestId('fidelity-reached')).getByText('✓ Ya es tuyo ✓')).toBeOnTheScreen();
    expect(screen.getByText('Tienes 1 x Corte gratis')).toBeOnTheScreen();
    // The expected date comes from the same formatter, so the test checks that the date is shown
    // and leaves its format to the formatter.
    expect(screen.getByText(`Caduca el ${formatDateShort('2031-02-01T10:00:00.000Z')}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('fidelity-bar')).toBeNull();
  });

  // The last row guards the exact comparison with 100: at 120 the rewards are held, yet neither
  // tag nor expiry appears even though a date is given.
  test.each([
    ['discount 50', { reward: { type: 'treatments', name: 'Corte', quantity: 1, discount: 50 } }, 'Para conseguir 1 x Corte al 50%', false],
    ['reached without expiry', { conditionPercent: 100 }, 'Tienes 1 x Corte gratis', true],
    ['above 100: rewards held, no tag nor expiry', { conditionPercent: 120, expires: '2031-02-01' }, 'Tienes 1 x Corte gratis', false],
  ])('%s', (_, fields, line, reached) => {
    const texts = fidelityTexts(fidelity(fields));
    // Just one of the two texts exists for a given discount, so the fallback picks whichever
    // applies to the row.
    expect(texts.progress?.toGet ?? texts.held).toBe(line);
    expect(texts.reached).toBe(reached);
    // Null for a different reason in each row: not yet reached, no date given, and past 100 rather
    // than exactly at it.
    expect(texts.expires).toBeNull();
  });

  test('max 3 of 4, with the link to the rest; an empty list shows nothing', () => {
    const navigation = nav();
    // Distinct ids are needed because they become the React keys of the entries.
    const four = [1, 2, 3, 4].map((n) => fidelity({ id: `f${n}` }));
    const view = render(<FidelitiesList fidelities={four} navigation={navigation} max={3} />);
    expect(screen.getAllByTestId('client-fidelity')).toHaveLength(3);
    fireEvent.press(screen.getByText('Ver el resto de descuentos'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileFidelitiesScreen');
    // The title is asked for here, so a null tree shows that an empty list suppresses the heading
    // too.
    view.rerender(<FidelitiesList fidelities={[]} navigation={navigation} showTitle />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('full-list screens', () => {
  const api = new MockAdapter(ApiClient);
  // Runs in addition to the outer hook that sets the locale, and clears both the replies and the
  // request history that the tests count.
  beforeEach(() => {
    api.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ProfilePacksScreen', ProfilePacksScreen, 'client-pack'],
    ['ProfileFidelitiesScreen', ProfileFidelitiesScreen, 'client-fidelity'],
  ] as const)('%s shows the held list, then the reloaded one, without title or links', async (_, Screen, entry) => {
    // The reply is bound to the center's id as a parameter, so a screen that left it out would not
    // get this list.
    api
      .onGet('/users/me/discounts', { params: { center: 'c1' } })
      .reply(200, { packs: [pack('A'), pack('B')], fidelities: [fidelity(), fidelity({ id: 'f2' })] });
    // One record of each kind is held and two arrive, so the number of entries alone tells which
    // list is on screen.
    const { store } = recordingStore({
      center: { center: { id: 'c1' } },
      userActivity: { discounts: { packs: [pack('Viejo')], fidelities: [fidelity({ id: 'old' })] } },
    });
    // The cast goes through unknown because the mock has just the parts used here, and the
    // intersection satisfies both screens' props.
    const props = { navigation: nav(), route: {} } as unknown as MainStackScreenProps<'ProfilePacksScreen'> &
      MainStackScreenProps<'ProfileFidelitiesScreen'>;
    render(
      <Provider store={store}>
        <Screen {...props} />
      </Provider>,
    );
    // Checked before anything is awaited, so this is the held list, shown while the request is
    // still under way.
    expect(screen.getAllByTestId(entry)).toHaveLength(1);
    // Lets the mocked reply arrive and the store update reach the screen.
    await act(async () => {});
    // Opening the screen must cost a single request, although the reply carries both lists.
    expect(api.history.get).toHaveLength(1);
    expect(screen.getAllByTestId(entry)).toHaveLength(2);
    // Titles and links belong to the profile shortlists; here the same list components are drawn
    // without them.
    expect(screen.queryByText('BONOS ADQUIRIDOS')).toBeNull();
    expect(screen.queryByText('Comprar bonos')).toBeNull();
  });
});
