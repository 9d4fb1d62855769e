import type { FocusTarget } from './focusRules';

/** The phones' readers move to a new screen and into the drawer on their own. */
export function placeFocus(_target: FocusTarget): void {}
