import { Platform } from 'react-native';
import { t } from '../../I18n';
import { action } from '../../State/actions';
import type { RequestError } from '../../State/Records';
import type { AppThunk } from '../../State/store';
import { injectAuthToken, requestFailure, toRequestError, type StatusReply } from '../api/client';
import { fetchClasses, fetchWaitList, postClassAction } from '../api/classes';
import { describeFailure, logFailure } from '../Log';
import { sendOnce } from './unsettledWrites';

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
      console.warn(`GET_CLASSES_ERROR : ${describeFailure(error)}`);
      dispatch(action('SET_CLASSES_ERROR', { error }));
    }
    dispatch(action('SET_CLASSES_LOADING', { loading: false }));
  };
}

/**
 * Takes a place, joins the wait list or leaves ("unjoin"). Gives the platform's reply, the
 * request's error (no `status`, so never "success") or, for an unknown kind, a text. With
 * `tookEffect`, an action whose answer was lost is sent once per effect (`sendOnce`): found done by
 * it, at once or before the next attempt, it gives a "success" reply and is not sent again.
 */
export function classAction(
  classId: string,
  centerId: string,
  kind: string,
  spot?: SpotPosition[],
  tookEffect?: () => Promise<boolean>,
): AppThunk<Promise<StatusReply | RequestError | string>> {
  return async (dispatch) => {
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
      const post = () => postClassAction(centerId, PATH_WORDS[kind], classId, body);
      const done = async (): Promise<StatusReply | undefined> => ((await tookEffect?.()) ? { status: 'success' } : undefined);
      const data = tookEffect ? await sendOnce(`class ${centerId} ${classId} ${kind} ${JSON.stringify(body)}`, post, done) : await post();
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
