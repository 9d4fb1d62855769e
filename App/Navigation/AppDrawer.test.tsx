/*
 * Mounts the real drawer and stack in a navigation container, with placeholders for the screens,
 * and checks titles, header buttons, swiping and the reset action. A typical test calls
 * `renderApp` for a ref, puts a history in place with `showStack`, presses a button by testID,
 * then reads `title`, `stackRoutes` or the recorded drawer props. Fake timers are installed before
 * each test and the helpers run them inside `act`, so navigation has settled when an assertion
 * reads it. The text catalogues and `mockDrawerProps` are module state that outlives a test;
 * between tests only the locale is set again.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { mergeMessages, setLocale } from '@/I18n';
import { action } from '@/State/payloads';
import type { Center } from '@/State/records';
import { makeStore } from '@/State/store';
import AppDrawer from './AppDrawer';
import { resetNavigate } from './navigationService';
import type { MainRouteName, MainStackParamList, RootDrawerParamList } from './types';

// The drawer's props are what the gesture handler is given: record them.
const mockDrawerProps: { swipeEnabled?: boolean; drawerType?: string }[] = [];
// babel-jest lifts this call above the imports, and accepts the outer array in the factory because
// its name starts with `mock`. The array is read only when a drawer renders, by which time it has
// been initialised.
jest.mock('react-native-drawer-layout', () => {
  const actual = jest.requireActual('react-native-drawer-layout');
  // Required here because the lifted factory cannot use the file's own React import.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The real drawer is still rendered with the same props, so opening and layout behave as
    // usual. One entry is pushed per render, which makes the last entry the current props.
    Drawer: (props: { swipeEnabled?: boolean; drawerType?: string }) => {
      mockDrawerProps.push(props);
      return createElement(actual.Drawer, props);
    },
  };
});

// These tests are about the navigator and its headers: every screen is stood in for by the
// placeholder, while the stack itself (the one lazy part drawn with the start look) is real.
jest.mock('./lazyScreen', () => ({
  // The loader is ignored and a component is returned at once, so no test waits for an import.
  // `requireActual` runs inside the call, not while the mocks are being set up.
  lazyScreen: (_load: unknown, fallback?: string) =>
    fallback === 'start' ? jest.requireActual('./MainStack').default : jest.requireActual('@/__fixtures__/Placeholders').default,
  prefetchScreens: () => undefined,
}));
jest.mock('@/Screens/Status/StartScreen', () => jest.requireActual('@/__fixtures__/Placeholders'));

type Entry = { name: MainRouteName; params?: object };

const center = (name: string): Center => ({ id: 'c1', name });
const madrid = center('Centro Madrid');

/**
 * The async form of `act` also lets promise callbacks and the renders they cause finish before it
 * resolves.
 */
async function flush() {
  await act(async () => {
    jest.runAllTimers();
  });
}

/**
 * Each call gets its own ref and, by default, its own store, so no navigation or redux state
 * passes between tests. Pass a store when the test must dispatch to it after rendering.
 */
async function renderApp(store = makeStore()) {
  const ref = createNavigationContainerRef<RootDrawerParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppDrawer />
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return ref;
}

type Ref = Awaited<ReturnType<typeof renderApp>>;

/** Makes the stack hold exactly these routes, the last one shown. */
async function showStack(ref: Ref, routes: Entry[]) {
  // The last route is the focused one: three routes give index 2. At least one route is needed,
  // since an empty list would give -1. The state is partial because it carries no keys; the router
  // fills them in.
  const state = { index: routes.length - 1, routes } as PartialState<StackNavigationState<MainStackParamList>>;
  await act(async () => {
    // `MainStack` is a route of the drawer, not of the stack, so this reset replaces the drawer's
    // state and the stack's history travels inside it as the nested `state`.
    ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainStack', state }] }));
    jest.runAllTimers();
  });
}

/**
 * Route keys are generated, so they are dropped to let tests compare names and params alone. The
 * result is empty when `MainStack` is absent or holds no state.
 */
function stackRoutes(ref: Ref) {
  const main = ref.getRootState()?.routes.find((r) => r.name === 'MainStack');
  return (main?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/**
 * Throws unless exactly one heading is found, so a header with a blank title still passes here,
 * while a screen without a header needs `queryByRole`.
 */
const title = () => screen.getByRole('heading');

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.runAllTimers();
  });
}

// Function parameters are how these routes are specified; the kit's dev warning about them is expected.
function allowFunctionParams() {
  // Kept before the spy is installed; calling `console.warn` from inside the replacement would
  // call itself without end. Other warnings still get through.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The locale is module state, so a test that ran under "latam" would otherwise leave it set for
  // the next one.
  setLocale('es');
});

afterEach(() => {
  // Also puts back `Platform.OS` after `replaceProperty`, and the `console.warn` silenced by
  // `allowFunctionParams`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('route titles', () => {
  // Each phrase is both the source text and the catalogue key. The texts merged for these rows
  // stay in the "es" catalogue for the rest of the file.
  const titles: [MainRouteName, string][] = [
    ['LoginScreen', 'Inicia sesión'],
    ['ForgetScreen', 'Restaurar contraseña'],
    ['RegisterScreen', 'Registro'],
    ['ProfileBookingsScreen', 'Tus reservas'],
    ['ProfilePaymentHistoryScreen', 'Historial de pagos'],
    ['ProfileFidelitiesScreen', 'Descuentos por fidelidad'],
    ['ProfilePacksScreen', 'Mis bonos'],
    ['CreditCardsScreen', 'Mis tarjetas de crédito'],
    ['ProfileEditScreen', 'Editar perfil'],
    ['SubscriptionsScreen', 'Suscripciones'],
    ['SubscriptionScreen', 'Detalles de la suscripción'],
    ['SubscriptionPaymentScreen', 'Pago de la suscripción'],
    ['CenterPacksScreen', 'Comprar bonos'],
    ['PackPaymentScreen', 'Pago del bono'],
    ['ProfileClassesScreen', 'Lista de espera'],
    ['CenterListScreen', 'Selecciona tu centro'],
    ['SuccessScreen', 'Reserva confirmada'],
    ['MultiMapScreen', 'Mapa'],
    ['DocumentScreen', 'Firmar documentos'],
    ['BookingScreen', 'Haz tu reserva'],
    ['ProfileScreen', 'Perfil'],
  ];

  // Marked texts in "es" show that the lookup runs when the header is built, after the locale is set.
  beforeAll(() => mergeMessages('es', Object.fromEntries(titles.map(([, phrase]) => [phrase, `${phrase} [es]`]))));

  // Every title gives two rows, so 21 titles make 42 tests. The first is `['es', 'LoginScreen',
  // 'Inicia sesión [es]']`, the second the same route under "latam" with the bare phrase.
  test.each(
    titles.flatMap(([route, phrase]) => [
      ['es', route, `${phrase} [es]`],
      ['latam', route, phrase],
    ]),
  )('under "%s" %s is titled %s', async (locale, route, expected) => {
    setLocale(locale);
    const ref = await renderApp();
    await showStack(ref, [{ name: 'CenterScreen', params: { center: madrid } }, { name: route }]);
    expect(title()).toHaveTextContent(expected);
    expect(title()).toHaveStyle({ color: '#ffffff', fontWeight: 'normal' });
  });

  // Two different cases: a header whose heading is blank, and no header at all.
  test.each([
    ['AppListScreen', false],
    ['VideoPlayerScreen', false],
    ['NoAppScreen', true],
    ['ErrorScreen', true],
  ] as const)('%s: header shown %s, never a title of its own', async (route, shown) => {
    const ref = await renderApp();
    await showStack(ref, [{ name: route }]);
    expect(screen.getByTestId(route)).toBeOnTheScreen();
    // `exact` matters: without it the empty string is contained in any text and the check would
    // pass for every title.
    if (shown) expect(title()).toHaveTextContent('', { exact: true });
    else expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('CenterScreen header', () => {
  // Missing params and an empty record are different inputs: here the buttons are absent, while
  // `{}` in the next test brings them.
  test('without parameters: no buttons and no title', async () => {
    const ref = await renderApp();
    await showStack(ref, [{ name: 'CenterScreen' }]);
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('header-map')).toBeNull();
    expect(title()).toHaveTextContent('', { exact: true });
  });

  test('with an empty record: menu and map, no title; the map shows every center', async () => {
    const ref = await renderApp();
    await act(async () => {
      // Called without params on purpose: `resetNavigate` turns that into `{}`, which is the empty
      // record this test is about.
      ref.dispatch(resetNavigate('CenterScreen'));
      jest.runAllTimers();
    });
    expect(screen.getByTestId('header-menu')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('', { exact: true });
    await press('header-map');
    expect(stackRoutes(ref).at(-1)).toEqual({ name: 'MultiMapScreen', params: undefined });
  });

  test('with a center: its name, and the map shows that center', async () => {
    const ref = await renderApp();
    await showStack(ref, [{ name: 'CenterScreen', params: { center: madrid } }]);
    expect(title()).toHaveTextContent('Centro Madrid');
    await press('header-map');
    expect(stackRoutes(ref).at(-1)).toEqual({ name: 'MultiMapScreen', params: { center: madrid } });
  });

  test('the menu opens the drawer', async () => {
    const ref = await renderApp();
    await showStack(ref, [{ name: 'CenterScreen', params: {} }]);
    await press('header-menu');
    // The drawer router records being open as an entry in its history, so the check reads the root
    // state and not the screen.
    expect(ref.getRootState()?.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });

  // Pins the limit from both sides: 20 characters keep the normal size and 21 shrink it, on iOS
  // only.
  test.each([
    ['ios', 20, false],
    ['ios', 21, true],
    ['android', 21, false],
  ] as const)('on %s a name of %i characters: smaller title %s', async (os, length, smaller) => {
    jest.replaceProperty(Platform, 'OS', os);
    const ref = await renderApp();
    await showStack(ref, [{ name: 'CenterScreen', params: { center: center('x'.repeat(length)) } }]);
    expect(title()).toHaveTextContent('x'.repeat(length));
    if (smaller) expect(title()).toHaveStyle({ fontSize: 14 });
    else expect(title()).not.toHaveStyle({ fontSize: 14 });
  });
});

describe('header buttons', () => {
  // Columns are the test name, the history before, the button pressed and the whole stack after.
  // The two ways back to CenterScreen differ: from success its params become `{}`, from documents
  // the existing route keeps its center, or a new one is pushed when none lies behind.
  test.each<[string, Entry[], string, Entry[]]>([
    [
      'the list map shows every center',
      [{ name: 'CenterListScreen' }],
      'header-map',
      [{ name: 'CenterListScreen' }, { name: 'MultiMapScreen' }],
    ],
    [
      '"Editar" opens the profile editor',
      [
        { name: 'CenterScreen', params: {} },
        { name: 'ProfileScreen', params: { history: true } },
      ],
      'header-edit',
      [{ name: 'CenterScreen', params: {} }, { name: 'ProfileScreen', params: { history: true } }, { name: 'ProfileEditScreen' }],
    ],
    [
      'the success back leaves only CenterScreen, with an empty record',
      [{ name: 'CenterScreen', params: { center: madrid } }, { name: 'BookingScreen' }, { name: 'SuccessScreen' }],
      'header-back',
      [{ name: 'CenterScreen', params: {} }],
    ],
    [
      'the documents back returns to CenterScreen, its center kept',
      [{ name: 'CenterScreen', params: { center: madrid } }, { name: 'ProfileScreen' }, { name: 'DocumentScreen' }],
      'header-back',
      [{ name: 'CenterScreen', params: { center: madrid } }],
    ],
    [
      'the documents back opens CenterScreen when none is behind',
      [{ name: 'DocumentScreen' }],
      'header-back',
      [{ name: 'DocumentScreen' }, { name: 'CenterScreen' }],
    ],
    ['the map back goes back', [{ name: 'CenterListScreen' }, { name: 'MultiMapScreen' }], 'header-back', [{ name: 'CenterListScreen' }]],
  ])('%s', async (_, history, button, expected) => {
    const ref = await renderApp();
    await showStack(ref, history);
    await press(button);
    expect(stackRoutes(ref)).toEqual(expected.map(({ name, params }) => ({ name, params })));
  });

  test('the close cross resets the booking keeping its services, then returns to CenterScreen', async () => {
    // Must come before the function reaches the navigation state, as that is when the warning is
    // printed.
    allowFunctionParams();
    const resetBooking = jest.fn();
    const ref = await renderApp();
    await showStack(ref, [
      { name: 'CenterScreen', params: { center: madrid } },
      { name: 'BookingScreen', params: { resetBooking } },
    ]);
    await press('header-close');
    expect(resetBooking).toHaveBeenCalledTimes(1);
    expect(resetBooking).toHaveBeenCalledWith(true);
    expect(stackRoutes(ref)).toEqual([{ name: 'CenterScreen', params: { center: madrid } }]);
  });

  test('the event screen shows the name untranslated and its back calls the given operation', async () => {
    // Gives the event's name a translation, so a header that looked the name up would show
    // "traducido" and fail.
    mergeMessages('es', { 'Yoga al aire libre': 'traducido' });
    allowFunctionParams();
    const back = jest.fn();
    const ref = await renderApp();
    await showStack(ref, [
      { name: 'CenterScreen', params: {} },
      { name: 'EventClassScreen', params: { eventClass: { _id: 'e1', name: 'Yoga al aire libre' }, back } },
    ]);
    expect(title()).toHaveTextContent('Yoga al aire libre');
    await press('header-back');
    expect(back).toHaveBeenCalledTimes(1);
    // `back` is a mock that does not navigate, so an unchanged stack shows the button leaves the
    // going back to it.
    expect(stackRoutes(ref).map((r) => r.name)).toEqual(['CenterScreen', 'EventClassScreen']);
  });

  test.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('the map on %s: back icon %s', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    const ref = await renderApp();
    await showStack(ref, [{ name: 'CenterListScreen' }, { name: 'MultiMapScreen' }]);
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });
});

describe('drawer', () => {
  // The array is never emptied between tests, so only its last entry belongs to the drawer now
  // shown.
  const lastDrawer = () => mockDrawerProps[mockDrawerProps.length - 1];

  test('opens on StartScreen, lies behind the screen, and cannot be swiped there', async () => {
    await renderApp();
    expect(screen.getByTestId('StartScreen')).toBeOnTheScreen();
    expect(lastDrawer()).toMatchObject({ drawerType: 'back', swipeEnabled: false });
  });

  test.each<[MainRouteName, boolean]>([
    ['CenterScreen', true],
    ['ProfileScreen', true],
    ['NoAppScreen', false],
    ['ErrorScreen', false],
  ])('with %s shown, swiping is %s', async (route, swipe) => {
    const ref = await renderApp();
    // The other routes lie on top of CenterScreen, which itself allows swiping, so a `false` here
    // comes from the route shown and not from the one beneath.
    await showStack(ref, route === 'CenterScreen' ? [{ name: route }] : [{ name: 'CenterScreen' }, { name: route }]);
    expect(lastDrawer().swipeEnabled).toBe(swipe);
  });
});

describe('resetNavigate', () => {
  // StartScreen belongs to the drawer and sits at the top level; the stack's screens are wrapped
  // in `MainStack` with a nested state. Missing params become `{}` in both shapes.
  test.each([
    ['StartScreen', undefined, { index: 0, routes: [{ name: 'StartScreen', params: {} }] }],
    ['StartScreen', { a: 1 }, { index: 0, routes: [{ name: 'StartScreen', params: { a: 1 } }] }],
    [
      'CenterScreen',
      undefined,
      { index: 0, routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'CenterScreen', params: {} }] } }] },
    ],
    [
      'ErrorScreen',
      { error: { message: 'Network Error' } },
      {
        index: 0,
        routes: [
          { name: 'MainStack', state: { index: 0, routes: [{ name: 'ErrorScreen', params: { error: { message: 'Network Error' } } }] } },
        ],
      },
    ],
  ])('%s with %o', (route, params, payload) => {
    expect(resetNavigate(route as 'StartScreen', params)).toEqual({ type: 'RESET', payload });
  });

  test('from deep in the stack, CenterScreen alone replaces the history and the start screen is removed', async () => {
    const ref = await renderApp();
    await act(async () => {
      ref.dispatch(resetNavigate('CenterScreen'));
      jest.runAllTimers();
    });
    // This first reset leaves from StartScreen; the second one below starts three routes deep.
    expect(screen.queryByTestId('StartScreen')).toBeNull();
    await showStack(ref, [{ name: 'CenterScreen' }, { name: 'ProfileScreen' }, { name: 'ProfileEditScreen' }]);
    await act(async () => {
      ref.dispatch(resetNavigate('CenterScreen'));
      jest.runAllTimers();
    });
    expect(stackRoutes(ref)).toEqual([{ name: 'CenterScreen', params: {} }]);
  });

  test('from deep in the stack, StartScreen alone is shown and the stack history is gone', async () => {
    const ref = await renderApp();
    await showStack(ref, [{ name: 'CenterScreen' }, { name: 'ProfileScreen' }, { name: 'ProfileEditScreen' }]);
    await act(async () => {
      ref.dispatch(resetNavigate('StartScreen'));
      jest.runAllTimers();
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'StartScreen', params: {} });
    expect(screen.getByTestId('StartScreen')).toBeOnTheScreen();
    // Empty because no stack state is left under the drawer, not merely because the stack is out
    // of sight.
    expect(stackRoutes(ref)).toEqual([]);
  });
});

test('a placeholder shows its route and the chosen center', async () => {
  // Created here so that the dispatch below reaches the store the mounted screens read from.
  const store = makeStore();
  const ref = await renderApp(store);
  await showStack(ref, [{ name: 'CenterScreen', params: {} }, { name: 'LoginScreen' }]);
  // With no center chosen yet, the exact match shows that the placeholder holds its route name and
  // nothing else.
  expect(screen.getByTestId('LoginScreen')).toHaveTextContent('LoginScreen', { exact: true });
  act(() => {
    store.dispatch(action('SELECT_CENTER', { center: madrid }));
  });
  expect(screen.getByTestId('placeholder-center')).toHaveTextContent('Centro Madrid');
});
