export type FormulaRun = { kind: 'text'; text: string } | { kind: 'link'; label: string; url: string };

// "[[", the label up to the first "|", then the address up to the next "]]", all on one line.
// The label may not run past a "]]", so a bracketed text without "|" stays plain.
const LINK = /\[\[((?:(?!\]\])[^\n\r|])*)\|([^\n\r]*?)\]\]/g;

/** Cuts a formula with `[[ label | address ]]` links into runs, dropping empty texts. */
export function joinElements(formula: string | null | undefined): FormulaRun[] {
  const text = formula ?? '';
  const runs: FormulaRun[] = [];
  let last = 0;
  const pushText = (part: string) => {
    if (part !== '') runs.push({ kind: 'text', text: part });
  };
  for (const m of text.matchAll(LINK)) {
    pushText(text.slice(last, m.index));
    const [label = '', url = ''] = m[0].slice(2, -2).split('|');
    runs.push({ kind: 'link', label: label.trim(), url: url.trim() });
    last = m.index + m[0].length;
  }
  pushText(text.slice(last));
  return runs;
}

/** Server texts can replace the formula, so only web addresses are ever opened. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
