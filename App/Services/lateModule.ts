const prefetches: (() => void)[] = [];

/** Fetches the file of every late module that can be fetched without running it. */
export function prefetchLateModules(): void {
  for (const prefetch of prefetches) prefetch();
}

/**
 * A module that is a file of its own in the web bundle, fetched by the screens that need it so a start
 * without them never waits for it. `get` is for code that runs only once `load` has resolved;
 * `prefetch` fetches the file without running it.
 */
export function lateModule<M>(fetchModule: () => Promise<M>, name: string, prefetch?: () => void) {
  let loaded: M | undefined;
  let loading: Promise<void> | undefined;
  if (prefetch) {
    prefetches.push(() => {
      if (!loading) prefetch();
    });
  }
  return {
    /** Resolves once the module is in. A failed load is not kept. */
    load(): Promise<void> {
      loading ??= fetchModule().then(
        (module) => {
          loaded = module;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
    /** Test seam: the module in place at once, as if loaded. */
    set(module: M): void {
      loaded = module;
      loading = Promise.resolve();
    },
    get(): M {
      if (!loaded) throw new Error(`${name} is used before it has loaded`);
      return loaded;
    },
  };
}
