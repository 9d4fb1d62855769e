/*
 * Builds the translated texts that describe a discount: what one item covers, and why a service is
 * discounted. Both builders accept incomplete data and answer with false or an empty text instead
 * of throwing. The Spanish phrases serve as translation keys and go through `t` on each call, so
 * the texts follow the locale in force at that moment.
 */
import { t } from '@/I18n';
import type { Loose, Treatment } from '@/State/records';
import { formatPrice } from './priceFormat';

/** What a pack element or a loyalty condition or reward covers. */
export type DiscountItem = Loose & { type?: string; name?: string | null; category?: string | null };

const PHRASES: Record<string, { category: string; center: string }> = {
  products: { category: 'cualquier producto de la categoría', center: 'cualquier producto del centro' },
  treatments: { category: 'cualquier servicio de la categoría', center: 'cualquier servicio del centro' },
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The covered service or product, category or whole center; false for other kinds of item. */
export function formatDiscountItem(item: DiscountItem | null | undefined): string | false {
  const type = item?.type;
  // Own keys only: a type such as "constructor" would otherwise find an inherited member and pass
  // for a phrase pair.
  const phrases = typeof type === 'string' && Object.prototype.hasOwnProperty.call(PHRASES, type) ? PHRASES[type] : undefined;
  if (!item || !phrases) return false;
  const { name, category } = item;
  if (present(name) && present(category)) return `${category}/${name}`;
  if (present(name)) return name;
  if (present(category)) return `${t(phrases.category)}: ${category}`;
  return t(phrases.center);
}

type Reason = { type?: unknown; name?: unknown; percent?: unknown; typeDiscount?: unknown };

function reasonLine(reason: Reason): string {
  switch (reason.type) {
    case 'pack':
      return `${t('Bono')}: ${String(reason.name)}`;
    case 'fidelity':
      return `${t('Descuento por fidelidad')}: ${String(reason.percent)}% ${String(reason.name)}`;
    case 'discount': {
      // With "fix" the percent field holds an amount of money: 5 gives "$ 5,00" in the initial
      // price format, while any other kind gives "5%".
      const amount = reason.typeDiscount === 'fix' ? formatPrice(reason.percent as number) : `${String(reason.percent)}%`;
      return `${t('Descuento')}: ${amount} ${String(reason.name)}`;
    }
    default:
      // The empty text is still joined, so an unknown type leaves a blank line.
      return '';
  }
}

/** The reasons of a service's discount, one line each; the empty text when there are none. */
export function getDiscountReasons(treatment: Pick<Treatment, 'discountReasons'> | null | undefined): string {
  // A null entry throws when its type is read; the whole text is then dropped, not just that line.
  try {
    const reasons = treatment?.discountReasons;
    if (!Array.isArray(reasons)) return '';
    return reasons.map((reason: Reason) => reasonLine(reason)).join('\n');
  } catch {
    return '';
  }
}
