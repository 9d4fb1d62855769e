import type { PushDevice } from '@/State/records';
import { listenerSets, type PushEvent, type PushListeners, type PushService } from './Push.types';

// Web stand-in for the push SDK, which does not run in browsers: it records the calls and
// answers registration and init with ids that stay the same for the browser profile.

type Call = { name: keyof PushService; args: unknown[] };
export type PushTestHook = {
  calls: Call[];
  fire<E extends PushEvent>(event: E, value: Parameters<PushListeners[E]>[0]): void;
};

declare global {
  interface Window {
    __push?: PushTestHook;
  }
}

const ID_KEY = 'pushDeviceId';
const listeners = listenerSets();
const calls: Call[] = [];

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

function deviceId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
}

let device: PushDevice | null = null;

function sendIds() {
  device ??= (() => {
    const id = deviceId();
    return { userId: id, pushToken: `web-${id}` };
  })();
  const ids = device;
  // Later, as the SDK does: never while the caller is still running.
  setTimeout(() => listeners.emit('ids', { ...ids }), 0);
}

const Push: PushService = {
  addEventListener(event, listener) {
    calls.push({ name: 'addEventListener', args: [event] });
    listeners.add(event, listener);
  },
  removeEventListener(event, listener) {
    calls.push({ name: 'removeEventListener', args: [event] });
    listeners.remove(event, listener);
  },
  registerForPushNotifications() {
    calls.push({ name: 'registerForPushNotifications', args: [] });
    sendIds();
  },
  init(appId, settings) {
    calls.push({ name: 'init', args: [appId, settings] });
    sendIds();
  },
};

// Any script on the page could fire push events through the hook: only the browser tests' build has it.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') window.__push = { calls, fire: listeners.emit };

export default Push;
