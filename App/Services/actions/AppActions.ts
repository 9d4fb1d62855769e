import { setLocale } from '@/I18n';
import { fetchApp, fetchGenericApps } from '@/Services/api/apps';
import { injectAuthToken, isOffline, requestFailure, toRequestError } from '@/Services/api/client';
import { addPushId } from '@/Services/api/user';
import { getDeviceLocale, setDeviceLocale } from '@/Services/device/deviceLocale';
import { clearItem, loadCachedApp, saveToLocal, setItem, StorageKeys, type StorageReadError } from '@/Services/device/storage';
import { setPriceConfig } from '@/Services/format/priceFormat';
import { logFailure } from '@/Services/log';
import { isRecord } from '@/Services/replies/recordChecks';
import { toStoredAppConfig } from '@/Services/replies/recordFields';
import { action } from '@/State/payloads';
import type { AppRecord, AppSummary, DeviceInfo, PushDevice, RequestError } from '@/State/records';
import type { AppThunk } from '@/State/store';

/** Price format and locale of the record's country; a record without a country cannot be applied. */
function applyAppRecord(record: unknown): asserts record is AppRecord {
  if (!isRecord(record) || !isRecord(record.country)) throw requestFailure('App record without country');
  const { cformat, csymbol, i18n } = record.country;
  setPriceConfig(cformat as string | undefined, csymbol as string | undefined);
  const deviceLocale = getDeviceLocale();
  const locale = deviceLocale === 'es' || deviceLocale === 'en' ? deviceLocale : i18n;
  if (typeof locale === 'string' && locale !== '') setLocale(locale);
}

// A cleared key holds no copy, the same as a key never written.
function isCleared(error: unknown): boolean {
  return isRecord(error) && (error as StorageReadError).message === 'cleared';
}

/**
 * Loads the business's app record. A given token goes with this request only. Resolves with the
 * record, or with nothing once the offline copy has been applied or the error dispatched.
 */
export function getApp(id: number, token?: string | null): AppThunk<Promise<AppRecord | undefined>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_ERROR', { error: null }));
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      const data = await fetchApp(id, token);
      dispatch(action('SET_APP_CONNECTION', { hasConnection: true }));
      applyAppRecord(data);
      // Written only once applied, so a record that cannot be used never replaces a good copy.
      saveToLocal(StorageKeys.appConfig, toStoredAppConfig(data)).catch((e: unknown) => logFailure('getApp: appConfig', e));
      dispatch(action('SET_APP', { app: data }));
      const chosen = getState().center.center;
      const fresh = chosen && Array.isArray(data.centers) ? data.centers.find((c) => isRecord(c) && c.id === chosen.id) : undefined;
      if (fresh) dispatch(action('SELECT_CENTER', { center: fresh }));
      return data;
    } catch (e) {
      const failure = toRequestError(e);
      logFailure('getApp', failure);
      let copy: AppRecord | null;
      try {
        copy = await loadCachedApp();
      } catch (readError) {
        if (!isCleared(readError)) {
          dispatch(action('SET_APP_ERROR', { error: toRequestError(readError) }));
          return undefined;
        }
        copy = null;
      }
      if (copy && isOffline(failure)) {
        dispatch(action('SET_APP_CONNECTION', { hasConnection: false }));
        try {
          applyAppRecord(copy);
        } catch (applyError) {
          dispatch(action('SET_APP_ERROR', { error: toRequestError(applyError) }));
          return undefined;
        }
        dispatch(action('SET_APP', { app: copy }));
        return undefined;
      }
      dispatch(action('SET_APP_ERROR', { error: failure }));
      return undefined;
    }
  };
}

/** The generic build's list of the client's apps; any failure is dispatched and also given back. */
export function getGenericApp(): AppThunk<Promise<AppSummary[] | RequestError>> {
  return async (dispatch) => {
    dispatch(action('SET_APP_ERROR', { error: null }));
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      await injectAuthToken();
      const apps = await fetchGenericApps();
      dispatch(action('SET_APP_CONNECTION', { hasConnection: true }));
      await setDeviceLocale();
      dispatch(action('SET_APPS', { apps }));
      await setItem(StorageKeys.numApps, String(apps.length));
      return apps;
    } catch (e) {
      const failure = toRequestError(e);
      logFailure('getGenericApp', failure);
      dispatch(action('SET_APP_ERROR', { error: failure }));
      return failure;
    }
  };
}

export function resetApp(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action('SET_APP', { app: null }));
    try {
      await clearItem(StorageKeys.appConfig);
    } catch (e) {
      logFailure('resetApp', e);
    }
  };
}

export function selectApp(id?: number | null): AppThunk {
  return (dispatch) => {
    dispatch(action('SELECT_APP', { id: id ?? null }));
  };
}

export function setConnection(hasConnection: boolean): AppThunk {
  return (dispatch) => {
    dispatch(action('SET_APP_CONNECTION', { hasConnection }));
  };
}

/** Records the device information; when one of the slow values fails, `deviceInfo` stays as it was. */
export function getDeviceInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // Loaded on demand: the device library (with a user-agent parser) is not needed to draw the first screen.
      const { deviceInfo } = await import('@/Services/device/deviceInfo');
      const systemName = deviceInfo.getSystemName();
      const systemVersion = deviceInfo.getSystemVersion();
      const brand = deviceInfo.getBrand();
      const model = deviceInfo.getModel();
      const deviceType = deviceInfo.getDeviceType();
      const [carrier, userAgent, fingerPrint, macAddress] = await Promise.all([
        deviceInfo.getCarrier(),
        deviceInfo.getUserAgent(),
        deviceInfo.getFingerprint(),
        deviceInfo.getMacAddress(),
      ]);
      const info: DeviceInfo = { deviceType, systemName, systemVersion, brand, model, carrier, userAgent, fingerPrint, macAddress };
      dispatch(action('SET_DEVICE_INFO', { info }));
    } catch (e) {
      logFailure('getDeviceInfo', e);
    }
  };
}

/**
 * Registers the device's push id for the signed-in user at the chosen center. Gives the device when
 * it was registered, nothing when there was nothing to do, or the failure.
 */
export function setDevice(device: PushDevice | null | undefined): AppThunk<Promise<PushDevice | RequestError | undefined>> {
  return async (dispatch, getState) => {
    const { user } = getState().user;
    const { center } = getState().center;
    const pushId = device?.userId;
    const known = Array.isArray(user?.oneSignalIds) ? user.oneSignalIds : [];
    if (!user || !center || !device || typeof pushId !== 'string' || pushId === '' || known.includes(pushId)) return undefined;
    try {
      await addPushId({ email: user.email, centerId: center.id, pushId });
      dispatch(action('SET_ONESIGNAL_DEVICE', { device }));
      return device;
    } catch (e) {
      const failure = toRequestError(e);
      logFailure('setDevice', failure);
      return failure;
    }
  };
}

export function enableLoginAndRegister(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch(action('LET_LOGIN_AND_REGISTER', { value }));
  };
}
