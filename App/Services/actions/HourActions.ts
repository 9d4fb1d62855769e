import { fetchHoursWithPrice, type HourPrice, type HoursWithPrice } from '@/Services/api/hours';
import { random } from '@/Services/device/random';
import { logFailure } from '@/Services/log';
import { action } from '@/State/payloads';
import type { Employee, PriceHour, Treatment } from '@/State/records';
import type { AppThunk } from '@/State/store';

export type { HourPrice, HoursWithPrice } from '@/Services/api/hours';

export type HourTreatmentPrice = { original: number; price: number; id: string; name?: string };
/** `perc` is NaN when it cannot be worked out (nothing to discount from). */
export type HourTotal = { real: number; dto: number; perc: number; treatments: HourTreatmentPrice[] };
export type HourTotals = Record<string, HourTotal>;

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function percent(real: number, dto: number): number {
  if (real === 0) return Number.NaN;
  // toPrecision drops binary noise, so an exact half still rounds up (Math.round: towards +infinity).
  return Math.round(Number((100 * (1 - dto / real)).toPrecision(12)));
}

/** Per-hour totals of the chosen services; prices under an id that is not chosen are skipped. */
export function processHourPrice(priceHour: Record<string, HourPrice[]> | null | undefined, treatments: readonly Treatment[]): HourTotals {
  const byId = new Map(treatments.map((t) => [t.id, t]));
  const perHour = new Map<string, HourTreatmentPrice[]>();
  for (const [id, entries] of Object.entries(priceHour ?? {})) {
    const treatment = byId.get(id);
    if (!treatment || !Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (typeof entry?.hour !== 'string') continue;
      const list = perHour.get(entry.hour) ?? [];
      list.push({ original: amount(treatment.pvp), price: amount(entry.price), id: treatment.id, name: treatment.name });
      perHour.set(entry.hour, list);
    }
  }
  const totals: HourTotals = {};
  for (const [hour, list] of perHour) {
    const real = list.reduce((sum, p) => sum + p.original, 0);
    const dto = list.reduce((sum, p) => sum + p.price, 0);
    totals[hour] = { real, dto, perc: percent(real, dto), treatments: list };
  }
  return totals;
}

const resourceOf = (employee: Employee | undefined) => {
  const id = employee?.idResource;
  return id === undefined || id === null || id === 0 ? -1 : id;
};

export type HoursOutcome =
  | { kind: 'reply'; reply: HoursWithPrice; totals: HourTotals }
  | { kind: 'failed' }
  /** No service chosen: nothing was asked. */
  | { kind: 'skipped' }
  /** A later request started before this one ended: its result is left unapplied. */
  | { kind: 'superseded' };

let latestRequest = 0;

/**
 * Loads the free hours of a day (an instant whose UTC calendar day is the day) for the chosen
 * services and employees. Only the latest request's outcome is applied, so the draft's day,
 * hour and totals always come from one request.
 */
export function getHours(date: Date): AppThunk<Promise<HoursOutcome>> {
  return async (dispatch, getState) => {
    const { treatments, treatmentEmployee } = getState().booking;
    if (treatments.length === 0) return { kind: 'skipped' };
    dispatch(action('SELECT_DATE', { date }));
    // The hour of another day or choice must not be booked while this one loads or if it fails.
    dispatch(action('SELECT_HOUR', { hour: null }));
    const request = ++latestRequest;
    const params = {
      employeeIds: treatments.map((t) => resourceOf(treatmentEmployee[t.id])),
      treatmentIds: treatments.map((t) => t.id),
      date: date.toISOString().slice(0, 10),
      r: random(),
    };
    try {
      const reply = await fetchHoursWithPrice(params);
      if (request !== latestRequest) return { kind: 'superseded' };
      const totals = processHourPrice(reply.priceHour, treatments);
      dispatch(action('SET_PRICES', { priceHour: totals as PriceHour }));
      dispatch(action('SET_APPLY_SUBS_OR_PACK', { applySubsOrPack: reply.applySubsOrPack }));
      // A blocked day offers no hour, so the summary cannot be reached with one.
      const blocked = reply.blockBySubscriptions || reply.blockBySubsOrPack || reply.blockByGapDays;
      dispatch(action('SELECT_HOUR', { hour: blocked ? null : (reply.hours[0] ?? null) }));
      return { kind: 'reply', reply, totals };
    } catch (e) {
      logFailure('getHours', e);
      return request === latestRequest ? { kind: 'failed' } : { kind: 'superseded' };
    }
  };
}
