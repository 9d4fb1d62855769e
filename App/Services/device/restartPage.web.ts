/**
 * A fresh page at the app's start: screen code that failed to load is fetched again, which a
 * redraw alone would not do.
 */
export function restartPage(): boolean {
  window.location.replace('/');
  return true;
}
