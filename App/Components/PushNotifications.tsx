import { useEffect, useRef, useState } from 'react';
import { setDevice } from '@/Services/actions/AppActions';
import Push from '@/Services/device/Push';
import type { PushListeners } from '@/Services/device/Push.types';
import { logDebug, logWarning } from '@/Services/log';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { PushDevice } from '@/State/records';
import { selectCurrentApp, selectCurrentCenter, selectUser } from '@/State/selectors';

// Only that something arrived is logged: notification contents and ids stay out of the logs.
const onReceived: PushListeners['received'] = () => logDebug('Push notification received');
const onOpened: PushListeners['opened'] = (result) => logDebug(`Push notification opened (app in focus: ${result.isAppInFocus})`);

/**
 * Connects the device to the push service and, once a client is signed in at a center,
 * registers its push id with the platform. Each step happens once per run. Draws nothing.
 */
export default function PushNotifications() {
  const dispatch = useAppDispatch();
  const app = useAppSelector(selectCurrentApp);
  const center = useAppSelector(selectCurrentCenter);
  const user = useAppSelector(selectUser);
  const [device, setPushDevice] = useState<PushDevice | null>(null);
  // Refs, not state: several quick changes in a row must still see the step as done.
  const readyToInitOneSignal = useRef(true);
  const readyToSetDevice = useRef(true);

  useEffect(() => {
    const onIds: PushListeners['ids'] = (ids) => {
      logDebug('Push ids received');
      setPushDevice(ids);
    };
    Push.addEventListener('received', onReceived);
    Push.addEventListener('opened', onOpened);
    Push.registerForPushNotifications();
    Push.addEventListener('ids', onIds);
    return () => {
      Push.removeEventListener('received', onReceived);
      Push.removeEventListener('opened', onOpened);
      Push.removeEventListener('ids', onIds);
    };
  }, []);

  useEffect(() => {
    if (!app || !center || !user) return;
    if (readyToInitOneSignal.current) {
      readyToInitOneSignal.current = false;
      if (app.onesignalId) Push.init(app.onesignalId, { autoPrompt: true });
      else logWarning('The app record has no push app id');
    }
    if (readyToSetDevice.current && device) {
      readyToSetDevice.current = false;
      void dispatch(setDevice(device));
    }
  }, [app, center, user, device, dispatch]);

  return null;
}
