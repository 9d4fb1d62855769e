/** The parts of a network monitor report that decide whether the device is online. */
export type ConnectionReport = { type: string; isConnected?: boolean | null };

/**
 * Online unless the report's type is "none". A browser without a connection type (desktop
 * Chromium) reports an offline state as type "unknown" with `isConnected` false: that is offline too.
 */
export function isOnline(report: ConnectionReport): boolean {
  if (report.type === 'none') return false;
  return !(report.type === 'unknown' && report.isConnected === false);
}
