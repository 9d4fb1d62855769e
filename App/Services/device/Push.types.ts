import type { PushDevice } from '@/State/records';

export type PushSettings = { autoPrompt?: boolean };

/** What the app reads of an opened notification (it only logs that one was opened). */
export type PushOpenResult = {
  notification: { payload: { body?: string; additionalData?: object } };
  isAppInFocus: boolean;
};

export type PushListeners = {
  received: (notification: unknown) => void;
  opened: (result: PushOpenResult) => void;
  ids: (device: PushDevice) => void;
};
export type PushEvent = keyof PushListeners;

/** The push client as the app uses it; one implementation per platform. */
export type PushService = {
  addEventListener<E extends PushEvent>(event: E, listener: PushListeners[E]): void;
  removeEventListener<E extends PushEvent>(event: E, listener: PushListeners[E]): void;
  registerForPushNotifications(): void;
  init(appId: string, settings: PushSettings): void;
};

/** Listeners by event, shared by both implementations. */
export function listenerSets() {
  const sets: { [E in PushEvent]: Set<PushListeners[E]> } = { received: new Set(), opened: new Set(), ids: new Set() };
  return {
    add<E extends PushEvent>(event: E, listener: PushListeners[E]) {
      (sets[event] as Set<PushListeners[E]>).add(listener);
    },
    remove<E extends PushEvent>(event: E, listener: PushListeners[E]) {
      (sets[event] as Set<PushListeners[E]>).delete(listener);
    },
    emit<E extends PushEvent>(event: E, value: Parameters<PushListeners[E]>[0]) {
      for (const l of [...sets[event]]) (l as (v: typeof value) => void)(value);
    },
  };
}
