import type { Treatment } from '@/State/records';

/** The group of the services without category; always present. */
export const NO_CATEGORY = '00category';
/** Keys from which the list offers a search bar ("00category" counting). */
export const SEARCH_MIN_KEYS = 30;

/** Plain UTF-16 code-unit order: no locale rules. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function stableSort<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map((e) => e.item);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const discountOf = (t: Treatment) => (typeof t.discount === 'number' && Number.isFinite(t.discount) ? t.discount : 0);

export function categoryKey(treatment: Treatment): string {
  const category = text(treatment.category);
  return category === '' ? NO_CATEGORY : category;
}

export type TreatmentGroups = {
  /** Key to services, in creation order: "00category", then first occurrence among the name-sorted services. */
  groups: Map<string, Treatment[]>;
  /** Every key, sorted by code units. */
  categories: string[];
};

/** Groups a center's services by category; anything but a list of records gives no services. */
export function groupTreatments(treatments: unknown): TreatmentGroups {
  const list = Array.isArray(treatments)
    ? (treatments as unknown[]).filter((t): t is Treatment => typeof t === 'object' && t !== null)
    : [];
  const byName = stableSort(list, (a, b) => compareCodeUnits(text(a.name), text(b.name)));
  const filled = new Map<string, Treatment[]>([[NO_CATEGORY, []]]);
  for (const t of byName) {
    const key = categoryKey(t);
    const group = filled.get(key);
    if (group) group.push(t);
    else filled.set(key, [t]);
  }
  const groups = new Map([...filled].map(([key, items]) => [key, stableSort(items, (a, b) => discountOf(b) - discountOf(a))]));
  return { groups, categories: [...groups.keys()].sort(compareCodeUnits) };
}

/** Lower case without accents: canonical decomposition, combining marks dropped. */
export function normalizeText(value: string): string {
  return value
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * Keys of the groups holding a service whose one-word name or category equals a query word,
 * in creation order. Empty words match nothing, so an empty query keeps no group.
 */
export function searchGroups(groups: Map<string, Treatment[]>, query: string): string[] {
  const words = new Set(
    normalizeText(query.trim())
      .split(' ')
      .filter((w) => w !== ''),
  );
  if (words.size === 0) return [];
  const matches = (t: Treatment) => words.has(normalizeText(text(t.name))) || words.has(normalizeText(text(t.category)));
  return [...groups].filter(([, items]) => items.some(matches)).map(([key]) => key);
}

/** The row's percentage: 100 less the discounted share of `pvp`, halves upwards. */
export function discountPercent(treatment: Treatment): number {
  const pvp = treatment.pvp;
  const discounted = treatment.pvpWithDiscount;
  const share = typeof pvp === 'number' && typeof discounted === 'number' ? (discounted / pvp) * 100 : NaN;
  // A zero or missing price has no share: the record's own percentage stands in.
  return Number.isFinite(share) ? 100 - Math.round(share) : discountOf(treatment);
}
