/** Native: the network monitor's reports are all there is. */
export function onBrowserConnectionChange(_report: (online: boolean) => void): void {}
