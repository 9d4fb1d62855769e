// Prices alone, apart from the dates: the start sets the price format without loading the date library.

let priceFormat = '$%s,%s';
let priceSymbol = '$';

export function setPriceConfig(format?: string | null, symbol?: string | null): void {
  if (typeof format === 'string' && format !== '') priceFormat = format;
  if (typeof symbol === 'string' && symbol !== '') priceSymbol = symbol;
}

// Literal on both sides: String.replace would read "$&", "$$" and the like in a
// server-sent symbol or format as replacement patterns.
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

function groupThousands(digits: string, separator: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : group + separator + grouped;
  }
  return grouped;
}

export function formatPrice(amount?: number | null): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // toPrecision drops the binary noise of x100 (1.005 * 100 = 100.49999...), so a decimal
  // half still goes up.
  const rounded = Math.round(Number((value * 100).toPrecision(15))) / 100;
  const format = replaceFirst(priceFormat, priceSymbol, ` ${priceSymbol} `).trim();
  const separator = format.includes(',') ? '.' : ',';
  const [integer, decimals = ''] = String(Math.abs(rounded)).split('.');
  const sign = rounded < 0 ? '-' : '';
  const withInteger = replaceFirst(format, '%s', sign + groupThousands(integer, separator));
  return replaceFirst(withInteger, '%s', decimals.padEnd(2, '0'));
}
