import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import type { RootDrawerParamList } from './types';

/**
 * The browser's history follows the navigator, so its Back goes back one screen as the header's
 * does. Addresses name the screen only: its records stay in the history's memory, never in the
 * address, and the app always starts from its start sequence whatever the address says.
 */
export const linking: LinkingOptions<RootDrawerParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => `/${findFocusedRoute(state)?.name ?? ''}`,
};
