/*
 * Decides from a snapshot of the start state which screen opens first, without loading or storing
 * anything. The checks run in a fixed order: error, sign-in, choice of app, then center. The
 * center step is exported by itself, so it can be applied without the earlier checks.
 */
import type { AppSummary, Center } from '@/State/records';

export type FirstScreenInput = {
  error: unknown;
  signInDue: boolean;
  generic: boolean;
  selectedApp: number | null;
  apps: AppSummary[];
  center: Center | null;
  centers: Center[];
};

/** Each first screen names the rule that chose it. */
export type FirstScreen =
  | { rule: 'app-error'; route: 'ErrorScreen'; error: unknown }
  | { rule: 'sign-in-due'; route: 'LoginScreen' }
  | { rule: 'no-app'; route: 'NoAppScreen' }
  | { rule: 'one-app'; onlyApp: AppSummary }
  | { rule: 'several-apps'; route: 'AppListScreen' }
  | { rule: 'stored-center'; route: 'CenterScreen'; select: Center }
  | { rule: 'stored-center-gone' | 'several-centers'; route: 'CenterListScreen' }
  | { rule: 'one-center'; route: 'CenterScreen'; select: Center | null };

/** The first rule that applies decides the first screen. */
export function chooseFirstScreen(s: FirstScreenInput): FirstScreen {
  if (s.error) return { rule: 'app-error', route: 'ErrorScreen', error: s.error };
  if (s.signInDue) return { rule: 'sign-in-due', route: 'LoginScreen' };
  // Loose equality also takes undefined as not chosen, while an app numbered 0 would count as
  // chosen.
  if (s.generic && s.selectedApp == null) {
    if (s.apps.length === 0) return { rule: 'no-app', route: 'NoAppScreen' };
    // This result has no route: it hands over the app, and the first screen is still open.
    if (s.apps.length === 1) return { rule: 'one-app', onlyApp: s.apps[0] };
    return { rule: 'several-apps', route: 'AppListScreen' };
  }
  return chooseCenterScreen(s.center, s.centers);
}

/** The center rules: the stored center while the app still lists it, else by the number of centers. */
export function chooseCenterScreen(center: Center | null, centers: Center[]): FirstScreen {
  if (center) {
    // The listed copy is returned, not the stored one, so a renamed center shows its new name.
    const fresh = centers.find((c) => c?.id === center.id);
    return fresh
      ? { rule: 'stored-center', route: 'CenterScreen', select: fresh }
      : { rule: 'stored-center-gone', route: 'CenterListScreen' };
  }
  if (centers.length >= 2) return { rule: 'several-centers', route: 'CenterListScreen' };
  // An empty list ends here too, with `select` null.
  return { rule: 'one-center', route: 'CenterScreen', select: centers[0] ?? null };
}
