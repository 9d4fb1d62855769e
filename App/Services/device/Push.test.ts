/*
 * Runs the native push client against a fake OneSignal SDK that stores the handlers registered
 * with it. A test loads a fresh client, adds listeners, calls `init`, and then plays the SDK's
 * part by calling a stored handler with an event. What the listeners receive, and which SDK calls
 * were made, is then checked.
 */
import type { PushDevice } from '@/State/records';
import type { PushOpenResult } from './Push.types';

type Handler = (e: unknown) => void;
/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. Subscription handlers
 * are kept under `sub:`, apart from the notification ones.
 */
const mockSdk = {
  handlers: new Map<string, Handler>(),
  initialize: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn((name: string, h: Handler) => void mockSdk.handlers.set(name, h)),
  },
  User: {
    pushSubscription: {
      addEventListener: jest.fn((name: string, h: Handler) => void mockSdk.handlers.set(`sub:${name}`, h)),
      getIdAsync: jest.fn(async (): Promise<string | null> => 'os-id'),
      getTokenAsync: jest.fn(async (): Promise<string | null> => 'os-token'),
    },
  },
};
jest.mock('react-native-onesignal', () => ({ OneSignal: mockSdk }));

/**
 * The client keeps its SDK, its listeners and the registration flag at module level; with a shared
 * module, a second test's `init` would return at once.
 */
function load() {
  let Push!: typeof import('./Push').default;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    Push = require('./Push').default;
  });
  return Push;
}

/**
 * Lets the promise callbacks behind the id and token reads finish before the test goes on.
 */
const flush = () => new Promise((r) => setImmediate(r));

// clearAllMocks forgets the calls but keeps the implementations; the handler map is no mock and is
// emptied separately.
beforeEach(() => {
  jest.clearAllMocks();
  mockSdk.handlers.clear();
});

test('nothing reaches the SDK before init; init starts it once, asks permission and reports the ids', async () => {
  const Push = load();
  const ids: PushDevice[] = [];
  Push.addEventListener('ids', (d) => ids.push(d));
  Push.registerForPushNotifications();
  expect(mockSdk.initialize).not.toHaveBeenCalled();
  expect(mockSdk.Notifications.requestPermission).not.toHaveBeenCalled();

  Push.init('os-app', { autoPrompt: true });
  Push.init('os-app', { autoPrompt: true });
  await flush();
  expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
  expect(mockSdk.initialize).toHaveBeenCalledWith('os-app');
  expect(mockSdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
  expect(ids).toEqual([{ userId: 'os-id', pushToken: 'os-token' }]);

  // A later subscription change reaches the same `ids` listener, without another `init`.
  mockSdk.handlers.get('sub:change')?.({ previous: {}, current: { id: 'os-id-2', token: 't2', optedIn: true } });
  expect(ids.at(-1)).toEqual({ userId: 'os-id-2', pushToken: 't2' });
});

test('no id yet: nothing is reported until the subscription gets one', async () => {
  // The token still resolves to 'os-token', but a token without an id is not reported.
  mockSdk.User.pushSubscription.getIdAsync.mockResolvedValueOnce(null);
  const Push = load();
  const ids = jest.fn();
  Push.addEventListener('ids', ids);
  Push.init('os-app', {});
  await flush();
  expect(ids).not.toHaveBeenCalled();
  expect(mockSdk.Notifications.requestPermission).not.toHaveBeenCalled();
});

test('notifications reach the received and opened listeners', () => {
  const Push = load();
  const received = jest.fn();
  const opened = jest.fn<void, [PushOpenResult]>();
  Push.addEventListener('received', received);
  Push.addEventListener('opened', opened);
  Push.init('os-app', {});
  // The opened listener gets a payload rebuilt from the body and additional data, the received one
  // the notification itself.
  const notification = { body: 'hola', additionalData: { a: 1 } };
  mockSdk.handlers.get('foregroundWillDisplay')?.({ getNotification: () => notification });
  mockSdk.handlers.get('click')?.({ notification, result: {} });
  expect(received).toHaveBeenCalledWith(notification);
  expect(opened.mock.calls[0][0].notification.payload).toEqual({ body: 'hola', additionalData: { a: 1 } });
});
