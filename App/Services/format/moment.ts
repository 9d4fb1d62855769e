// The app's only entry to the date library. The library, its locales and zones are a file of their own
// (dateLibrary.ts), loaded by the screens that show dates, so a start that shows none never waits for it.
import type library from 'moment-timezone/moment-timezone';
import { lateModule } from '@/Services/lateModule';

type DateLibrary = typeof library;

const dates = lateModule(
  async () => (await import('./dateLibrary')).default,
  'The date library',
  () => __prefetchImport('./dateLibrary'),
);

/** Loads the date library; resolves once `moment` can be called. A failed load is not kept. */
export const loadDateLibrary = dates.load;

/** Test seam: the library in place at once, as if loaded. */
export const setDateLibrary = dates.set;

// Stands for the library once loaded, so its users import it as they would the library itself.
const moment = new Proxy(function dateLibrary() {} as unknown as DateLibrary, {
  apply: (_target, _this, args: Parameters<DateLibrary>) => dates.get()(...args),
  get: (_target, name) => dates.get()[name as keyof DateLibrary],
});

export default moment;
