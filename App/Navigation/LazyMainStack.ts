import type { NavigationAction } from '@react-navigation/native';
import { catalogueReady } from '../I18n';
import { lazyScreen, prefetchScreens } from './lazyScreen';

let stack: Promise<typeof import('./MainStack')> | undefined;
const loadMainStack = () => (stack ??= import('./MainStack'));

/** The stack and its screens load while the start screen works. */
export const LazyMainStack = lazyScreen(loadMainStack, 'start');

type Preloadable = { preload?: () => Promise<unknown> };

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
  if (route !== undefined) {
    try {
      const { startRoutes } = await loadMainStack();
      await (startRoutes as Record<string, Preloadable>)[route]?.preload?.();
    } catch {
      // The screen's fallback shows and its error boundary reports.
    }
  }
  dispatch(action);
  // The other screens load once the first one is drawn, so they never delay it.
  requestAnimationFrame(() => setTimeout(prefetchScreens, 0));
}
