// Same extension as the web twin: the bundler picks a platform file only within one extension.
import { Alert as NativeAlert } from 'react-native';
import type { AlertApi } from './Alert.types';

export type { AlertApi, AlertButton } from './Alert.types';

export const Alert: AlertApi = {
  alert: (title, message, buttons) => NativeAlert.alert(title, message, buttons),
};

/** The platform draws its own alerts: nothing to mount. */
export function AlertHost() {
  return null;
}
