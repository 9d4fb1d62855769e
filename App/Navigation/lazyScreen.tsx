import React, { Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTexts } from '@/I18n/useTexts';
import { prefetchLateModules } from '@/Services/lateModule';
import Colors from '@/Theme/Colors';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

const pending: (() => unknown)[] = [];

/**
 * A screen whose code is its own file in the web bundle, so that the first screen draws before
 * the rest of the app has downloaded. `prefetchScreens` then fetches them all, so screens still
 * open once the connection is gone: through `prefetch` where given, which fetches the file without
 * running it (the heap grows only with the screens shown), else by loading it. A screen whose file
 * is already in draws at once: React holds a fallback it has shown for a while even when the file
 * is there, so none is shown then.
 */
export function lazyScreen<P extends object>(load: Loader<P>, fallback: 'page' | 'start' = 'page', prefetch?: () => void) {
  let loading: ReturnType<Loader<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const get = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  // A file already asked for needs no prefetch.
  pending.push(prefetch ? () => loading ?? prefetch() : get);
  const Lazy = React.lazy(get);
  function LazyScreen(props: P) {
    // Texts that arrive after the screen is drawn (a center's own) redraw it.
    useTexts();
    // Decided once per showing, so the tree keeps its shape when the file arrives.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<Loading start={fallback === 'start'} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  /** Loads the screen's file; resolves once it is in. */
  LazyScreen.preload = get;
  return LazyScreen;
}

/** Starts fetching every lazy screen known so far (and those the files it loads declare), and the libraries they draw with. */
export function prefetchScreens() {
  prefetchLateModules();
  const seen = new Set<() => unknown>();
  const next = () => {
    const batch = [...new Set(pending.filter((g) => !seen.has(g)))];
    if (batch.length === 0) return;
    batch.forEach((g) => seen.add(g));
    void Promise.allSettled(batch.map((g) => g())).then(next);
  };
  next();
}

function Loading({ start }: { start: boolean }) {
  return (
    <View style={[styles.box, start && styles.start]}>
      <ActivityIndicator size="large" color={start ? Colors.white : Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  start: { backgroundColor: Colors.primary },
});
