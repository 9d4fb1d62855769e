/*
 * Runs the push component against a fake push service, a mocked API and a recording store. The
 * fake keeps its listeners and a log of calls, so a test can play the service's events and check
 * the order of the component's answers. Sign-in is played by dispatching the app, center and user
 * records, and the results are read from the posted bodies and the store. Test ids and contents
 * contain the word SECRET, which the shared teardown looks for in the console output.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from '@/__fixtures__/apiMock';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { ApiClient } from '@/Services/api/client';
import Push from '@/Services/device/Push';
import type { PushListeners } from '@/Services/device/Push.types';
import { action } from '@/State/payloads';
import type { PushDevice } from '@/State/records';
import PushNotifications from './PushNotifications';

// Jest lifts this call above the imports, so the factory builds its own sets and log instead of
// using constants of the file; tests reach them through the mocked default export.
jest.mock('@/Services/device/Push', () => {
  const listeners: Record<string, Set<(v: unknown) => void>> = { received: new Set(), opened: new Set(), ids: new Set() };
  const calls: string[] = [];
  return {
    __esModule: true,
    default: {
      calls,
      listeners,
      addEventListener: jest.fn((e: string, l: (v: unknown) => void) => {
        calls.push(`add:${e}`);
        listeners[e].add(l);
      }),
      removeEventListener: jest.fn((e: string, l: (v: unknown) => void) => {
        calls.push(`remove:${e}`);
        listeners[e].delete(l);
      }),
      registerForPushNotifications: jest.fn(() => calls.push('register')),
      init: jest.fn(() => calls.push('init')),
    },
  };
});

type FakePush = typeof Push & { calls: string[]; listeners: Record<keyof PushListeners, Set<(v: unknown) => void>> };
const push = Push as FakePush;
const mock = new MockAdapter(ApiClient);
const PUSH_ID = 'push-SECRET';
/**
 * Plays the service's ids event. The `act` wrapper lets the state change and the effects it
 * triggers run before the test goes on.
 */
const ids = (device: PushDevice) => act(() => push.listeners.ids.forEach((l) => l(device)));
let logged: unknown[][];

beforeEach(() => {
  mock.reset();
  mock.onPost('/users/add-push-id').reply(200, {});
  // Emptied in place: the fake's functions hold this same array, so a new one would never be
  // filled.
  push.calls.length = 0;
  jest.mocked(Push.init).mockClear();
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Captures the arguments instead of printing them, for the check after each test.
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  // Applies to every test here, so a log line that includes a push id, a token or a notification's
  // text fails even a test about something else.
  expect(JSON.stringify(logged)).not.toContain('SECRET');
});

function mount() {
  const rec = recordingStore();
  const view = render(
    <Provider store={rec.store}>
      <PushNotifications />
    </Provider>,
  );
  return { ...rec, view };
}

/**
 * Dispatches all three records the component waits for. `oneSignalIds` are the push ids the user
 * record already lists; the empty default makes any device id new. The async `act` also lets
 * requests started by the effects proceed.
 */
async function signInAt(store: ReturnType<typeof mount>['store'], oneSignalIds: string[] = []) {
  await act(async () => {
    store.dispatch(action('SET_APP', { app: { _id: 'a1', onesignalId: 'os-app' } }));
    store.dispatch(action('SELECT_CENTER', { center: { id: 'c1' } }));
    store.dispatch(action('SET_USER', { user: { _id: 'u1', email: 'ana@example.com', oneSignalIds }, token: 't' }));
  });
}

const addPushBodies = () => mock.history.post.filter((r) => r.url === '/users/add-push-id').map((r) => JSON.parse(r.data));

test('listeners and registration on mount, listeners removed on unmount', () => {
  const { view } = mount();
  // The order is part of the check: the ids listener comes after the registration call.
  expect(push.calls).toEqual(['add:received', 'add:opened', 'register', 'add:ids']);
  view.unmount();
  // The first four entries belong to the mount. The rest are sorted because the order of removal
  // does not matter.
  expect(push.calls.slice(4).sort()).toEqual(['remove:ids', 'remove:opened', 'remove:received']);
  expect(Object.values(push.listeners).every((s) => s.size === 0)).toBe(true);
});

test('ids before sign-in are kept; init and the push-id registration follow once all three are loaded', async () => {
  const { store } = mount();
  ids({ userId: PUSH_ID, pushToken: 'token-SECRET' });
  await act(async () => {
    store.dispatch(action('SET_APP', { app: { _id: 'a1', onesignalId: 'os-app' } }));
    store.dispatch(action('SELECT_CENTER', { center: { id: 'c1' } }));
  });
  // App and center are in but no user, so the device id waits in the component and nothing is
  // sent.
  expect(Push.init).not.toHaveBeenCalled();
  expect(addPushBodies()).toHaveLength(0);
  await signInAt(store);
  // The sign-in dispatches app and center again, yet initialisation still happens once.
  expect(Push.init).toHaveBeenCalledTimes(1);
  expect(Push.init).toHaveBeenCalledWith('os-app', { autoPrompt: true });
  expect(addPushBodies()).toEqual([{ email: 'ana@example.com', centerId: 'c1', pushId: PUSH_ID }]);
  expect(store.getState().app.device).toEqual({ userId: PUSH_ID, pushToken: 'token-SECRET' });
});

test('each step at most once per run: later ids, a sign-out and another client call nothing', async () => {
  const { store } = mount();
  await signInAt(store);
  // Initialisation does not wait for a device id; only the push-id registration does.
  expect(Push.init).toHaveBeenCalledTimes(1);
  ids({ userId: PUSH_ID });
  // An empty async `act` gives the first registration time to finish before the next id arrives.
  await act(async () => {});
  ids({ userId: 'other-SECRET' });
  await act(async () => {
    store.dispatch(action('SET_USER', { user: null }));
    store.dispatch(action('SET_USER', { user: { _id: 'u2', email: 'bea@example.com' }, token: 't2' }));
  });
  expect(Push.init).toHaveBeenCalledTimes(1);
  // The second client has another email and the device another id, so a repeated registration
  // would show up as a second body.
  expect(addPushBodies()).toEqual([{ email: 'ana@example.com', centerId: 'c1', pushId: PUSH_ID }]);
});

test('nobody signs in: the push service is never initialised', async () => {
  const { store } = mount();
  ids({ userId: PUSH_ID });
  await act(async () => {
    store.dispatch(action('SET_APP', { app: { _id: 'a1', onesignalId: 'os-app' } }));
    store.dispatch(action('SELECT_CENTER', { center: { id: 'c1' } }));
  });
  // A device id, an app and a center are not enough without a user.
  expect(Push.init).not.toHaveBeenCalled();
  expect(addPushBodies()).toHaveLength(0);
});

test('a push id the platform already has is not sent again', async () => {
  const { store } = mount();
  ids({ userId: PUSH_ID });
  await signInAt(store, [PUSH_ID]);
  expect(addPushBodies()).toHaveLength(0);
  // The store's device is not filled by the ids event alone: with no registration sent, it stays
  // null.
  expect(store.getState().app.device).toBeNull();
});

test('a received or opened notification changes nothing', async () => {
  const { store } = mount();
  const before = store.getState();
  act(() => {
    push.listeners.received.forEach((l) => l({ body: 'SECRET body' }));
    push.listeners.opened.forEach((l) =>
      l({ notification: { payload: { body: 'SECRET', additionalData: { k: 'SECRET' } } }, isAppInFocus: true }),
    );
  });
  // Compares identity, so even a dispatch that rebuilt an equal state would fail.
  expect(store.getState()).toBe(before);
});
