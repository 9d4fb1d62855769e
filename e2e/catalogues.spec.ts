import fs from 'node:fs';
import path from 'node:path';
import type { Locator } from '@playwright/test';
import { API, expect, seedStorage, test } from './fixtures';

type Center = { id: string; name: string; locale?: string; [k: string]: unknown };
type AppRecord = { id: number; centers: Center[]; [k: string]: unknown };

const catalogueDir = path.join(__dirname, '../App/I18n/catalogues');
const catalogues = Object.fromEntries(
  fs
    .readdirSync(catalogueDir)
    .map((f) => [path.basename(f, '.json'), JSON.parse(fs.readFileSync(path.join(catalogueDir, f), 'utf8')) as Record<string, string>]),
);

/**
 * A key every catalogue holds with a text of its own (the web build leaves out the texts that are their
 * source phrase), quoted as a bundle writes an object key: counts the catalogues in a file.
 */
const sharedKey = Object.keys(catalogues.es).find(
  (key) =>
    / /.test(key) &&
    /^[\x20-\x7e]+$/.test(key) &&
    !/["\\]/.test(key) &&
    Object.values(catalogues).every((cat) => key in cat && cat[key] !== key),
);
const count = (text: string, part: string) => text.split(part).length - 1;

test('the main web bundle holds the Spanish catalogue alone; each other one is its own file', async () => {
  expect(sharedKey).toBeDefined();
  const mark = `"${sharedKey}":`;
  const dist = path.join(__dirname, '../dist');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const main = [...html.matchAll(/src="\/?([^"]+\.js)"/g)].map((m) => fs.readFileSync(path.join(dist, m[1]), 'utf8')).join('\n');
  const jsDir = path.join(dist, '_expo/static/js/web');
  const files = fs.readdirSync(jsDir).map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'));
  expect(count(main, mark)).toBe(1);
  // Each other catalogue is a file of its own, holding that catalogue alone.
  const others = files.filter((f) => f.includes(mark) && !main.includes(f));
  expect(others.map((f) => count(f, mark))).toEqual(Array(Object.keys(catalogues).length - 1).fill(1));
  // Only the texts of its own: a phrase shown as written is left out.
  const asWritten = Object.keys(catalogues.es).find(
    (key) => catalogues.es[key] === key && / /.test(key) && /^[\x20-\x7e]+$/.test(key) && !/["\\]/.test(key),
  );
  expect(asWritten).toBeDefined();
  expect(count(main, `"${asWritten}":`)).toBe(0);
});

// Tabs are named by their labels; their texts also hold hidden copies.
const names = (items: Locator) => items.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

test('a center in English draws its first screen in English', async ({ page, platform }) => {
  const record = (await (await fetch(`${API}/v1/centers/apps/103`)).json()) as AppRecord;
  const served = { ...record, id: 101, centers: record.centers.map((c) => ({ ...c, locale: 'en' })) };
  await platform.data({ apps: [served] });
  await seedStorage(page, { center: JSON.stringify(served.centers[0]) });
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Read once, as first drawn: the catalogue must be in before the screen, not after.
  expect(await names(page.getByRole('tab'))).toEqual(['SERVICES', 'CLASSES', 'EVENTS', 'INFORMATION']);
});
