/*
 * Connects the OneSignal SDK to the app's push listeners on native. `init` loads and starts the
 * SDK once, and from then on its events are reshaped and passed to the listener sets. Listeners
 * and a registration request may come before `init`: the listeners wait in their sets, the request
 * in a flag that `init` reads.
 */
import { AppState } from 'react-native';
import type { NotificationClickEvent, NotificationWillDisplayEvent, PushSubscriptionChangedState } from 'react-native-onesignal';
import { logWarning } from '@/Services/log';
import { listenerSets, type PushService } from './Push.types';

/**
 * Only a type, erased at build time, so this line does not load the native module.
 */
type Sdk = typeof import('react-native-onesignal').OneSignal;

const listeners = listenerSets();
let sdk: Sdk | null = null;
let registrationAsked = false;

/**
 * Without an id nothing is sent; a missing token does not hold the id back and goes out as
 * undefined.
 */
function emitIds(id?: string | null, token?: string | null) {
  if (id) listeners.emit('ids', { userId: id, pushToken: token ?? undefined });
}

function requestPermission(OneSignal: Sdk) {
  OneSignal.Notifications.requestPermission(false).catch(() => logWarning('Push permission request failed'));
}

// The SDK's native module is looked up on import, so it is loaded only at `init`:
// a run in which nobody signs in never touches it.
function start(appId: string): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OneSignal } = require('react-native-onesignal') as typeof import('react-native-onesignal');
  OneSignal.initialize(appId);
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (e: NotificationWillDisplayEvent) => {
    listeners.emit('received', e.getNotification());
  });
  OneSignal.Notifications.addEventListener('click', (e: NotificationClickEvent) => {
    listeners.emit('opened', {
      notification: { payload: { body: e.notification.body, additionalData: e.notification.additionalData } },
      isAppInFocus: AppState.currentState === 'active',
    });
  });
  // Reports an id or token that arrives or changes after the read in `init`.
  OneSignal.User.pushSubscription.addEventListener('change', (e: PushSubscriptionChangedState) => emitIds(e.current.id, e.current.token));
  return OneSignal;
}

const Push: PushService = {
  addEventListener: listeners.add,
  removeEventListener: listeners.remove,
  registerForPushNotifications() {
    registrationAsked = true;
    if (sdk) requestPermission(sdk);
  },
  init(appId, settings) {
    if (sdk) return;
    // `sdk` is set once `start` has returned, so an `init` that throws there can be called again.
    const OneSignal = (sdk = start(appId));
    if (settings.autoPrompt || registrationAsked) requestPermission(OneSignal);
    Promise.all([OneSignal.User.pushSubscription.getIdAsync(), OneSignal.User.pushSubscription.getTokenAsync()])
      .then(([id, token]) => emitIds(id, token))
      .catch(() => logWarning('Push ids not available yet'));
  },
};

export default Push;
