/*
 * Drives the app list through a shell navigator and a recording store, and reads the outcome from
 * the store, AsyncStorage and the navigation state. Everything runs on fake timers, because rows
 * appear only once the clock has moved 100 ms; a test that presses a row has to advance that far
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { advance, renderShell, settle, stackRoutes } from '@/__fixtures__/shellNavigator';
import { setLocale } from '@/I18n';
import type { AppSummary } from '@/State/records';
import AppListScreen from './AppListScreen';

const long = 'Peluquería y estética con los mejores profesionales del barrio, abierta de lunes a sábado';
const apps: AppSummary[] = [
  { id: 7, title: 'Corte Fino', description: 'Peluquería en el centro', splash: 'https://img.example/7.png' },
  { id: 8, title: 'Estudio Brisa', description: long },
  { id: 9, title: 'Café Yoga', description: 'Yoga y pilates' },
  { id: 10, title: 'Centro Sur', description: 'Corte y color' },
];

/**
 * Seeds an app record and a center besides the list, so that the clearing done on opening has
 * something to clear.
 */
function open(list: AppSummary[]) {
  const rec = recordingStore({
    app: { apps: list, app: { id: 1, centers: [] } },
    center: { center: { id: 'c1', name: 'Antes' } },
  });
  const { ref } = renderShell(rec.store, { AppListScreen }, [{ name: 'AppListScreen' }]);
  return { ...rec, ref };
}

/**
 * The pattern takes digits only, which keeps the `app-search` field out; `slice(4)` drops "app-",
 * so `app-7` gives 7.
 */
const shownIds = () => screen.queryAllByTestId(/^app-\d+$/).map((el) => Number(el.props.testID.slice(4)));

beforeEach(async () => {
  jest.useFakeTimers();
  setLocale('es');
  await AsyncStorage.clear();
});

// Puts back the real `setItem` and `console.warn`, so the simulated disk failure cannot leak into
// another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('opening clears the chosen center and the app record; the list comes 100 ms later', async () => {
  await AsyncStorage.multiSet([
    ['center', '{"id":"c1"}'],
    ['appConfig', '{"id":1}'],
  ]);
  const { store } = open(apps);
  await settle();
  expect(store.getState().center.center).toBeNull();
  expect(store.getState().app.app).toBeNull();
  expect(await AsyncStorage.multiGet(['center', 'appConfig'])).toEqual([
    ['center', ''],
    ['appConfig', ''],
  ]);

  // 99 ms and then 1 more pin the exact moment of the fill. Until then the "no results" text must
  // be absent too: a list not yet filled is not an empty one.
  await advance(99);
  expect(shownIds()).toEqual([]);
  expect(screen.queryByText('Sin resultados :(')).toBeNull();
  await advance(1);
  expect(shownIds()).toEqual([7, 8, 9, 10]);
});

test('a row shows the title and the description, a long one cut at 80 characters', async () => {
  open(apps);
  await advance(100);
  expect(within(screen.getByTestId('app-7')).getByText('Peluquería en el centro')).toBeOnTheScreen();
  // `long` has 89 characters and its first 80 end after "lunes", so the row reads "... abierta de
  // lunes...".
  expect(within(screen.getByTestId('app-8')).getByText(`${long.slice(0, 80).trim()}...`)).toBeOnTheScreen();
});

describe('search', () => {
  test.each([
    ['3 apps have none', apps.slice(0, 3), false],
    ['4 apps have one', apps, true],
  ])('%s', async (_, list, shown) => {
    open(list);
    await advance(100);
    expect(screen.queryByPlaceholderText('Busca tu app') !== null).toBe(shown);
  });

  // Each word may match in the title or the description: 7 has "corte" in its title and "centro"
  // in its description, 10 the other way round. Accents count here, so "cafe" does not find "Café
  // Yoga".
  test.each([
    ['corte centro', [7, 10]],
    ['café', [9]],
    ['cafe', []],
    ['', [7, 8, 9, 10]],
  ])('%p lists %p', async (text, ids) => {
    open(apps);
    await advance(100);
    fireEvent.changeText(screen.getByPlaceholderText('Busca tu app'), text);
    expect(shownIds()).toEqual(ids);
    expect(screen.queryByText('Sin resultados :(') !== null).toBe(ids.length === 0);
  });
});

describe('choosing an app', () => {
  test('selects it, stores "selectedApp" and restarts on StartScreen alone', async () => {
    const { ref, store } = open(apps);
    await advance(100);
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-8'));
    });
    expect(store.getState().app.selectedApp).toBe(8);
    expect(await AsyncStorage.getItem('selectedApp')).toBe('8');
    expect(ref.getCurrentRoute()?.name).toBe('StartScreen');
    // No main stack is left under StartScreen, so there is no way back to the list.
    expect(stackRoutes(ref)).toEqual([]);
  });

  test('when storing fails the screen stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { ref, store } = open(apps);
    await advance(100);
    // Replaced only after the screen has opened, so the failure hits the write of the choice and
    // not the opening.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-9'));
    });
    // The selection is dispatched before the write, so it stays in the store although storing
    // failed.
    expect(store.getState().app.selectedApp).toBe(9);
    expect(ref.getCurrentRoute()?.name).toBe('AppListScreen');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });
});
