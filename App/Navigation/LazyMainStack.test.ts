/*
 * Checks the order of loading around the first screen: its route loads before the dispatch, while
 * the follow-up work waits for an idle callback. Idle callbacks are collected in an array and run
 * by hand, so a test can look at the state on either side of that moment.
 */
import { CommonActions } from '@react-navigation/native';
import { dispatchWhenLoaded } from './LazyMainStack';
import { prefetchScreens } from './lazyScreen';

const preload = () => jest.fn(() => Promise.resolve());
const mockRoutes = { CenterScreen: { preload: preload() }, CenterListScreen: { preload: preload() }, LoginScreen: { preload: preload() } };

// The factory runs when dispatchWhenLoaded first imports the stack; by then mockRoutes has been
// assigned, although this call is hoisted above it.
jest.mock('./MainStack', () => ({
  __esModule: true,
  default: () => null,
  startRoutes: mockRoutes,
  nextRoutes: { CenterListScreen: mockRoutes.CenterScreen },
}));
jest.mock('@/I18n', () => ({ catalogueReady: () => Promise.resolve() }));
jest.mock('./lazyScreen', () => ({
  ...jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen'),
  prefetchScreens: jest.fn(),
}));

/**
 * Has the nested shape that dispatchWhenLoaded reads its route from: MainStack first, then the
 * first route of its state.
 */
const openStack = (route: string) =>
  CommonActions.reset({ index: 0, routes: [{ name: 'MainStack', state: { routes: [{ name: route }] } }] });

describe('dispatchWhenLoaded', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    // Clears the recorded calls but keeps the implementations, so preload still returns the
    // promise the code chains on.
    jest.clearAllMocks();
    global.requestIdleCallback = ((cb: () => void) => idle.push(cb)) as typeof requestIdleCallback;
  });

  test.each([
    // The center list's tap opens a center: that screen runs on idle, so the first visit draws at once.
    { first: 'CenterListScreen', run: ['CenterListScreen', 'CenterScreen'] },
    { first: 'CenterScreen', run: ['CenterScreen'] },
    { first: 'LoginScreen', run: ['LoginScreen'] },
  ])('first $first: runs $run, the rest only fetched on idle', async ({ first, run }) => {
    const dispatch = jest.fn();
    await dispatchWhenLoaded(dispatch, openStack(first));
    expect(dispatch).toHaveBeenCalledTimes(1);
    // For the center list, its own preload ran before the dispatch and the center's runs only
    // here, through nextRoutes. The login screen has no next route, so nothing more is run for it.
    idle.forEach((cb) => cb());
    const ran = Object.entries(mockRoutes)
      .filter(([, r]) => r.preload.mock.calls.length > 0)
      .map(([name]) => name);
    expect(ran.sort()).toEqual([...run].sort());
    expect(prefetchScreens).toHaveBeenCalledTimes(1);
  });
});

test('what waits for the first screen runs once, on the idle after it is opened; later callers at once', async () => {
  const idle: (() => void)[] = [];
  global.requestIdleCallback = ((cb: () => void) => idle.push(cb)) as typeof requestIdleCallback;
  // A fresh copy: the cases above have already opened a first screen.
  let fresh!: typeof import('./LazyMainStack');
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./LazyMainStack')>('./LazyMainStack');
  });
  const { afterFirstScreen } = fresh;
  const early = jest.fn();
  const dropped = jest.fn();
  afterFirstScreen(early);
  // Calls the returned function straight away, which takes the callback off the waiting list
  // before the first screen opens.
  afterFirstScreen(dropped)();
  await fresh.dispatchWhenLoaded(jest.fn(), openStack('CenterListScreen'));
  expect(early).not.toHaveBeenCalled();
  idle.forEach((cb) => cb());
  expect(early).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
  const late = jest.fn();
  // The first screen is done by now, so the callback runs inside this very call, with no further
  // idle callback.
  afterFirstScreen(late);
  expect(late).toHaveBeenCalledTimes(1);
});
