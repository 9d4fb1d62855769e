import type { NavigationState } from '@react-navigation/native';
import { focusTarget, focusViewOf, type FocusView } from './focusRules';
import { placeFocus } from './placeFocus';

let last: FocusView | undefined;

/** The navigation container's state listener: puts the focus where each change leaves the eye. */
export function followFocus(state: NavigationState | undefined): void {
  const view = focusViewOf(state);
  const target = focusTarget(last, view);
  last = view;
  if (target) placeFocus(target);
}
