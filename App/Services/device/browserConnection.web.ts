import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * The browser's own online/offline events: where the page has a connection-type API, the
 * network monitor follows only its changes, which do not always come when the connection drops.
 */
export function onBrowserConnectionChange(report: (online: boolean) => void): void {
  window.addEventListener('online', () => report(true));
  window.addEventListener('offline', () => report(false));
}

/**
 * The start reads only the connection's type, which the browser tells; the monitor's own check of the
 * page's address (a HEAD request, again and again) would only compete with the first screen's requests.
 */
export const monitorSettings: Partial<NetInfoConfiguration> | null = { reachabilityShouldRun: () => false };
