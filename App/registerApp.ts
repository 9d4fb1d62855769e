/*
 * Registers the root component with React Native under one fixed name.
 */
import { AppRegistry } from 'react-native';
import AppRoot from './AppRoot';

export const APP_NAME = 'zorn64';

export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
}
