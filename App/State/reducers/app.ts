/*
 * Holds the loaded app, the list of apps to choose from, the chosen id and flags about the device
 * and the connection. The start sequence writes here through its dispatches, then reads the error,
 * the choice and the list back to pick the first screen.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '@/State/payloads';
import type { AppRecord, AppSummary, DeviceInfo, PushDevice } from '@/State/records';

export type AppState = {
  app: AppRecord | null;
  apps: AppSummary[];
  loading: boolean;
  error: unknown;
  letLoginAndRegister: boolean;
  device: PushDevice | null;
  conditionsAccepted: boolean;
  /**
   * Starts as true, so the app counts as online until a first report says otherwise.
   */
  hasConnection: boolean;
  selectedApp: number | null;
  deviceInfo: DeviceInfo;
};

export const initialAppState: AppState = {
  app: null,
  apps: [],
  loading: true,
  error: null,
  letLoginAndRegister: true,
  device: null,
  conditionsAccepted: false,
  hasConnection: true,
  selectedApp: null,
  deviceInfo: {},
};

export function app(state: AppState = initialAppState, action: UnknownAction): AppState {
  const a = action as AppAction;
  switch (a.type) {
    case 'SET_APP':
      return { ...state, app: a.app ?? null, loading: false };
    case 'SET_APPS':
      return { ...state, apps: a.apps, loading: false };
    case 'SELECT_APP':
      // `??` replaces only null and undefined, so an id of 0 would be kept.
      return { ...state, selectedApp: a.id ?? null };
    case 'SET_APP_LOADING':
      return { ...state, loading: a.loading };
    case 'SET_APP_ERROR':
      // Clearing the error with null also ends the loading state.
      return { ...state, error: a.error ?? null, loading: false };
    case 'SET_ONESIGNAL_DEVICE':
      return { ...state, device: a.device ?? null };
    case 'LET_LOGIN_AND_REGISTER':
      return { ...state, letLoginAndRegister: a.value };
    case 'TOGGLE_CONDITIONS_CHECKBOX':
      return { ...state, conditionsAccepted: !state.conditionsAccepted };
    case 'SET_APP_CONNECTION':
      return { ...state, hasConnection: a.hasConnection };
    case 'SET_DEVICE_INFO':
      return { ...state, deviceInfo: a.info };
    default:
      return state;
  }
}
