/**
 * Closes the drawer, then opens the next screen. The browser's history must see the two apart:
 * taken together, the drawer's closing step back would swallow the screen's step forward and the
 * browser's Back would then leave the app instead of returning to the screen under the drawer.
 */
export function closeDrawerThen(close: () => void, next: () => void): void {
  close();
  setTimeout(next, 0);
}
