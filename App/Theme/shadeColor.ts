/** Lightens (fraction > 0) or darkens (fraction < 0) each channel of a hex colour. */
export function shadeColor(colour: string, fraction?: number): string {
  let hex = colour.replace(/[^0-9a-fA-F]/g, '');
  if (hex.length < 6)
    hex = hex
      .slice(0, 3)
      .split('')
      .map((c) => c + c)
      .join('');
  const f = fraction ?? 0;
  let out = '#';
  for (let i = 0; i < 3; i++) {
    const v = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    const scaled = Math.min(255, Math.max(0, v + v * f));
    // Math.round rounds halves up for positive numbers, which is all we have here.
    out += Math.round(scaled).toString(16).padStart(2, '0');
  }
  return out;
}
