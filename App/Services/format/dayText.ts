const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date's local calendar day. */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text, or null when it is not a real day. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return formatDay(date) === text ? date : null;
}

/** Whether a day text is a real day within the bounds, both included. */
export function dayInBounds(text: string, min: string, max: string): boolean {
  // Same-length zero-padded texts compare as the days do.
  return parseDay(text) !== null && text >= min && text <= max;
}
