/*
 * Builds a Redux store on the app's own root reducer for tests, with a middleware at the end of
 * the chain that notes what reaches it. The list starts empty, as Redux's own init action bypasses
 * middleware.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '@/State/store';

/** A real store that also records the type of every plain action it sees, in order. */
export function recordingStore(preloaded?: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (a) => {
    if (typeof a === 'object' && a !== null && 'type' in a) actions.push(a as UnknownAction);
    return next(a);
  };
  const initial = rootReducer(undefined, { type: '@@init' });
  // Merges one level deep: a preloaded field replaces that field of its slice, and the slice's
  // other fields keep their initial values.
  const state = Object.fromEntries(
    Object.entries(initial).map(([k, v]) => [k, { ...v, ...((preloaded as Record<string, object> | undefined)?.[k] ?? {}) }]),
  ) as RootState;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state,
    // Placed after the default thunk middleware, so thunks have already been run and only what
    // they dispatch is recorded.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}
