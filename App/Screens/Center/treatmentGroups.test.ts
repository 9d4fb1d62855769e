/*
 * Checks how services are grouped, ordered and searched, and how the shown percentage is worked
 * out. Most cases compare names or keys only, so the order is what they pin down.
 */
import type { Treatment } from '@/State/records';
import { discountPercent, groupTreatments, NO_CATEGORY, searchGroups } from './treatmentGroups';

let n = 0;
/**
 * The counter gives each service its own id; the argument order is name, category, discount.
 */
const svc = (name: string, category?: string, discount = 0): Treatment => ({ id: `t${++n}`, name, category, discount });
const names = (list: Treatment[] | undefined) => (list ?? []).map((t) => t.name);

describe('groupTreatments', () => {
  test('keys sort by code units; "00category" always there', () => {
    // By code unit "Z" is 90, "a" 97, "b" 98 and "á" 225, so the accented letter comes last, where
    // a locale's order would put it beside "a".
    const { categories, groups } = groupTreatments([svc('x', 'b'), svc('y', 'á'), svc('z', 'Z'), svc('w', 'a')]);
    expect(categories).toEqual([NO_CATEGORY, 'Z', 'a', 'b', 'á']);
    expect(groups.get(NO_CATEGORY)).toEqual([]);
  });

  test('names sort by code units inside a group; empty and absent categories share "00category"', () => {
    const { groups } = groupTreatments([svc('b', ''), svc('á'), svc('Z', ''), svc('a')]);
    expect(names(groups.get(NO_CATEGORY))).toEqual(['Z', 'a', 'b', 'á']);
  });

  test('higher discount first; equal discounts keep the name order', () => {
    // The name order a, b, c, d comes first, then the discounts 0, 20, 10, 10 are sorted
    // downwards. The tie at 10 leaves c before d, which needs the second sort to be stable.
    const { groups } = groupTreatments([svc('d', 'C', 10), svc('a', 'C', 0), svc('c', 'C', 10), svc('b', 'C', 20)]);
    expect(names(groups.get('C'))).toEqual(['b', 'c', 'd', 'a']);
  });

  test('groups are created in first occurrence among the name-sorted services', () => {
    // "Uñas" comes first in the input, but by name "a" leads, so "Pelo" is created first.
    const { groups } = groupTreatments([svc('m', 'Uñas'), svc('a', 'Pelo'), svc('b', 'Uñas')]);
    expect([...groups.keys()]).toEqual([NO_CATEGORY, 'Pelo', 'Uñas']);
  });

  test('category text counts exactly: case and accents make other keys', () => {
    expect(groupTreatments([svc('a', 'Pelo'), svc('b', 'pelo'), svc('c', 'Peló')]).categories).toEqual([
      NO_CATEGORY,
      'Pelo',
      'Peló',
      'pelo',
    ]);
  });

  test.each([[undefined], [null], [{}], ['x']])('%p is no services', (value) => {
    expect(groupTreatments(value).categories).toEqual([NO_CATEGORY]);
  });

  test('entries that are not records are skipped', () => {
    expect(names(groupTreatments([null, svc('a'), 3]).groups.get(NO_CATEGORY))).toEqual(['a']);
  });
});

describe('searchGroups', () => {
  // Shared by the cases below, which only read it. Two services have no category, one by absence
  // and one by an empty text.
  const { groups } = groupTreatments([
    svc('Corte de pelo', 'Peluquería'),
    svc('Tinte', 'Peluquería'),
    svc('Manicura', 'Estética'),
    svc('Masaje'),
    svc('Depilación láser', ''),
  ]);
  // A query word must equal a whole name or category: "pelu" is only a beginning, and "Depilacion"
  // is one word of a longer name. The kept keys follow the order of the groups, not that of the
  // words.
  test.each<[string, string[]]>([
    ['  peluqueria  ', ['Peluquería']],
    ['ESTÉTICA', ['Estética']],
    ['manicura', ['Estética']],
    ['tinte masaje', [NO_CATEGORY, 'Peluquería']],
    ['corte de pelo', []],
    ['Depilacion', []],
    ['pelu', []],
    ['', []],
    ['   ', []],
    ['masaje  tinte', [NO_CATEGORY, 'Peluquería']],
  ])('%j keeps %j', (query, keys) => expect(searchGroups(groups, query)).toEqual(keys));
});

describe('discountPercent', () => {
  // 20 of 30 is 66.7%, rounded to 67, which leaves 33. With `pvp` 0 the division gives no finite
  // number, so the record's own 15 is used.
  test.each<[Partial<Treatment>, number]>([
    [{ pvp: 8, pvpWithDiscount: 7 }, 12],
    [{ pvp: 30, pvpWithDiscount: 20 }, 33],
    [{ pvp: 10, pvpWithDiscount: 10 }, 0],
    [{ pvp: 0, pvpWithDiscount: 0, discount: 15 }, 15],
    [{ discount: 5 }, 5],
  ])('%o → %p', (fields, percent) => expect(discountPercent({ id: 'x', ...fields })).toBe(percent));
});
