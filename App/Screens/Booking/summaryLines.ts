import { t } from '@/I18n';
import { formatTime } from '@/Services/format/format';
import moment from '@/Services/format/moment';
import type { ApplySubsOrPack, Center, CreditCard, Employee, EventClassPrice, PriceHour, Treatment } from '@/State/records';

export type PaymentMethod = 'offline' | 'online';
export type MethodOption = { method: PaymentMethod; label: string };

const WAY_TO_PAY: Record<PaymentMethod, string> = { offline: 'direct', online: 'creditcard' };

/** Card payment is offered only by a center with a card gateway. */
export function buildMethods(center: Center | null | undefined): MethodOption[] {
  const methods: MethodOption[] = [{ method: 'offline', label: 'Pago después de realizar el servicio' }];
  if (center?.clientsGateway) methods.push({ method: 'online', label: 'Pago con tarjeta' });
  return methods;
}

type Reason = { type?: unknown };
const reasonsOf = (treatment: Treatment): Reason[] =>
  Array.isArray(treatment.discountReasons)
    ? (treatment.discountReasons as Reason[]).filter((r) => typeof r === 'object' && r !== null)
    : [];

/** A pack or loyalty reason on any service rules out card payment; the center's list rules out the rest. */
export function shownMethods(
  methods: readonly MethodOption[],
  center: Center | null | undefined,
  treatments: readonly Treatment[],
): MethodOption[] {
  const packOrLoyalty = treatments.some((tr) => reasonsOf(tr).some((r) => r.type !== 'discount'));
  const ways = Array.isArray(center?.waysToPay) ? center.waysToPay : null;
  return methods.filter((m) => !(m.method === 'online' && packOrLoyalty) && (ways === null || ways.includes(WAY_TO_PAY[m.method])));
}

/** Exactly one service priced exactly 0 needs no payment. */
/** What an event's price costs: its base and its tax. */
export const eventTotal = (price: EventClassPrice) => (Number(price.basePrice) || 0) + (Number(price.taxPrice) || 0);

export const hasToPayFor = (treatments: readonly Treatment[]) => !(treatments.length === 1 && treatments[0].price === 0);

export const subsOrPackApplies = (apply: ApplySubsOrPack | null | undefined) => apply?.result === true;

export function printSubsOrPackPhrase(apply: ApplySubsOrPack | null | undefined): string {
  if (!subsOrPackApplies(apply)) return '';
  if (apply?.type === 'pack') return `${t('Bono aplicado')}: ${String(apply.name ?? '')}`;
  if (apply?.type === 'subscription') return `${t('Suscripción aplicada')}: ${String(apply.name ?? '')}`;
  return '';
}

/** "45min", "1h 30min", "2h " (a whole number of hours keeps its blank). */
export function durationText(treatments: readonly Treatment[]): string {
  const total = treatments.reduce((sum, tr) => sum + (typeof tr.avgtime === 'number' && Number.isFinite(tr.avgtime) ? tr.avgtime : 0), 0);
  const hours = Math.floor(total / 60);
  const minutes = total - hours * 60;
  if (hours === 0) return `${minutes}${t('min')}`;
  return `${hours}${t('h')} ${minutes ? `${minutes}${t('min')}` : ''}`;
}

/** The day in the catalogue's own date locale, without changing the app's current one. */
export function dateLine(date: string, hour: string, hoursAMPM: boolean | null | undefined): string {
  const day = moment.utc(date, moment.ISO_8601).locale(t('langcode')).format(t('dddd[,] D [de] MMMM [a las ]'));
  return `${day}${formatTime(hour, hoursAMPM)}`;
}

/** The discount label of a service, unless a subscription covers the booking. */
export function discountLabel(treatment: Treatment, apply: ApplySubsOrPack | null | undefined): string | null {
  const { discount } = treatment;
  if (typeof discount !== 'number' || discount === 0 || !Number.isFinite(discount)) return null;
  if (subsOrPackApplies(apply) && apply?.type === 'subscription') return null;
  return `${discount}% ${t('desc')}`;
}

export type PriceEntry = { original: number; price: number; id: string };
export type HourTotalView = { real: number; dto: number; treatments: PriceEntry[] };
export type ServiceRow = { treatment: Treatment; employee: Employee; entry: PriceEntry };

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The chosen hour's totals, when the last hours reply gave that hour any. */
export function hourTotal(priceHour: PriceHour | null | undefined, hour: string | null | undefined): HourTotalView | null {
  if (!priceHour || hour == null || !Object.hasOwn(priceHour, hour)) return null;
  const total = priceHour[hour];
  if (typeof total !== 'object' || total === null) return null;
  const entries = Array.isArray(total.treatments) ? (total.treatments as Partial<PriceEntry>[]) : [];
  return {
    real: num(total.real),
    dto: num(total.dto),
    treatments: entries
      .filter((e) => typeof e === 'object' && e !== null)
      .map((e) => ({ original: num(e.original), price: num(e.price), id: String(e.id) })),
  };
}

/** Services in draft order that have both a chosen employee and a price at the hour. */
export function serviceRows(
  treatments: readonly Treatment[],
  treatmentEmployee: Record<string, Employee>,
  total: HourTotalView,
): ServiceRow[] {
  const rows: ServiceRow[] = [];
  for (const treatment of treatments) {
    const employee = Object.hasOwn(treatmentEmployee, treatment.id) ? treatmentEmployee[treatment.id] : undefined;
    const entry = total.treatments.find((e) => e.id === treatment.id);
    if (employee && entry) rows.push({ treatment, employee, entry });
  }
  return rows;
}

export const defaultCardId = (cards: readonly CreditCard[]): string | null => cards.find((c) => c.default === true)?._id ?? null;
