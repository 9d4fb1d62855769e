/** "a, b y c": the last two items are joined by the last separator. */
export function arrayNaturalJoin(items: readonly string[], separator: string, lastSeparator: string): string {
  if (items.length <= 1) return items[0] ?? '';
  return items.slice(0, -1).join(separator) + lastSeparator + items[items.length - 1];
}
