/**
 * The browser's own online/offline events: where the page has a connection-type API, the
 * network monitor follows only its changes, which do not always come when the connection drops.
 */
export function onBrowserConnectionChange(report: (online: boolean) => void): void {
  window.addEventListener('online', () => report(true));
  window.addEventListener('offline', () => report(false));
}
