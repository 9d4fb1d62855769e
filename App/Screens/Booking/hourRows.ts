/*
 * Turns the state of an hours request into what the screen shows. hourListContent picks a single
 * kind of content for the whole list, and hourPriceText words the price of one row. Both are pure
 * functions, so the caller holds the HoursView and passes in the parts they need.
 */
import type { HourTotal } from '@/Services/actions/HourActions';
import { formatPrice } from '@/Services/format/format';
import type { ApplySubsOrPack } from '@/State/records';

export type HoursView = {
  hours: string[];
  totals: Record<string, HourTotal>;
  applySubsOrPack?: ApplySubsOrPack;
  /**
   * A block flag outranks the hours: its message shows even when hours is not empty.
   */
  blockBySubscriptions: boolean;
  blockBySubsOrPack: boolean;
  blockByGapDays: boolean;
  loading: boolean;
  error: boolean;
};

/**
 * Loading starts as true; otherwise the empty hours would read as "no hours" before a reply has
 * come.
 */
export const initialHoursView: HoursView = {
  hours: [],
  totals: {},
  applySubsOrPack: undefined,
  blockBySubscriptions: false,
  blockBySubsOrPack: false,
  blockByGapDays: false,
  loading: true,
  error: false,
};

export type HourListContent =
  | { kind: 'loader' }
  /** A source phrase; " 🙁" goes after its translation. */
  | { kind: 'message'; phrase: string }
  | { kind: 'hours' }
  | { kind: 'empty' };

/** The first state that holds decides what the list shows. */
export function hourListContent(view: HoursView): HourListContent {
  if (view.loading) return { kind: 'loader' };
  if (view.error) return { kind: 'message', phrase: 'Ha ocurrido un error inesperado en el servidor, inténtalo más tarde por favor.' };
  if (view.blockBySubscriptions)
    return { kind: 'message', phrase: 'Alguno de los servicios ha superado su límite de uso por suscripción para este día' };
  if (view.blockBySubsOrPack)
    return { kind: 'message', phrase: 'Alguno de los servicios necesita tener una suscripción o un bono activo para poder reservar' };
  if (view.blockByGapDays)
    return { kind: 'message', phrase: 'Es demasiado pronto para poder reservar uno o más de los servicios seleccionados' };
  // Reached only with no loading, error or block, so "empty" means the request really gave no
  // hours.
  return view.hours.length > 0 ? { kind: 'hours' } : { kind: 'empty' };
}

export type HourPriceText =
  { kind: 'none' } | { kind: 'plain'; price: string } | { kind: 'discounted'; real: string; perc: string; price: string };

/** The prices of an hour's row; none while a pack or subscription covers the booking. */
export function hourPriceText(total: HourTotal | undefined, applySubsOrPack: ApplySubsOrPack | undefined): HourPriceText {
  if (!total || applySubsOrPack?.result === true) return { kind: 'none' };
  // NaN !== 0 is true, so without the finite check a NaN perc would print "NaN% >". With real 800,
  // dto 750 and perc 6 the row gets "6% >" between the two prices.
  if (Number.isFinite(total.perc) && total.perc !== 0) {
    return { kind: 'discounted', real: formatPrice(total.real), perc: `${total.perc}% >`, price: formatPrice(total.dto) };
  }
  // The plain price is dto too, not real.
  return { kind: 'plain', price: formatPrice(total.dto) };
}
