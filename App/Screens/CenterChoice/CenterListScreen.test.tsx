/*
 * Checks the center list against a device position that each test answers, refuses or holds back.
 * The list opens in the record's order and is sorted 100 ms after a position arrives, unless the
 * client has searched or chosen by then. The recording store keeps the dispatched actions in
 * order, which lets the tests check what a choice starts and when the sign-in offer is switched.
 * `position` has to be given its answer before `open`, because the screen asks for it on mounting.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { advance, renderShell, settle, stackRoutes } from '@/__fixtures__/shellNavigator';
import { setLocale } from '@/I18n';
import { getDevicePosition } from '@/Services/device/location';
import type { Center } from '@/State/records';
import CenterListScreen from './CenterListScreen';

jest.mock('@/Services/device/location', () => ({ getDevicePosition: jest.fn() }));
// The loads a choice starts: recorded by name, without requests.
jest.mock('@/Services/actions/CenterActions', () => jest.requireActual('@/__fixtures__/centerChoiceLoads').centerActions);
// Jest hoists these mocks above the imports, so the factory fetches the fixture itself instead of
// using an imported name.
jest.mock('@/Services/actions/SubscriptionActions', () => jest.requireActual('@/__fixtures__/centerChoiceLoads').subscriptionActions);

const position = getDevicePosition as jest.Mock;
const here = { latitude: 40.4168, longitude: -3.7038 };

// Kilometres north of `here`, roughly.
const north = (km: number) => 40.4168 + km / 111.2;
const near: Center = { id: 'near', name: 'Cerca', address: 'Calle Uno', lat: north(0.3), lng: -3.7038 };
const far: Center = { id: 'far', name: 'Lejos', address: 'Calle Dos', lat: north(11.5), lng: -3.7038 };
/**
 * Without a latitude no distance can be computed: this center shows none and goes to the end when
 * the list is sorted.
 */
const noLat: Center = { id: 'nolat', name: 'Sin posición', address: 'Calle Tres', lng: -3.7 };
/**
 * The record order differs from the sorted one (near, far, nolat), so a test can tell whether
 * sorting took place.
 */
const three = [noLat, far, near];
const cafe: Center = { id: 'cafe', name: 'Café Central', address: 'Plaza Mayor' };
/**
 * One more than the 4 centers that still go without a search field.
 */
const five = [...three, cafe, { id: 'e', name: 'Estudio', address: 'Avenida del Sol' }];

function open(centers: Center[], chosen: Center | null = null) {
  const rec = recordingStore({ app: { app: { centers } }, center: { center: chosen } });
  const { ref } = renderShell(rec.store, { CenterListScreen }, [{ name: 'CenterListScreen' }]);
  return { ...rec, ref };
}

/**
 * The lookahead skips `center-search` and `center-distance`, which share the prefix with the
 * cards; `slice(7)` drops "center-".
 */
const shownIds = () => screen.queryAllByTestId(/^center-(?!search|distance)/).map((el) => el.props.testID.slice(7));
const card = (id: string) => screen.getByTestId(`center-${id}`);
/**
 * The navigator's history holds an entry of type "drawer" while the drawer is open, so its state
 * can be read without looking at the screen.
 */
const drawerOpen = (ref: ReturnType<typeof open>['ref']) =>
  (ref.getRootState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
/**
 * Keeps the order of the dispatched values, so a repeated or missing switch shows up as well as a
 * wrong one.
 */
const flags = (types: { type: string; value?: unknown }[]) => types.filter((a) => a.type === 'LET_LOGIN_AND_REGISTER').map((a) => a.value);

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('es');
  // Drops the answer as well as the calls of the previous test, so the count of position requests
  // starts from zero.
  position.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first fill', () => {
  test('at once in the record order; nearest first with distances 100 ms after the position arrives', async () => {
    // The promise runs its executor at once, so `answer` is the real resolver before the screen
    // opens; calling it later plays the moment the client replies to the prompt.
    let answer: (p: typeof here) => void = () => undefined;
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = open(three);
    await settle();
    // The position prompt is still unanswered.
    expect(shownIds()).toEqual(['nolat', 'far', 'near']);
    expect(screen.queryByTestId('center-distance')).toBeNull();

    await act(async () => answer(here));
    // The 100 ms count from the arrival of the position, not from the opening.
    await advance(99);
    expect(shownIds()).toEqual(['nolat', 'far', 'near']);
    await advance(1);
    expect(shownIds()).toEqual(['near', 'far', 'nolat']);
    // Distances are rounded up to whole kilometres: 0.3 becomes 1, and 11.5 becomes 12.
    expect(within(card('near')).getByText('1 km.')).toBeOnTheScreen();
    expect(within(card('far')).getByText('12 km.')).toBeOnTheScreen();
    expect(within(card('nolat')).queryByTestId('center-distance')).toBeNull();
    expect(within(card('near')).getByText('VER SERVICIOS')).toBeOnTheScreen();
    // The distances stay in the list's own copy.
    expect(store.getState().app.app?.centers?.[2].distance).toBeUndefined();
    expect(position).toHaveBeenCalledTimes(1);
  });

  test('with the position refused: the record order, without distances', async () => {
    position.mockResolvedValue(null);
    open(three);
    await settle();
    await advance(1000);
    expect(shownIds()).toEqual(['nolat', 'far', 'near']);
    expect(screen.queryByTestId('center-distance')).toBeNull();
  });

  // Both actions mark the list as touched, which blocks the late sort. "calle" matches the three
  // centers of `three`, so their order can be compared in both cases.
  test.each([
    ['a center chosen', () => fireEvent.press(card('far')), ['far']],
    ['a search typed', () => fireEvent.changeText(screen.getByTestId('center-search'), 'calle'), []],
  ])('a position arriving after %s reorders nothing', async (_, press, chosen) => {
    let answer: (p: typeof here) => void = () => undefined;
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { actions, ref } = open(five);
    await settle();
    await act(async () => {
      press();
    });
    await act(async () => answer(here));
    await advance(1000);
    // Choosing a center opened CenterScreen on top, so the test returns to the list before reading
    // it.
    if (chosen.length) await act(async () => ref.goBack());
    // After the choice all five centers are listed, after the search only three; the first three
    // are the same in both cases.
    expect(shownIds().slice(0, 3)).toEqual(['nolat', 'far', 'near']);
    expect(screen.queryByTestId('center-distance')).toBeNull();
    const selected = actions.filter((a) => a.type === 'SELECT_CENTER') as { center?: Center }[];
    expect(selected.map((a) => a.center?.id)).toEqual(chosen);
  });
});

describe('search', () => {
  test.each([
    ['with 4 centers or fewer there is none', [...three, cafe], false],
    ['with more than 4 there is one', five, true],
  ])('%s', async (_, centers, shown) => {
    position.mockResolvedValue(null);
    open(centers);
    await settle();
    expect(screen.queryByPlaceholderText('Busca tu centro por nombre o dirección...') !== null).toBe(shown);
  });

  // Accents are ignored here, so "cafe" finds "Café Central". Words may be spread over name and
  // address: "lejos dos" takes one from each.
  test.each([
    ['cafe', ['cafe']],
    ['calle', ['nolat', 'far', 'near']],
    ['lejos dos', ['far']],
    ['', ['nolat', 'far', 'near', 'cafe', 'e']],
    ['zzz', []],
  ])('%p lists %p from the record, without distances', async (text, ids) => {
    // The position is known and the list already sorted before the search. A result without
    // distances in the record's order therefore shows that searching starts from the store's
    // centers, not from the sorted copy.
    position.mockResolvedValue(here);
    open(five);
    await settle();
    await advance(100);
    fireEvent.changeText(screen.getByTestId('center-search'), text);
    expect(shownIds()).toEqual(ids);
    expect(screen.queryByTestId('center-distance')).toBeNull();
    expect(screen.queryByText('Sin resultados :(') !== null).toBe(ids.length === 0);
  });
});

describe('choosing a center', () => {
  // Choosing the current center again only selects it: the booking is not reset and neither
  // subscriptions nor discounts are loaded.
  test.each([
    ['another center', far, ['BOOK_RESET', 'SELECT_CENTER', 'test/getSubscriptions', 'test/getCenterDiscounts']],
    ['no center before', null, ['BOOK_RESET', 'SELECT_CENTER', 'test/getSubscriptions', 'test/getCenterDiscounts']],
    ['the chosen center again', near, ['SELECT_CENTER']],
  ])('%s: selects it with its distance and opens CenterScreen on top', async (_, chosen, expected) => {
    position.mockResolvedValue(here);
    const { ref, actions, types } = open(three, chosen);
    await settle();
    await advance(100);
    // Marks where the actions of the press begin, so those dispatched on opening are left out.
    const from = actions.length;
    await act(async () => {
      fireEvent.press(card('near'));
    });
    // Opening CenterScreen takes the focus from the list, which dispatches the sign-in switch.
    // That is filtered out here because it does not belong to the choice.
    expect(
      types()
        .slice(from)
        .filter((t) => t !== 'LET_LOGIN_AND_REGISTER'),
    ).toEqual(expected);
    const selected = actions.find((a) => a.type === 'SELECT_CENTER') as { center?: Center } | undefined;
    // The card passes on the list's own copy, so the distance reaches the action although the
    // store's record has none.
    expect(selected?.center).toMatchObject({ id: 'near', distance: 1 });
    expect(stackRoutes(ref)).toEqual(['CenterListScreen', 'CenterScreen']);
  });
});

describe('sign-in offer in the drawer', () => {
  test('off while the list has the focus, on while another route has it; the drawer changes nothing', async () => {
    position.mockResolvedValue(null);
    const { ref, actions } = open(three);
    await settle();
    // The first focus on opening already switches the offer off.
    expect(flags(actions)).toEqual([false]);

    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    await advance(1000);
    expect(drawerOpen(ref)).toBe(true);
    await act(async () => ref.dispatch(DrawerActions.closeDrawer()));
    await advance(1000);
    // Still a single entry: opening and closing the drawer sends the screen neither focus nor
    // blur.
    expect(flags(actions)).toEqual([false]);

    await act(async () => {
      fireEvent.press(card('far'));
    });
    await advance(1000);
    expect(flags(actions)).toEqual([false, true]);

    await act(async () => ref.goBack());
    await advance(1000);
    // Going back focuses the list again, which adds the last `false`.
    expect(flags(actions)).toEqual([false, true, false]);
  });
});

describe('card', () => {
  test.each([
    ['with a picture: the picture under a 70 % veil', 'https://example.com/a.webp', 'rgba(0,0,0,0.7)'],
    ['without one: no veil', '', undefined],
  ])('%s', async (_label, image, veil) => {
    position.mockResolvedValue(null);
    open([{ ...near, image }]);
    await settle();
    // The style may be a nested array with `null` entries. Flattening and merging it lets later
    // styles win, as React Native does.
    const style = Object.assign({}, ...[screen.getByTestId('card-content').props.style].flat(3).filter(Boolean));
    expect(style.backgroundColor).toBe(veil);
  });
});
