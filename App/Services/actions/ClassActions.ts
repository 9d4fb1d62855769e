import { Platform } from 'react-native';
import { t } from '@/I18n';
import { fetchClasses, fetchWaitList, postClassAction } from '@/Services/api/classes';
import { injectAuthToken, requestFailure, toRequestError, type OpenWriteSettings, type StatusReply } from '@/Services/api/client';
import { sessionToken } from '@/Services/api/session';
import { describeFailure, logFailure, logWarning } from '@/Services/log';
import { action } from '@/State/payloads';
import type { RequestError } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { ownerOf, sendOnce } from './unsettledWrites';

/** A place on a class's spot grid: row, then column, both from 0. */
export type SpotPosition = [number, number];
export type ClassActionKind = 'class' | 'waitlist' | 'unjoin';

export const UNSUPPORTED_CLASS_ACTION = 'Acción para la clase no soportada';

const PATH_WORDS: Record<ClassActionKind, string> = { class: 'join', waitlist: 'wait', unjoin: 'unjoin' };

function isKind(kind: string): kind is ClassActionKind {
  return Object.prototype.hasOwnProperty.call(PATH_WORDS, kind);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Device-local wall time to the minute, "YYYY-MM-DDTHH:mm", in Latin digits whatever the app's language. */
function localMinute(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Loads a center's classes of a week into slice `classes`; never fails (failures go to the slice). */
export function getClasses(centerId: string, startDate?: string, endDate?: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    // Two callers asking for one week at once (a sign-in reload and the timetable drawn again) share one request.
    const key = JSON.stringify([centerId, startDate, endDate, sessionToken()]);
    let pending = classLoads.get(key);
    if (!pending) {
      pending = dispatch(loadClasses(centerId, startDate, endDate)).finally(() => classLoads.delete(key));
      classLoads.set(key, pending);
    }
    return pending;
  };
}

const classLoads = new Map<string, Promise<void>>();

function loadClasses(centerId: string, startDate?: string, endDate?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action('SET_CLASSES_LOADING', { loading: true }));
    try {
      if (!centerId) throw requestFailure('no-center');
      const now = localMinute(new Date(Date.now()));
      await injectAuthToken().catch((e: unknown) => logFailure('getClasses token', e));
      const params = { now, ...(startDate ? { startDate } : {}), ...(endDate ? { endDate } : {}) };
      const classes = await fetchClasses(centerId, params);
      dispatch(action('SET_CLASSES', { classes, ...(startDate ? { startDate } : {}), ...(endDate ? { endDate } : {}) }));
    } catch (e) {
      const error = toRequestError(e);
      logWarning(`GET_CLASSES_ERROR : ${describeFailure(error)}`);
      dispatch(action('SET_CLASSES_ERROR', { error }));
    }
    dispatch(action('SET_CLASSES_LOADING', { loading: false }));
  };
}

/**
 * How a class action whose answer was lost is found done: `tookEffect` reloads the class and tells whether
 * it is now in the state the action makes; `before` whether it already was right before the action (then
 * the reload proves nothing); `day` the class's day.
 */
export type ClassActionCheck = { day: string; before: boolean; tookEffect: () => Promise<boolean> };

/**
 * Takes a place, joins the wait list or leaves ("unjoin"). Gives the platform's reply, the
 * request's error (no `status`, so never "success") or, for an unknown kind, a text. With a `check`,
 * the action is sent once per class, whatever the seat (`sendOnce`): an earlier attempt is settled
 * first, and found done it gives a "success" reply and is not sent again.
 */
export function classAction(
  classId: string,
  centerId: string,
  kind: string,
  spot?: SpotPosition[],
  check?: ClassActionCheck,
): AppThunk<Promise<StatusReply | RequestError | string>> {
  return async (dispatch, getState) => {
    if (!isKind(kind)) {
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return UNSUPPORTED_CLASS_ACTION;
    }
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      if (!centerId || !classId) throw requestFailure(!centerId ? 'no-center' : 'no-class');
      await injectAuthToken().catch((e: unknown) => logFailure('classAction token', e));
      const from = `o_${Platform.OS}`;
      const body = spot?.length ? { from, spot } : { from };
      const post = (settings?: OpenWriteSettings) => postClassAction(centerId, PATH_WORDS[kind], classId, body, settings);
      const done = async (facts: { before: boolean }): Promise<StatusReply | undefined> =>
        !facts.before && (await check?.tookEffect()) ? { status: 'success' } : undefined;
      const data = check
        ? await sendOnce(
            {
              effect: `class ${centerId} ${classId} ${check.day} ${kind}`,
              owner: ownerOf(getState().user.user),
              facts: async () => ({ before: check.before }),
            },
            post,
            done,
          )
        : await post();
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return data;
    } catch (e) {
      const error = toRequestError(e);
      logFailure('classAction', error);
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return error;
    }
  };
}

/** Loads the wait lists that hold the client at the chosen center; never fails. */
export function getClientWaitList(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      const idCenter = getState().center.center?.id;
      if (!idCenter) throw requestFailure('no-center');
      await injectAuthToken().catch((e: unknown) => logFailure('getClientWaitList token', e));
      dispatch(action('SET_WAIT_LIST_CLASSES', { classes: await fetchWaitList(idCenter) }));
    } catch (e) {
      logFailure('getClientWaitList', e);
      dispatch(action('SET_APP_ERROR', { error: t('Ha ocurrido un error al cargar las clases') }));
    }
    dispatch(action('SET_APP_LOADING', { loading: false }));
  };
}
