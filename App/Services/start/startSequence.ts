import NetInfo from '@react-native-community/netinfo';
import { isGenericApp } from '@/Config/buildKind';
import EmbeddedApp from '@/Config/EmbeddedApp';
import { getApp, getDeviceInfo, getGenericApp, selectApp, setConnection } from '@/Services/actions/AppActions';
import { getCenter, getCenterDiscounts, loadCenterTexts, selectCenter } from '@/Services/actions/CenterActions';
import { getSubscriptions } from '@/Services/actions/SubscriptionActions';
import { getUser } from '@/Services/actions/UserActions';
import { loadSession } from '@/Services/api/session';
import { monitorSettings, onBrowserConnectionChange } from '@/Services/device/browserConnection';
import { isOnline } from '@/Services/device/connectionReport';
import { setDeviceLocale } from '@/Services/device/deviceLocale';
import { getItem, StorageKeys } from '@/Services/device/storage';
import { logFailure } from '@/Services/log';
import { action } from '@/State/payloads';
import type { Center } from '@/State/records';
import type { AppDispatch, RootState } from '@/State/store';
import { chooseCenterScreen, chooseFirstScreen, type FirstScreen } from './firstScreen';

/** Where the start leaves the user; the screen turns it into a reset of the history. */
export type StartStop =
  | { route: 'ErrorScreen'; error: unknown }
  | { route: 'LoginScreen' | 'NoAppScreen' | 'AppListScreen' | 'CenterScreen' | 'CenterListScreen' };

/** Opens the stop's screen; a promise, when there is one, settles once the screen is open. */
type Navigate = (stop: StartStop) => void | Promise<void>;

let connectionWatched = false;

/** Follows the connection for the rest of the run; subscribed once, on the first showing. */
export function watchConnection(dispatch: AppDispatch) {
  if (connectionWatched) return;
  connectionWatched = true;
  if (monitorSettings) NetInfo.configure(monitorSettings);
  NetInfo.addEventListener((s) => {
    void dispatch(setConnection(isOnline(s)));
  });
  onBrowserConnectionChange((online) => void dispatch(setConnection(online)));
}

/** Test seam: forget the connection subscription between runs. */
export function resetConnectionWatch() {
  connectionWatched = false;
}

function centersOf(state: RootState) {
  const centers = state.app.app?.centers;
  return Array.isArray(centers) ? centers : [];
}

/**
 * What the loading step found: whether the sign-in route is due, and for which center it already
 * loaded the texts and the offers (plans, subscriptions, packs).
 */
export type StartLoads = { signInDue: boolean; textsFor?: string; offersFor?: string };

// Restores the stored center with its texts, then starts its plans and offers without waiting.
async function loadStoredCenter(dispatch: AppDispatch, getState: () => RootState, loads: StartLoads) {
  const restored = await dispatch(getCenter());
  if (restored) loads.textsFor = restored.id;
  startOffers(dispatch, getState, loads);
}

function startOffers(dispatch: AppDispatch, getState: () => RootState, loads: StartLoads) {
  void dispatch(getSubscriptions());
  void dispatch(getCenterDiscounts());
  loads.offersFor = getState().center.center?.id;
}

/** Loads what the first screen needs. */
export async function loadInitialData(dispatch: AppDispatch, getState: () => RootState): Promise<StartLoads> {
  const loads: StartLoads = { signInDue: false };
  // A failure of an earlier load in this run must not decide this showing's first screen.
  dispatch(action('SET_APP_ERROR', { error: null }));
  // The session reads the stored token here, once for the run.
  const [storedToken, storedApp] = await Promise.all([loadSession(), getItem(StorageKeys.selectedApp)]);
  const token = storedToken || null;
  watchConnection(dispatch);
  if (storedApp) dispatch(selectApp(Number(storedApp)));

  const loadApp = async (id: number) => {
    await Promise.all([dispatch(getApp(id, token)), dispatch(getUser())]);
    await loadStoredCenter(dispatch, getState, loads);
  };

  if (isGenericApp()) {
    const chosen = getState().app.selectedApp;
    if (token && chosen != null) await loadApp(chosen);
    else if (token) {
      // No app chosen: no center either, on the device too, so no earlier client's center comes back.
      await Promise.all([dispatch(getGenericApp()), dispatch(getUser()), dispatch(selectCenter(null))]);
    } else loads.signInDue = true;
  } else {
    await loadApp(EmbeddedApp.id);
  }
  return loads;
}

/** A center chosen here gets what the restore gives a stored one, unless that already ran for it. */
async function loadChosenCenter(dispatch: AppDispatch, getState: () => RootState, center: Center | null, loads: StartLoads) {
  if (!center) return;
  if (loads.textsFor !== center.id) {
    void loadCenterTexts(center);
    loads.textsFor = center.id;
  }
  if (loads.offersFor !== center.id) startOffers(dispatch, getState, loads);
}

/** Replaces the history by the first screen that fits what was loaded. */
export async function goToScreen(dispatch: AppDispatch, getState: () => RootState, loads: StartLoads, navigate: Navigate) {
  const s = getState();
  let choice: FirstScreen = chooseFirstScreen({
    error: s.app.error,
    signInDue: loads.signInDue,
    generic: isGenericApp(),
    selectedApp: s.app.selectedApp,
    apps: s.app.apps,
    center: s.center.center,
    centers: centersOf(s),
  });
  if (choice.rule === 'one-app') {
    // One app: load it as if chosen, then choose among its centers.
    const only = choice.onlyApp;
    dispatch(selectApp(only.id));
    const token = (await loadSession()) || null;
    await dispatch(getApp(only.id, token));
    await dispatch(getUser());
    await loadStoredCenter(dispatch, getState, loads);
    const after = getState();
    choice = after.app.error
      ? { rule: 'app-error', route: 'ErrorScreen', error: after.app.error }
      : chooseCenterScreen(after.center.center, centersOf(after));
  }
  switch (choice.rule) {
    case 'app-error':
      return navigate({ route: 'ErrorScreen', error: choice.error });
    case 'sign-in-due':
      await setDeviceLocale();
      return navigate({ route: 'LoginScreen' });
    case 'stored-center':
    case 'one-center':
      void dispatch(selectCenter(choice.select));
      await loadChosenCenter(dispatch, getState, choice.select, loads);
      return navigate({ route: 'CenterScreen' });
    case 'one-app':
      return;
    default:
      return navigate({ route: choice.route });
  }
}

export async function runStartSequence(dispatch: AppDispatch, getState: () => RootState, navigate: Navigate) {
  let loads: StartLoads = { signInDue: false };
  try {
    loads = await loadInitialData(dispatch, getState);
  } catch (e) {
    logFailure('start: loading', e);
  }
  try {
    await goToScreen(dispatch, getState, loads, navigate);
  } catch (e) {
    logFailure('start: first screen', e);
  }
  // Nothing at start waits for the device information: its library loads once the first screen is open and the page idle.
  whenIdle(() => void dispatch(getDeviceInfo()));
}

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}
