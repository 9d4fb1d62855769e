/*
 * Pins down how the app list is filtered by search text and how long descriptions are shortened.
 * Both functions are pure, so each table row is one call and one comparison. The search rows
 * compare the ids left by the filter, which checks the order along with the selection.
 */
import type { AppSummary } from '@/State/records';
import { cutDescription, searchApps } from './appList';

describe('searchApps', () => {
  const apps: AppSummary[] = [
    { id: 1, title: 'Corte Fino', description: 'Peluquería en el centro' },
    { id: 2, title: 'Estudio', description: 'Corte y color en el Centro' },
    { id: 3, title: 'Café Yoga' },
    { id: 4 },
  ];
  const ids = (text: string) => searchApps(apps, text).map((a) => a.id);

  // Case is folded but accents are not, so 'cafe' misses 'Café Yoga'. The app without title or
  // description passes just the blank searches.
  test.each([
    ['corte centro', [1, 2]],
    ['CORTE', [1, 2]],
    ['café', [3]],
    ['cafe', []],
    ['peluqueria', []],
    ['  yoga ', [3]],
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['corte  centro', [1, 2]],
  ])('%p → %p', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});

describe('cutDescription', () => {
  const x = (n: number) => 'x'.repeat(n);
  test.each([
    ['80 characters stay whole', x(80), x(80)],
    ['81 are cut to 80 plus "..."', x(81), `${x(80)}...`],
    ['blanks at the cut are trimmed', ` ${x(78)} yyy`, `${x(78)}...`],
    ['a short one stays whole', ' short ', ' short '],
    ['none gives the empty text', undefined, ''],
    ['emoji count as one character', `${'😀'.repeat(81)}`, `${'😀'.repeat(80)}...`],
  ])('%s', (_, text, shown) => {
    expect(cutDescription(text)).toBe(shown);
  });
});
