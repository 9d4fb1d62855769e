/*
 * Turns plan and subscription records into flat display records with ready-made price, period and
 * item texts. Both exported process functions go through formatSubscription, which formats the
 * money and hands the items on; the type passed down decides how item limits are worded. Plan
 * views spell out each limit in a sentence, while client views reduce them to one monthly total.
 * Odd or absent values are replaced by neutral ones on the way, and the input records are not
 * changed.
 */
import { t } from '@/I18n';
import { capitalize } from '@/Services/format/capitalize';
import { formatPrice } from '@/Services/format/format';
import { arrayNaturalJoin } from '@/Services/format/naturalJoin';
import type { ClientSubscription, Loose, SubscriptionPlan } from '@/State/records';

export type TimeUnit = 'day' | 'week' | 'month';
/**
 * used is capped when the record is built, so it does not exceed limit.
 */
export type LimitUsage = { limit: number; used: number };

export type SubscriptionItemView = {
  itemName: string;
  day?: LimitUsage;
  week?: LimitUsage;
  month?: LimitUsage;
  formatedText: string;
  /** Client subscriptions only: visits allowed and used per month. */
  limit?: number;
  /**
   * Taken from the month's usage only; 0 when the item has no month limit.
   */
  used?: number;
};

export type SubscriptionViewType = 'center' | 'user';

/**
 * Loose leaves room for the subscription's own fields, which client views carry along.
 */
export type SubscriptionView = Loose & {
  id: string;
  type: SubscriptionViewType;
  name: string;
  basePrice: string;
  taxQuantity: string;
  price: string;
  items: SubscriptionItemView[];
  canBuyOnline?: unknown;
  forceBeginMonth?: unknown;
  /**
   * Both partial amounts are present only when forceBeginMonth is truthy.
   */
  partialAmount?: string;
  partialAmountDiscount?: string;
  remainingDays?: number;
  pastDays?: number;
  /**
   * This field and the two below are not set by formatSubscription; they come from the client's
   * subscription, so a missing state or idClient marks a plan's own view.
   */
  state?: string;
  nextPayDate?: string;
  idClient?: string;
};

/**
 * The order here is the order of the parts in a plan item's sentence.
 */
const UNITS: TimeUnit[] = ['day', 'week', 'month'];

/**
 * Singular first, plural second; formatTimeUnit picks by index.
 */
const UNIT_TEXTS: Record<TimeUnit, [string, string]> = {
  day: ['día', 'días'],
  week: ['semana', 'semanas'],
  month: ['mes', 'meses'],
};

const LIMIT_FIELD = { day: 'dayLimit', week: 'weekLimit', month: 'monthLimit' } as const;
const USED_FIELD = { day: 'dayUsed', week: 'weekUsed', month: 'monthUsed' } as const;

// Client views count every unit in months.
const PER_MONTH: Record<TimeUnit, number> = { month: 1, week: 4, day: 30 };

/**
 * Numeric strings, NaN and infinities count as 0 too, so the sums below stay free of NaN.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v)) : []);
const has = (value: unknown) => value !== undefined && value !== null;

/** The singular or plural text of a time unit; an unknown unit gives its own name. */
export function formatTimeUnit(unit: unknown, plural: boolean): string {
  // The own-property check keeps inherited names such as "toString" from passing as units.
  const pair =
    typeof unit === 'string' && Object.prototype.hasOwnProperty.call(UNIT_TEXTS, unit) ? UNIT_TEXTS[unit as TimeUnit] : undefined;
  if (!pair) return typeof unit === 'string' ? unit : '';
  return t(pair[plural ? 1 : 0]);
}

/**
 * The phrase is translated with its placeholder still in it, since the catalogue is looked up by
 * the whole phrase. Splitting and joining inserts the category literally, even if it contains
 * "$&", which replace would interpret.
 */
const withCategory = (phrase: string, category: string) => t(phrase).split('%%category%%').join(category);

/** What a plan item covers. */
export function formatSubscriptionItemName(item: Loose): string {
  const data = (item.data ?? null) as Loose | null;
  // Presence is enough: an empty list also selects this form, and the older fields below are then
  // not consulted.
  if (has(item.idTreatments) || has(item.catTreatments)) {
    const names = [
      ...texts(data?.treatments),
      ...texts(data?.products),
      ...texts(item.catTreatments).map((c) =>
        c === '_all_' ? t('cualquier servicio del centro') : withCategory('cualquier servicio de la categoría %%category%%', c),
      ),
      ...texts(item.catProducts).map((c) =>
        c === '_all_' ? t('cualquier producto del centro') : withCategory('cualquier producto de la categoría %%category%%', c),
      ),
    ];
    return arrayNaturalJoin(names, ', ', ` ${t('o')} `);
  }
  // Comes before data, so a category wins over a single name, and the wording is the same for
  // products.
  if (typeof item.category === 'string' && item.category !== '') {
    return withCategory('cualquier servicio de la categoría %%category%%', item.category);
  }
  // Once there is a data record the type no longer matters, even if the record has no name.
  if (data) return typeof data.name === 'string' ? data.name : '';
  if (item.type === 'treatments') return t('cualquier servicio del centro');
  if (item.type === 'products') return t('cualquier producto del centro');
  return '';
}

function limitUsages(item: Loose): Partial<Record<TimeUnit, LimitUsage>> {
  const usages: Partial<Record<TimeUnit, LimitUsage>> = {};
  for (const unit of UNITS) {
    // An absent or odd limit is taken as "no limit", like 0, rather than shown as a number.
    const limit = num(item[LIMIT_FIELD[unit]]);
    // With a limit of 1 and 4 uses this stores used as 1. Units without a limit get no key, which
    // is what the callers test for.
    if (limit !== 0) usages[unit] = { limit, used: Math.min(num(item[USED_FIELD[unit]]), limit) };
  }
  return usages;
}

function centerItemText(usages: Partial<Record<TimeUnit, LimitUsage>>, itemName: string): string {
  const parts = UNITS.filter((u) => usages[u]).map((u) =>
    t('%%limit%% visita(s) cada %%timeUnit%%')
      .split('%%limit%%')
      .join(String(usages[u]!.limit))
      .split('%%timeUnit%%')
      .join(formatTimeUnit(u, false)),
  );
  return `${arrayNaturalJoin(parts, ', ', ` ${t('y')} `)} ${t('en')} ${itemName}`;
}

/** The item views of a plan; client views drop items without any limit. */
export function formatSubscriptionItems(items: unknown, type: SubscriptionViewType): SubscriptionItemView[] {
  if (!Array.isArray(items)) return [];
  const views: SubscriptionItemView[] = [];
  for (const raw of items) {
    // A null entry becomes an empty item: it has no limits, so a client view drops it.
    const item = (raw ?? {}) as Loose;
    const itemName = formatSubscriptionItemName(item);
    const usages = limitUsages(item);
    if (type === 'center') {
      views.push({ itemName, ...usages, formatedText: centerItemText(usages, itemName) });
      continue;
    }
    // The longest unit wins, whatever the shorter ones say.
    const unit = (['month', 'week', 'day'] as const).find((u) => usages[u]);
    if (!unit) continue;
    // A week limit of 3 becomes 3 x 4 = 12 a month, a day limit of 2 becomes 60.
    const limit = usages[unit]!.limit * PER_MONTH[unit];
    views.push({
      itemName,
      ...usages,
      formatedText: `${limit} x ${capitalize(itemName)} ${t('cada')} ${t('mes')}`,
      limit,
      used: usages.month?.used ?? 0,
    });
  }
  return views;
}

/** The display record of one plan, for a plan's own view or a client's subscription to it. */
export function formatSubscription(plan: Loose, id: string, type: SubscriptionViewType): SubscriptionView {
  const base = num(plan.basePrice);
  const tax = num(plan.tax);
  // A base of 50 with a tax of 21 gives 60.5.
  const gross = base * (1 + tax / 100);
  const offset = plan.intervalOffset;
  const period = offset === 1 ? formatTimeUnit(plan.interval, false) : `${String(offset)} ${formatTimeUnit(plan.interval, true)}`;
  const view: SubscriptionView = {
    id,
    type,
    name: typeof plan.name === 'string' ? plan.name : '',
    basePrice: formatPrice(base),
    taxQuantity: formatPrice((base * tax) / 100),
    price: `${formatPrice(gross)} / ${period}`,
    items: formatSubscriptionItems(plan.items, type),
    canBuyOnline: plan.canBuyOnline,
    forceBeginMonth: plan.forceBeginMonth,
  };
  if (plan.forceBeginMonth) {
    view.partialAmount = formatPrice(num(plan.partialAmount));
    // What is saved against the full price: 60.5 - 20 = 40.5.
    view.partialAmountDiscount = formatPrice(gross - num(plan.partialAmount));
  }
  if (num(plan.remainingDays) !== 0) view.remainingDays = num(plan.remainingDays);
  if (num(plan.pastDays) !== 0) view.pastDays = num(plan.pastDays);
  return view;
}

/** Views of the client's subscriptions, in order; each keeps the subscription's own fields. */
export function processUserSubscriptions(subscriptions: readonly ClientSubscription[]): SubscriptionView[] {
  return subscriptions.map((held) => {
    const { subscription, idSubscription, ...rest } = held;
    // The formatted view is spread last so that its name, type and prices win over subscription
    // fields of the same name. The id is the plan's, which lets chooseSubscriptionView match a
    // plan to the subscription held; the subscription's own _id stays in the rest.
    return { ...rest, ...formatSubscription((subscription ?? {}) as Loose, String(idSubscription ?? ''), 'user') };
  });
}

/** Views of the center's plans, in order. */
export function processCenterSubscriptions(plans: readonly SubscriptionPlan[]): SubscriptionView[] {
  return plans.map((plan) => formatSubscription(plan, plan._id, 'center'));
}
