import { loadCatalogue, mergeMessages, setLocale } from '@/I18n';
import { fetchCenterDiscounts, fetchCenterTexts } from '@/Services/api/centers';
import { injectAuthToken, malformedReply, NO_CENTER, requestFailure, toRequestError } from '@/Services/api/client';
import { fetchClientId } from '@/Services/api/user';
import { clearItem, getItem, saveToLocal, StorageKeys } from '@/Services/device/storage';
import { logFailure } from '@/Services/log';
import { checkRecord } from '@/Services/replies/recordChecks';
import { CENTER } from '@/Services/replies/recordShapes';
import { action } from '@/State/payloads';
import type { Center } from '@/State/records';
import type { AppThunk } from '@/State/store';

function hasId(center: Center): boolean {
  return typeof center.id === 'string' && center.id !== '';
}

/**
 * Chooses the center (none allowed), stores it and, signed in, fetches the client's id there. Gives
 * the center once the client id is known; any failure (no token included) is logged, and the center
 * stays chosen.
 */
export function selectCenter(center?: Center | null): AppThunk<Promise<Center | undefined>> {
  return async (dispatch) => {
    dispatch(action('SELECT_CENTER', { center: center ?? null }));
    try {
      if (!center) {
        await clearItem(StorageKeys.center);
        return undefined;
      }
      await saveToLocal(StorageKeys.center, center);
      // Signed out (after sign-out too) the client has no id to fetch: no anonymous request.
      await injectAuthToken();
      if (!hasId(center)) throw requestFailure('Center without id');
      const { idClient, status } = await fetchClientId(center.id);
      // A reply without an id would wipe the one the user record holds.
      if (typeof idClient !== 'string' || idClient === '') throw malformedReply({ status });
      dispatch(action('SET_CLIENT', { idClient }));
      return center;
    } catch (e) {
      logFailure('selectCenter', toRequestError(e));
      return undefined;
    }
  };
}

/**
 * Makes the center's locale current and merges the texts the platform keeps for it. They are a
 * bonus: a failure (offline, or no catalogue to merge into) is only logged, never thrown.
 */
export async function loadCenterTexts(center: Center): Promise<void> {
  const locale = typeof center.locale === 'string' && center.locale !== '' ? center.locale : undefined;
  // The locale first: its catalogue loads while the texts are on their way, and screens take both as they come.
  if (locale) setLocale(locale);
  let texts: unknown;
  let failure: unknown;
  try {
    if (!hasId(center)) throw requestFailure('Center without id');
    texts = await fetchCenterTexts(center.id);
  } catch (e) {
    failure = e;
  }
  if (failure !== undefined) {
    logFailure('getCenter: locales', toRequestError(failure));
    return;
  }
  try {
    // The web build fetches the catalogue the texts go into.
    if (locale) await loadCatalogue(locale);
    mergeMessages(locale, texts);
  } catch (e) {
    logFailure('getCenter: locales', e);
  }
}

/** Restores the stored center with its texts. Gives it, none when none is stored, nothing on failure. */
export function getCenter(): AppThunk<Promise<Center | null | undefined>> {
  return async (dispatch) => {
    let center: Center | null = null;
    try {
      const text = await getItem(StorageKeys.center);
      if (text) {
        const parsed = checkRecord<Center>(JSON.parse(text), CENTER);
        if (!parsed) throw requestFailure('Stored center is not a record');
        center = parsed;
        // Not waited for: the first screen shows and redraws when the texts arrive.
        void loadCenterTexts(center);
      }
    } catch (e) {
      logFailure('getCenter', toRequestError(e));
      return undefined;
    }
    dispatch(action('SELECT_CENTER', { center }));
    return center;
  };
}

/** The chosen center's offers; a failure is logged and the offers stay as they were. */
export function getCenterDiscounts(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      const center = getState().center.center;
      if (!center || !hasId(center)) throw requestFailure(NO_CENTER);
      const data = await fetchCenterDiscounts(center.id);
      dispatch(action('SET_CENTER_DISCOUNTS', { discounts: data }));
    } catch (e) {
      logFailure('getCenterDiscounts', toRequestError(e));
    }
    dispatch(action('SET_APP_LOADING', { loading: false }));
  };
}
