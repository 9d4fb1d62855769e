import type { NavigationState } from '@react-navigation/native';
import { focusTarget, focusViewOf, routeKeysOf, type FocusView } from './focusRules';
import { placeFocus } from './placeFocus';

let last: FocusView | undefined;
let lastKeys = new Set<string>();
// A screen just opened fades in: the focus waits for it to be shown.
let opening: string | undefined;

/** The navigation container's state listener: puts the focus where each change leaves the eye. */
export function followFocus(state: NavigationState | undefined): void {
  const view = focusViewOf(state);
  const target = focusTarget(last, view);
  const keys = routeKeysOf(state);
  const opened = target === 'screen' && view.screen !== undefined && !lastKeys.has(view.screen);
  last = view;
  lastKeys = keys;
  // A later change of the same screen (its parameters) leaves the wait as it was.
  if (!target) return;
  opening = opened ? view.screen : undefined;
  if (!opened) placeFocus(target);
}

/** Told by each stack screen when its opening transition ends. */
export function screenShown(key: string): void {
  if (key !== opening) return;
  opening = undefined;
  placeFocus('screen');
}
