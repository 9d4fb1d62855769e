import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

/** What the focus follows: the screen shown and whether the drawer is open over it. */
export type FocusView = { screen: string | undefined; drawerOpen: boolean };

export type FocusTarget = 'drawer' | 'menu' | 'screen';

export function focusViewOf(state: State | undefined): FocusView {
  const drawerOpen = !!state?.history?.some(
    (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
  let screen: string | undefined;
  let level: State | undefined = state;
  while (level) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    screen = route.key ?? route.name;
    level = route.state;
  }
  return { screen, drawerOpen };
}

/** The keys of every route in the state, nested ones included. */
export function routeKeysOf(state: State | undefined): Set<string> {
  const keys = new Set<string>();
  const walk = (level: State | undefined) => {
    for (const route of level?.routes ?? []) {
      if (route.key) keys.add(route.key);
      walk(route.state);
    }
  };
  walk(state);
  return keys;
}

/**
 * Where the focus goes after a change of the navigation: into the drawer that opened, back to the
 * menu button that opened it, or onto a new screen. Nothing moves while the same screen stays shown.
 */
export function focusTarget(before: FocusView | undefined, after: FocusView): FocusTarget | null {
  if (after.drawerOpen) return before?.drawerOpen ? null : 'drawer';
  if (before && before.screen !== after.screen) return 'screen';
  if (before?.drawerOpen) return 'menu';
  return null;
}
