/** A whole number from 0 to 9,999,999. */
export function random(): number {
  return Math.floor(Math.random() * 10_000_000);
}
