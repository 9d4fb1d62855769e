import { injectAuthToken, isOffline, toRequestError } from '@/Services/api/client';
import { fetchUser, saveProfile } from '@/Services/api/user';
import { getItem, loadFromLocal, readFailure, saveToLocal, StorageKeys } from '@/Services/device/storage';
import { logFailure } from '@/Services/log';
import { checkRecord, isRecord } from '@/Services/replies/recordChecks';
import { USER } from '@/Services/replies/recordShapes';
import { action } from '@/State/payloads';
import type { Loose, User } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { ownerOf, sendOnce } from './unsettledWrites';

/** The stored center's id; a cleared or unreadable copy means no center. */
async function storedCenterId(): Promise<string | undefined> {
  try {
    const text = await getItem(StorageKeys.center);
    if (!text) return undefined;
    const center: unknown = JSON.parse(text);
    const id = isRecord(center) ? center.id : undefined;
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
  } catch (e) {
    logFailure('getUser: stored center', e);
    return undefined;
  }
}

/**
 * Loads the signed-in client's record, or the device copy when offline.
 * Without a stored token nothing is sent; gives the record only when the server sent it.
 */
export function getUser(centerId?: string | null): AppThunk<Promise<User | undefined>> {
  return async (dispatch) => {
    dispatch(action('SET_USER_LOADING', { state: true }));
    const idCenter = centerId ? centerId : await storedCenterId();
    let token: string;
    try {
      token = await injectAuthToken();
    } catch (e) {
      logFailure('getUser', e);
      dispatch(action('SET_USER_LOADING', { state: false }));
      return undefined;
    }
    try {
      const user = await fetchUser(idCenter);
      dispatch(action('SET_USER', { user, token }));
      await saveToLocal(StorageKeys.user, user);
      return user;
    } catch (e) {
      const error = toRequestError(e);
      if (!isOffline(error)) {
        dispatch(action('SET_USER_ERROR', { error }));
        return undefined;
      }
      try {
        const stored = await loadFromLocal<unknown>(StorageKeys.user);
        const copy = stored === null ? null : checkRecord<User>(stored, USER);
        if (copy === undefined) throw readFailure('not-a-record', StorageKeys.user);
        dispatch(action('SET_USER', { user: copy, token: undefined }));
      } catch (readError) {
        dispatch(action('SET_USER_ERROR', { error: readError }));
      }
      return undefined;
    }
  };
}

/**
 * Saves profile fields; true once the server took them (the store then shows them), false otherwise.
 * When the answer was lost the save may still have been kept, so the user is reloaded (at once and before
 * the next attempt, `sendOnce`): the store then shows what the server holds, and the save counts as done
 * when that is what was sent.
 */
export function updateUser(profileData: Loose): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const held = async () => {
      const user = await dispatch(getUser(getState().center.center?.id));
      if (user === undefined) throw new Error('The profile could not be checked');
      return Object.entries(profileData).every(([field, value]) => user[field] === value) ? true : undefined;
    };
    try {
      await sendOnce(
        { effect: `profile ${JSON.stringify(profileData)}`, owner: ownerOf(getState().user.user), facts: async () => null },
        (settings) => saveProfile(profileData, settings).then(() => true),
        held,
      );
    } catch (e) {
      logFailure('updateUser', e);
      return false;
    }
    dispatch(action('UPDATE_USER', { profileData }));
    return true;
  };
}
