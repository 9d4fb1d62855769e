import type { NavigationAction } from '@react-navigation/native';
import { catalogueReady } from '@/I18n';
import { lazyScreen, prefetchScreens } from './lazyScreen';

type StackFile = typeof import('./MainStack');

/** The stack and its screens load while the start screen works. */
export const LazyMainStack = lazyScreen(() => import('./MainStack'), 'start');

/** Starts fetching the stack while the start screen loads the app: every first screen needs it. */
export function preloadMainStack(): void {
  void LazyMainStack.preload?.().catch(() => undefined);
}

type Preloadable = { preload?: () => Promise<unknown> };

const afterStart = new Set<() => void>();
let started = false;

/** Runs once the first screen is drawn and the page has gone idle, or at once when it already has. */
export function afterFirstScreen(run: () => void): () => void {
  if (started) {
    run();
    return () => undefined;
  }
  afterStart.add(run);
  return () => void afterStart.delete(run);
}

function firstScreenDone() {
  started = true;
  for (const run of afterStart) run();
  afterStart.clear();
}

/** The stack route a reset of the whole history opens, if it opens one. */
function stackRouteOf(action: NavigationAction): string | undefined {
  const payload = action.payload as { routes?: { name?: string; state?: { routes?: { name?: string }[] } }[] } | undefined;
  const first = payload?.routes?.[0];
  return first?.name === 'MainStack' ? first.state?.routes?.[0]?.name : undefined;
}

/**
 * Dispatches once the stack, the screen the action opens and the locale's catalogue are loaded, so
 * the first screen draws in its language with no loading fallback. A file that cannot be fetched
 * leaves the screen's own fallback to show. Then the files of every other screen are fetched.
 */
export async function dispatchWhenLoaded(dispatch: (action: NavigationAction) => void, action: NavigationAction): Promise<void> {
  await catalogueReady();
  const route = stackRouteOf(action);
  let next: Preloadable | undefined;
  if (route !== undefined) {
    try {
      const { startRoutes, nextRoutes } = (await LazyMainStack.preload()) as StackFile;
      next = (nextRoutes as Record<string, Preloadable>)[route];
      await (startRoutes as Record<string, Preloadable>)[route]?.preload?.();
    } catch {
      // The screen's fallback shows and its error boundary reports.
    }
  }
  dispatch(action);
  // The other screens load once the first one is drawn and the page is idle, so they never delay it:
  // the one its tap opens is run, the rest only fetched.
  requestIdleCallback(
    () => {
      void next?.preload?.().catch(() => undefined);
      prefetchScreens();
      firstScreenDone();
    },
    { timeout: 2000 },
  );
}
