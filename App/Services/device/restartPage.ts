/** Native: nothing to reload; the caller draws the app afresh. */
export function restartPage(): boolean {
  return false;
}
