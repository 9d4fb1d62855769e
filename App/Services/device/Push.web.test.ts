import type { PushDevice } from '@/State/records';

const stored = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: { getItem: (k: string) => stored.get(k) ?? null, setItem: (k: string, v: string) => void stored.set(k, v) },
});

/** A fresh module; `testBuild` stands for the browser tests' build, the only one with the test hook. */
function load(testBuild = true) {
  // The module reads the build flag while it loads, so the flag is set before the require. A hook
  // left by an earlier load is deleted first, or the build without one would seem to have it.
  let Push!: typeof import('./Push.web').default;
  delete window.__push;
  if (testBuild) process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  else delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    Push = require('./Push.web').default;
  });
  return Push;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts as a browser profile with no device id yet.
  stored.clear();
});
afterEach(() => jest.useRealTimers());

test('ids follow registration and init, later, with the same id each time; calls are recorded', () => {
  const Push = load();
  const got: PushDevice[] = [];
  Push.addEventListener('ids', (d) => got.push(d));
  Push.registerForPushNotifications();
  // Ids are sent from a zero-delay timer, so none arrive until the timers run.
  expect(got).toHaveLength(0);
  jest.runAllTimers();
  Push.init('os-app', { autoPrompt: true });
  jest.runAllTimers();
  // One report answers the registration and one answers `init`.
  expect(got).toHaveLength(2);
  expect(got[0].userId).toMatch(/\S{8,}/);
  expect(got[1]).toEqual(got[0]);
  // Recorded in call order; for a listener just the event name is kept as its argument.
  expect(window.__push?.calls.map((c) => c.name)).toEqual(['addEventListener', 'registerForPushNotifications', 'init']);
  expect(window.__push?.calls[2].args).toEqual(['os-app', { autoPrompt: true }]);
});

test('the id stays the same for the browser profile across loads', () => {
  const first: PushDevice[] = [];
  const a = load();
  a.addEventListener('ids', (d) => first.push(d));
  a.registerForPushNotifications();
  jest.runAllTimers();
  const second: PushDevice[] = [];
  const b = load();
  b.addEventListener('ids', (d) => second.push(d));
  b.registerForPushNotifications();
  jest.runAllTimers();
  // The two modules share no state but the storage, so equal ids show that the second load read
  // the stored one.
  expect(second[0].userId).toBe(first[0].userId);
  expect(stored.get('pushDeviceId')).toBe(first[0].userId);
});

test('the test hook fires events to the listeners still registered', () => {
  const Push = load();
  const opened = jest.fn();
  const received = jest.fn();
  Push.addEventListener('opened', opened);
  Push.addEventListener('received', received);
  Push.removeEventListener('received', received);
  const result = { notification: { payload: { body: 'b' } }, isAppInFocus: false };
  // `fire` calls the listeners directly, so no timers need to run before the checks.
  window.__push?.fire('opened', result);
  window.__push?.fire('received', { body: 'x' });
  // No listener is registered for `ids`, and firing it does nothing.
  window.__push?.fire('ids', { userId: 'given' });
  expect(opened).toHaveBeenCalledWith(result);
  expect(received).not.toHaveBeenCalled();
});

test('any other build gives the page no hook to fire push events with', () => {
  const Push = load(false);
  const ids = jest.fn();
  Push.addEventListener('ids', ids);
  expect(window.__push).toBeUndefined();
  Push.registerForPushNotifications();
  jest.runAllTimers();
  // Without the hook, registration still delivers the ids as usual.
  expect(ids).toHaveBeenCalledTimes(1);
});
