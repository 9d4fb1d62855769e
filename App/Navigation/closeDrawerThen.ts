/** Closes the drawer, then opens the next screen, in one go. */
export function closeDrawerThen(close: () => void, next: () => void): void {
  close();
  next();
}
