import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** Native: the network monitor's reports are all there is. */
export function onBrowserConnectionChange(_report: (online: boolean) => void): void {}

/** Native: the network monitor keeps its own settings. */
export const monitorSettings: Partial<NetInfoConfiguration> | null = null;
