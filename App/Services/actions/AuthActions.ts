import { isGenericApp } from '@/Config/buildKind';
import { t } from '@/I18n';
import {
  type AuthResponse,
  checkPin,
  type ErrorBody,
  fetchRegisterFields,
  postLogin,
  postRegister,
  recoverWithPin,
  updatePassword,
} from '@/Services/api/auth';
import { answerLost, isMalformedReply, malformedReply, requestFailure, toRequestError } from '@/Services/api/client';
import { endSession, saveSession } from '@/Services/api/session';
import { fetchClientId } from '@/Services/api/user';
import { clearItem, clearSignedInCopies, saveToLocal, StorageKeys } from '@/Services/device/storage';
import { prepareData, removeFalsyValues } from '@/Services/forms/registerData';
import { validateEmail } from '@/Services/forms/validateEmail';
import { logFailure } from '@/Services/log';
import { isRecord } from '@/Services/replies/recordChecks';
import { action } from '@/State/payloads';
import type { Loose, RegisterField, RequestError } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { getClasses } from './ClassActions';
import { startClientIdLoad } from './clientIdLoad';
import { getSubscriptions } from './SubscriptionActions';
import { forgetUnsettledWrites, sendOnce } from './unsettledWrites';

export type { AuthResponse, ErrorBody };

/** What the registration screen hands over; empty entries are dropped before sending. */
export type RegisterData = Loose & {
  username?: string;
  password?: string;
  centerId?: string;
  pushId?: string;
  conditionsAccepted?: boolean;
  from?: string;
  rootFields?: Record<string, RegisterField> | RegisterField[];
};

type AppDispatch = Parameters<AppThunk>[0];

const CLOSED_TO_NEW_CLIENTS = 'Unauthorized to new clients';
const INTERNAL_ERROR = 'Error interno, intentalo más tarde o contacta con nosotros por favor.';

function errorBodyOf(error: RequestError): ErrorBody | undefined {
  const data = error.response?.data;
  return isRecord(data) ? data : undefined;
}

function loginRefusalText(body: ErrorBody): string {
  return body.message === CLOSED_TO_NEW_CLIENTS
    ? 'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.'
    : 'No existe un usuario con este email o contraseña.';
}

/** A refusal reaches the screen as the translated text in slice `auth`, never as a reason. */
function refuse(dispatch: AppDispatch, text: string): undefined {
  dispatch(action('AUTH_ERROR', { error: t(text) }));
  return undefined;
}

/** Not waited for by the flow, but a failed write must not go unnoticed. */
function background(where: string, write: Promise<unknown>): Promise<void> {
  return write.then(
    () => undefined,
    (e: unknown) => logFailure(where, e),
  );
}

/** Keeps the sign-in: token stored and in the bearer header, user in the store and on the device. */
async function storeSession(dispatch: AppDispatch, session: AuthResponse): Promise<AuthResponse> {
  await saveSession(session.token);
  dispatch(action('SET_USER', { user: session.user, token: session.token }));
  void background('storeSession', saveToLocal(StorageKeys.user, session.user));
  dispatch(action('AUTH_LOADING', { state: false }));
  return session;
}

/** The client's id at the center just signed in to; a failure leaves the user record as it was. */
async function loadClientId(dispatch: AppDispatch, centerId: string): Promise<void> {
  try {
    const { idClient, status } = await fetchClientId(centerId);
    if (idClient === undefined || idClient === '') throw malformedReply({ status });
    dispatch(action('SET_CLIENT', { idClient: String(idClient) }));
  } catch (e) {
    logFailure('login: client id', e);
  }
}

export function resetState(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action('RESET_AUTH_STATE'));
  };
}

/** Signs in; gives the reply, or nothing after a refusal (its text is in slice `auth`). */
export function login(
  username: string | undefined,
  password: string | undefined,
  centerId: string | undefined,
  pushId: string | undefined,
): AppThunk<Promise<AuthResponse | undefined>> {
  return async (dispatch) => {
    if (!username || !password) return refuse(dispatch, 'El usuario y la contraseña son obligatorios.');
    if (!validateEmail(username)) return refuse(dispatch, 'Lo siento, el email no es válido.');
    dispatch(action('AUTH_LOADING', { state: true }));
    let session: AuthResponse;
    try {
      session = await postLogin({ username, password, centerId: centerId ?? '', pushId: pushId ?? '', isGenericApp: isGenericApp() });
    } catch (e) {
      const error = toRequestError(e);
      const body = errorBodyOf(error);
      if (body?.code === 401) return refuse(dispatch, loginRefusalText(body));
      if (!isMalformedReply(error)) return refuse(dispatch, 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.');
      logFailure('login', error);
      return refuse(dispatch, INTERNAL_ERROR);
    }
    try {
      await storeSession(dispatch, session);
    } catch (e) {
      logFailure('login', e);
      return refuse(dispatch, INTERNAL_ERROR);
    }
    // The screen goes on at once; what needs the client id waits for it (`clientIdLoaded`).
    if (centerId) startClientIdLoad(loadClientId(dispatch, centerId));
    return session;
  };
}

/** The week of classes to reload after a sign-in; none given loads them without bounds. */
export type ClassWeek = { startDate?: string | null; endDate?: string | null };

/**
 * What a new sign-in loads for the client: the subscriptions (not waited for), then, with a center
 * chosen and a week asked, that center's classes. Resolves once the classes are in.
 */
export function loadSignedInClient(centerId: string | undefined, week: ClassWeek | false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    void dispatch(getSubscriptions());
    if (centerId && week) await dispatch(getClasses(centerId, week.startDate ?? undefined, week.endDate ?? undefined));
  };
}

/** Asks the server to send a PIN to the e-mail; true once it answered. */
export function recoverPass(email: string | undefined, centerId?: string | null): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!validateEmail(email)) {
      refuse(dispatch, 'Lo siento, el email no es válido.');
      return false;
    }
    dispatch(action('AUTH_LOADING', { state: true }));
    try {
      await recoverWithPin(email, centerId);
    } catch (e) {
      const error = toRequestError(e);
      refuse(dispatch, error.response?.status === 404 ? 'El email no existe' : 'Fallo al intentar recuperar la contraseña.');
      return false;
    }
    dispatch(action('AUTH_LOADING', { state: false }));
    return true;
  };
}

/** Checks the PIN sent by `recoverPass`; true once the server took it. */
export function pinCheck(email: string | undefined, pin: string | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if ((pin ?? '').length < 4) {
      refuse(dispatch, 'Lo siento, el pin no es válido.');
      return false;
    }
    dispatch(action('AUTH_LOADING', { state: true }));
    try {
      await checkPin(email, pin);
    } catch {
      refuse(dispatch, 'Pin incorrecto.');
      return false;
    }
    dispatch(action('AUTH_LOADING', { state: false }));
    return true;
  };
}

/** Sets the new password under the checked PIN; true once the server took it. */
export function passwordUpdate(
  email: string | undefined,
  password: string | undefined,
  pin: string | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!password) {
      refuse(dispatch, 'La contraseña es obligatoria.');
      return false;
    }
    dispatch(action('AUTH_LOADING', { state: true }));
    try {
      await updatePassword(email, password, pin);
    } catch {
      refuse(dispatch, 'Fallo al intentar actualizar la contraseña.');
      return false;
    }
    dispatch(action('AUTH_LOADING', { state: false }));
    return true;
  };
}

const DEFAULT_FIELDS = ['name', 'lastname', 'phone', 'username', 'password'];

const REGISTER_FAILED = 'Fallo en el registro';

function registerRefusalText(error: RequestError): string {
  const body = errorBodyOf(error);
  if (body?.code === 400) return 'El email ya está registrado. Prueba a hacer login o recuperar tu contraseña.';
  if (body?.code === 401 && body.message === CLOSED_TO_NEW_CLIENTS) {
    return 'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias';
  }
  return REGISTER_FAILED;
}

/** Creates the account and signs it in; gives the reply, or nothing after a refusal (never rejects). */
export function register(data: RegisterData): AppThunk<Promise<AuthResponse | undefined>> {
  return async (dispatch) => {
    const filled = removeFalsyValues(data) as RegisterData;
    const serverFields = filled.rootFields ? Object.values(filled.rootFields) : [];
    if (serverFields.length > 0) {
      if (serverFields.length !== prepareData(filled).length || !filled.username || !filled.password) {
        return refuse(dispatch, 'Faltan campos obligatorios.');
      }
    } else if (DEFAULT_FIELDS.some((field) => !filled[field])) {
      return refuse(dispatch, 'Todos los campos son obligatorios.');
    }
    if (!validateEmail(filled.username)) return refuse(dispatch, 'El email no es válido.');
    dispatch(action('AUTH_LOADING', { state: true }));
    let session: AuthResponse;
    try {
      session = await sendOnce<AuthResponse, null>(
        { effect: `register ${filled.username}`, owner: String(filled.username), facts: async () => null },
        (settings) => postRegister(filled, settings),
        () => signInAfterLostReply(filled),
      );
    } catch (e) {
      const error = toRequestError(e);
      logFailure('register', error);
      // A reply of the wrong form is no refusal: its body tells nothing about the e-mail.
      return refuse(dispatch, isMalformedReply(error) ? REGISTER_FAILED : registerRefusalText(error));
    }
    try {
      return await storeSession(dispatch, session);
    } catch (e) {
      const error = toRequestError(e);
      logFailure('register', error);
      return refuse(dispatch, registerRefusalText(error));
    }
  };
}

/**
 * A registration whose answer was lost may have created the account: signing in with the same
 * e-mail and password tells. Gives the sign-in reply, or none when the account is not there; fails
 * when the sign-in got no answer either.
 */
async function signInAfterLostReply(data: RegisterData): Promise<AuthResponse | undefined> {
  try {
    return await postLogin({
      username: data.username,
      password: data.password,
      centerId: data.centerId ?? '',
      pushId: data.pushId ?? '',
      isGenericApp: isGenericApp(),
    });
  } catch (e) {
    logFailure('register: check', e);
    if (answerLost(toRequestError(e))) throw e;
    return undefined;
  }
}

/** Loads the business's own registration fields; nothing on failure, the earlier list stays. */
export function getCenterRegisterFields(): AppThunk<Promise<RegisterField[] | undefined>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_APP_LOADING', { loading: true }));
    try {
      const appId = getState().app.app?._id;
      if (typeof appId !== 'string' || appId === '') throw requestFailure('No center matching given');
      const fields = await fetchRegisterFields(appId);
      dispatch(action('SET_CENTER_REGISTER_FIELDS', { registerFields: fields }));
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return fields;
    } catch (e) {
      logFailure('getCenterRegisterFields', e);
      dispatch(action('SET_APP_LOADING', { loading: false }));
      return undefined;
    }
  };
}

/**
 * Signs out at once: header, token, booking in progress, user and every list of the client go,
 * so the next client on the device never sees or pays with them. Resolves once the device copies
 * are cleared, so a caller that waits never reads the old token back.
 */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const writes = [background('logout', endSession()), background('logout', forgetUnsettledWrites())];
    dispatch(action('BOOK_RESET'));
    dispatch(action('SET_USER', { user: undefined, token: undefined }));
    dispatch(action('SET_BOOKINGS', { bookings: undefined }));
    dispatch(action('SET_CREDIT_CARDS', { creditCards: [] }));
    dispatch(action('SET_USER_SUBSCRIPTIONS', { subscriptions: [] }));
    dispatch(action('SET_WAIT_LIST_CLASSES', { classes: [] }));
    dispatch(action('SET_DISCOUNTS', { discounts: { packs: [], fidelities: [] } }));
    dispatch(action('SET_PAYMENTS', { payments: [] }));
    dispatch(action('SET_DOCUMENTS', { documents: { pending: [], signed: [] } }));
    writes.push(background('logout', clearSignedInCopies()));
    if (isGenericApp()) {
      dispatch(action('SELECT_APP', { id: undefined }));
      dispatch(action('SELECT_CENTER', { center: undefined }));
      writes.push(background('logout', clearItem(StorageKeys.selectedApp)));
    }
    await Promise.all(writes);
  };
}
