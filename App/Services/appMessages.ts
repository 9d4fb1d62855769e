// The app's in-process event channel: delivery by name to the listeners registered at emission.
type Listener = (value: string) => void;

const listeners = new Map<string, Set<Listener>>();

export type Subscription = { remove(): void };

export function addListener(name: string, listener: Listener): Subscription {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export function emit(name: string, value: string) {
  for (const l of [...(listeners.get(name) ?? [])]) l(value);
}

export const NO_CONNECTION_EVENT = 'showNoConnectionPopup';

/** Asks every mounted no-connection popup to show an already translated message. */
export function showNoConnection(message: string) {
  emit(NO_CONNECTION_EVENT, message);
}
