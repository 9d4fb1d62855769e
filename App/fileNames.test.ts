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

const screensDir = path.join(root, 'App', 'Screens');
const files = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));

/** The routes the navigators declare: the main stack's, and the start screen the drawer opens first. */
function routeNames(): string[] {
  const types = fs.readFileSync(path.join(root, 'App', 'Navigation', 'types.ts'), 'utf8');
  const stack = types.slice(types.indexOf('export type MainStackParamList = {'));
  const block = stack.slice(0, stack.indexOf('\n};'));
  return [...block.matchAll(/^ {2}(\w+Screen):/gm)].map((m) => m[1]).concat('StartScreen');
}

// A route leads to its file: `App/Screens/<subsystem>/<Route>.tsx`, and a file named `...Screen` is a route.
test('each screen file is named as its route', () => {
  const screenFiles = files(screensDir)
    .map((f) => path.basename(f))
    .filter((name) => /Screen\.tsx$/.test(name))
    .map((name) => name.replace(/\.tsx$/, ''));
  expect(screenFiles.sort()).toEqual(routeNames().sort());
});

// Components are PascalCase, as the one object a module exports under its own name (`Colors`, `Push`) and the
// thunk modules (`<Name>Actions.ts`); every other module is camelCase.
test('a PascalCase module is a component or exports its own name', () => {
  const offenders = files(path.join(root, 'App'))
    .filter((f) => /^[A-Z]\w*(\.web|\.native)?\.ts$/.test(path.basename(f)) && !/Actions\.ts$/.test(f))
    .filter((f) => {
      const name = path.basename(f).replace(/(\.web|\.native)?\.ts$/, '');
      return !new RegExp(`export (default |const |function |class |type )?${name}\\b`).test(fs.readFileSync(f, 'utf8'));
    })
    .map((f) => path.relative(root, f));
  expect(offenders).toEqual([]);
});
