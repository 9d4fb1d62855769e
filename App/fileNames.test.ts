import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const SKIPPED = new Set(['node_modules', 'dist', 'dist-generic', 'test-results', 'playwright-report', 'android', 'ios']);

// What an import names: the file less its last extension ("ClassCard.tsx" and "classCard.ts" are both reached so).
const importName = (name: string) => name.replace(/\.[^.]+$/, '');

/** The entries, folder by folder, whose import names differ only by letter case. */
export function caseOnlyPairs(dir: string): string[][] {
  const clashes: string[][] = [];
  const byLowerCase = new Map<string, string[]>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) continue;
    const key = importName(entry.name).toLowerCase();
    byLowerCase.set(key, [...(byLowerCase.get(key) ?? []), entry.name]);
    if (entry.isDirectory()) clashes.push(...caseOnlyPairs(path.join(dir, entry.name)));
  }
  for (const names of byLowerCase.values()) {
    if (new Set(names.map(importName)).size > 1) clashes.push(names.map((name) => path.relative(root, path.join(dir, name))));
  }
  return clashes;
}

// On a disk that ignores case (macOS, Windows), where most app work is done, `import './ClassCard'` may reach
// classCard.ts: no two names in one folder may differ by case alone.
test('no two import names in one folder differ only by letter case', () => {
  expect(caseOnlyPairs(root)).toEqual([]);
});
