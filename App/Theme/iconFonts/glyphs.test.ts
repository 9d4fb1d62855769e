import fs from 'node:fs';
import path from 'node:path';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import kept from './glyphs.json';

// The same reading of the sources as build.py: every string literal that names a glyph of a set.
function literals(): Set<string> {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(e.name) && !e.name.includes('.test.')) {
        for (const m of fs.readFileSync(p, 'utf8').matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) found.add(m[1] ?? m[2]);
      }
    }
  };
  walk(path.join(__dirname, '../..'));
  return found;
}

test.each([
  ['Ionicons', Ionicons.getRawGlyphMap(), kept.Ionicons],
  ['FontAwesome', FontAwesome.getRawGlyphMap(), kept.FontAwesome],
] as const)('the web font of %s holds every glyph the app names (else run App/Theme/iconFonts/build.py)', (_set, glyphMap, inFont) => {
  const named = [...literals()].filter((name) => Object.hasOwn(glyphMap, name)).sort();
  expect(named.filter((name) => !Object.hasOwn(inFont, name))).toEqual([]);
  // The web build draws each name with the code point the full set gives it.
  expect(Object.entries(inFont).filter(([name, code]) => glyphMap[name as keyof typeof glyphMap] !== code)).toEqual([]);
});
