/*
 * Picks the first screen from the app's state without side effects. The checks run from most to
 * least urgent and the first match returns, so their order is the rule; once error, sign-in and
 * app choice are settled, the centers decide.
 */
import type { AppSummary, Center } from '../State/Records';

export type FirstScreenInput = {
  error: unknown;
  signInDue: boolean;
  generic: boolean;
  selectedApp: number | null;
  apps: AppSummary[];
  center: Center | null;
  centers: Center[];
};

/**
 * Rule 4 has no route: it hands back the single app for the caller to act on.
 */
export type FirstScreen =
  | { rule: 1; route: 'ErrorScreen'; error: unknown }
  | { rule: 2; route: 'LoginScreen' }
  | { rule: 3; route: 'NoAppScreen' }
  | { rule: 4; onlyApp: AppSummary }
  | { rule: 5; route: 'AppListScreen' }
  | { rule: 6; route: 'CenterScreen'; select: Center }
  | { rule: 7 | 8; route: 'CenterListScreen' }
  | { rule: 9; route: 'CenterScreen'; select: Center | null };

/** The first rule that applies decides the first screen. */
export function chooseFirstScreen(s: FirstScreenInput): FirstScreen {
  if (s.error) return { rule: 1, route: 'ErrorScreen', error: s.error };
  if (s.signInDue) return { rule: 2, route: 'LoginScreen' };
  // Compared with null, not by truthiness, so an app id of 0 would count as chosen.
  if (s.generic && s.selectedApp == null) {
    if (s.apps.length === 0) return { rule: 3, route: 'NoAppScreen' };
    if (s.apps.length === 1) return { rule: 4, onlyApp: s.apps[0] };
    return { rule: 5, route: 'AppListScreen' };
  }
  return chooseCenterScreen(s.center, s.centers);
}

/** Rules 6 to 9: the stored center while the app still lists it, else by the number of centers. */
export function chooseCenterScreen(center: Center | null, centers: Center[]): FirstScreen {
  if (center) {
    const fresh = centers.find((c) => c?.id === center.id);
    // The listed copy is selected because the stored one may be out of date. A center no longer
    // listed leads to the list, even if just one or none remains.
    return fresh ? { rule: 6, route: 'CenterScreen', select: fresh } : { rule: 7, route: 'CenterListScreen' };
  }
  if (centers.length >= 2) return { rule: 8, route: 'CenterListScreen' };
  return { rule: 9, route: 'CenterScreen', select: centers[0] ?? null };
}
