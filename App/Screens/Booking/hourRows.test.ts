/*
 * Checks which state wins in the hour list and how an hour's price is worded.
 */
import type { HourTotal } from '@/Services/actions/HourActions';
import { hourListContent, hourPriceText, initialHoursView, type HoursView } from './hourRows';

/**
 * Loading is switched off here because the initial view has it on, which would turn the other rows
 * into the loader.
 */
const view = (fields: Partial<HoursView>): HoursView => ({ ...initialHoursView, loading: false, ...fields });

// Rows with several fields set pin the precedence: with blockBySubscriptions, blockByGapDays and
// an hour all present, the subscription message shows.
test.each([
  [{ loading: true, error: true }, 'loader', undefined],
  [{ error: true, blockBySubscriptions: true }, 'message', 'Ha ocurrido'],
  [{ blockBySubscriptions: true, blockByGapDays: true, hours: ['10:00'] }, 'message', 'Alguno de los servicios ha superado'],
  [{ blockBySubsOrPack: true, blockByGapDays: true }, 'message', 'Alguno de los servicios necesita'],
  [{ blockByGapDays: true, hours: ['10:00'] }, 'message', 'Es demasiado pronto'],
  [{ hours: ['10:00'] }, 'hours', undefined],
  [{ hours: [] }, 'empty', undefined],
])('%o shows %s', (fields, kind, start) => {
  const content = hourListContent(view(fields));
  expect(content.kind).toBe(kind);
  // The kind test narrows the union so that phrase can be read, and fails the check for any other
  // kind.
  if (start) expect(content.kind === 'message' && content.phrase.startsWith(start)).toBe(true);
});

const total = (real: number, dto: number, perc: number): HourTotal => ({ real, dto, perc, treatments: [] });

// A negative perc still counts as discounted, NaN falls back to the plain price, and only a pack
// result of true hides the prices.
test.each([
  [total(800, 750, 6), undefined, { kind: 'discounted', real: '$ 800,00', perc: '6% >', price: '$ 750,00' }],
  [total(100, 112.5, -12), { result: false }, { kind: 'discounted', real: '$ 100,00', perc: '-12% >', price: '$ 112,50' }],
  [total(500, 500, 0), undefined, { kind: 'plain', price: '$ 500,00' }],
  [total(0, 0, Number.NaN), undefined, { kind: 'plain', price: '$ 0,00' }],
  [total(800, 750, 6), { result: true, type: 'pack' as const, name: 'Bono' }, { kind: 'none' }],
  [undefined, undefined, { kind: 'none' }],
])('hour total %o with pack %o', (t, apply, text) => {
  expect(hourPriceText(t, apply)).toEqual(text);
});
