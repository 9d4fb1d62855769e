function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Local part "@" domain; each is runs of ASCII word characters with one "." or "-" between two runs,
 * and the domain ends in a dot and two or three word characters. Scanned in one pass, so a long
 * text costs no more than its length.
 */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let run = 0; // word characters since the last separator
  let afterAt = false;
  let lastSeparator = ''; // within the domain
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      run++;
      continue;
    }
    const ch = text[i];
    if (run === 0) return false;
    if (ch === '@') {
      if (afterAt) return false;
      afterAt = true;
      lastSeparator = '';
    } else if (ch === '.' || ch === '-') {
      if (afterAt) lastSeparator = ch;
    } else {
      return false;
    }
    run = 0;
  }
  return afterAt && lastSeparator === '.' && run >= 2 && run <= 3;
}
