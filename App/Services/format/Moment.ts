// The app's only entry to the date library. The library, its locales and zones are a file of their own
// (dateLibrary.ts), loaded by the screens that show dates, so a start that shows none never waits for it.
import type library from 'moment-timezone/moment-timezone';

type DateLibrary = typeof library;

let loaded: DateLibrary | undefined;
let loading: Promise<void> | undefined;

/** Loads the date library; resolves once `moment` can be called. A failed load is not kept. */
export function loadDateLibrary(): Promise<void> {
  loading ??= import('./dateLibrary').then(
    (module) => {
      loaded = module.default;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Test seam: the library in place at once, as if loaded. */
export function setDateLibrary(library: DateLibrary): void {
  loaded = library;
  loading = Promise.resolve();
}

function current(): DateLibrary {
  if (!loaded) throw new Error('The date library is used before loadDateLibrary() has finished');
  return loaded;
}

// Stands for the library once loaded, so its users import it as they would the library itself.
const moment = new Proxy(function dateLibrary() {} as unknown as DateLibrary, {
  apply: (_target, _this, args: Parameters<DateLibrary>) => current()(...args),
  get: (_target, name) => current()[name as keyof DateLibrary],
});

export default moment;
