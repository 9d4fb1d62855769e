import { fetchDocuments, fetchPaymentTickets, postSignature, requestDiscounts } from '@/Services/api/activity';
import { postBookingCancel, requestClientBookings } from '@/Services/api/booking';
import { postClassCancel } from '@/Services/api/classes';
import { injectAuthToken, isOffline, malformedReply, requestFailure, toRequestError } from '@/Services/api/client';
import { postEventUnjoin } from '@/Services/api/events';
import { loadFromLocal, readFailure, saveToLocal, StorageKeys } from '@/Services/device/storage';
import { describeFailure, logFailure, logWarning } from '@/Services/log';
import { checkList, checkRecord } from '@/Services/replies/recordChecks';
import { CLIENT_BOOKING, DISCOUNTS } from '@/Services/replies/recordShapes';
import { action } from '@/State/payloads';
import type { AgreementDocumentSet, ClientBooking, ClientDiscounts, DeviceInfo } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { ownerOf, sendOnce } from './unsettledWrites';

type CopyKey = typeof StorageKeys.bookings | typeof StorageKeys.discounts;

// Each gives the checked record, or none for a body of the wrong form.
const readBookings = (value: unknown) => checkList<ClientBooking>(value, CLIENT_BOOKING);

function readDiscounts(value: unknown): ClientDiscounts | undefined {
  const discounts = checkRecord<ClientDiscounts>(value, DISCOUNTS);
  return discounts && Array.isArray(discounts.packs) && Array.isArray(discounts.fidelities) ? discounts : undefined;
}

const logError = (error: unknown) => logWarning(`error : ${describeFailure(error)}`);

async function reloadToken(where: string): Promise<void> {
  try {
    await injectAuthToken();
  } catch (e) {
    logFailure(where, e);
  }
}

async function keepCopy(key: CopyKey, value: unknown): Promise<void> {
  try {
    await saveToLocal(key, value);
  } catch (e) {
    logFailure(`store ${key}`, e);
  }
}

/**
 * Loads a list that has an offline copy. Any failure is recorded first; when offline the copy
 * then takes the list's place (a never-written key gives none).
 */
async function loadWithCopy<T>(
  key: CopyKey,
  read: (value: unknown) => T | undefined,
  request: () => Promise<{ data: unknown; status: number }>,
  setLoading: (state: boolean, error?: unknown) => void,
  setList: (value: T | null) => void,
): Promise<void> {
  setLoading(true);
  try {
    const reply = await request();
    const value = read(reply.data);
    if (value === undefined) throw malformedReply(reply);
    setList(value);
    await keepCopy(key, value);
    return;
  } catch (e) {
    const error = toRequestError(e);
    setLoading(false, error);
    if (!isOffline(error)) return;
  }
  try {
    const stored = await loadFromLocal<unknown>(key);
    const copy = stored === null ? null : read(stored);
    if (copy === undefined) throw readFailure('not-a-record', key);
    setList(copy);
  } catch (readError) {
    setLoading(false, readError);
  }
}

/** The client's bookings at a center, wait-list places included. */
export function getBookings(centerId: string): AppThunk<Promise<void>> {
  return (dispatch) =>
    loadWithCopy<ClientBooking[]>(
      StorageKeys.bookings,
      readBookings,
      () => requestClientBookings(centerId),
      (state, error) => dispatch(action('SET_BOOKINGS_LOADING', error === undefined ? { state } : { state, error })),
      (bookings) => dispatch(action('SET_BOOKINGS', { bookings })),
    );
}

/** The client's packs and loyalty discounts at a center. */
export function getDiscounts(centerId: string): AppThunk<Promise<void>> {
  return (dispatch) =>
    loadWithCopy<ClientDiscounts>(
      StorageKeys.discounts,
      readDiscounts,
      () => requestDiscounts(centerId),
      (state, error) => dispatch(action('SET_DISCOUNTS_LOADING', error === undefined ? { state } : { state, error })),
      // No copy stored: the lists the slice holds stay, as an absent record would break every reader.
      (discounts) => {
        if (discounts) dispatch(action('SET_DISCOUNTS', { discounts }));
      },
    );
}

/** The client's packs and loyalty discounts as the server holds them now, stored; fails without them (no device copy). */
export function loadHeldDiscounts(centerId: string): AppThunk<Promise<ClientDiscounts>> {
  return async (dispatch) => {
    const reply = await requestDiscounts(centerId);
    const discounts = readDiscounts(reply.data);
    if (!discounts) throw malformedReply(reply);
    dispatch(action('SET_DISCOUNTS', { discounts }));
    return discounts;
  };
}

/** Gives back a booking's place the way that fits its kind: an event's, a class's, or a plain booking's. */
async function cancelByKind(booking: ClientBooking, centerId: string | undefined): Promise<void> {
  const eventClass = booking.eventClass as { _id?: string } | null | undefined;
  if (eventClass) {
    if (!centerId || !eventClass._id) throw requestFailure('No center or event to cancel');
    await postEventUnjoin(centerId, eventClass._id);
    return;
  }
  if (booking.idWorkGroup || booking.workGroup) {
    const id = (booking.idWorkGroup as string | undefined) || booking._id;
    if (!centerId || !id) throw requestFailure('No center or class to cancel');
    await postClassCancel(centerId, id);
    return;
  }
  if (!booking._id) throw requestFailure('No booking to cancel');
  await postBookingCancel(booking._id);
}

/** Cancels a booking; a failed request rejects with its error and the booking stays listed. */
export function removeBooking(booking: ClientBooking): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await cancelByKind(booking, getState().center.center?.id);
    } catch (e) {
      throw toRequestError(e);
    }
    dispatch(action('CANCEL_BOOKING', { idBooking: booking._id }));
  };
}

/** The documents the center asks the signed-in client to sign, and those already signed; none on failure. */
export function getDocuments(): AppThunk<Promise<AgreementDocumentSet | undefined>> {
  return async (dispatch, getState) => {
    dispatch(action('SET_DOCUMENTS_LOADING', { state: true }));
    const { center, user } = getState();
    try {
      const idCenter = center.center?.id;
      const idUser = user.user?._id;
      if (!idCenter || !idUser) throw requestFailure('No center or user');
      const documents = await fetchDocuments(idCenter, idUser);
      dispatch(action('SET_DOCUMENTS', { documents }));
      return { ...documents, pending: documents.pending ?? [], signed: documents.signed ?? [] };
    } catch (e) {
      dispatch(action('SET_DOCUMENTS_LOADING', { state: false, error: toRequestError(e) }));
      return undefined;
    }
  };
}

/** Signs a document with the device's facts: true for any 2xx reply, none when the request fails. */
export function signDocument(
  documentId: string,
  centerId: string,
  deviceInfo: DeviceInfo | null | undefined,
): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch, getState) => {
    await reloadToken('signDocument');
    dispatch(action('SET_DOCUMENTS_LOADING', { state: true }));
    try {
      if (!documentId) throw requestFailure('No document to sign');
      // The center id leads; a device field of the same name must not replace it.
      const { idCenter: _ignored, ...device } = deviceInfo ?? {};
      // The signature may have reached the server: the documents tell before the client signs again.
      const kept = () => signatureKept(dispatch, documentId);
      const signed = await sendOnce(
        { effect: `signature ${centerId} ${documentId}`, owner: ownerOf(getState().user.user), facts: async () => null },
        (settings) => postSignature(documentId, { idCenter: centerId, ...device }, settings),
        kept,
      );
      dispatch(action('SET_DOCUMENTS_LOADING', { state: false }));
      return signed;
    } catch (e) {
      const error = toRequestError(e);
      logError(error);
      dispatch(action('SET_DOCUMENTS_LOADING', { state: false, error }));
      return undefined;
    }
  };
}

/** Reloads the documents: true when the one signed is no longer pending; fails when they do not load. */
async function signatureKept(dispatch: Parameters<AppThunk>[0], documentId: string): Promise<true | undefined> {
  const loaded = await dispatch(getDocuments());
  if (loaded === undefined) throw requestFailure('The documents could not be checked');
  return loaded.pending.some((d) => d.id === documentId) ? undefined : true;
}

/** The client's payment tickets at the chosen center, newest first (the reply reversed). */
export function getPaymentHistory(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await reloadToken('getPaymentHistory');
    dispatch(action('SET_PAYMENTS_LOADING', { state: true }));
    try {
      const idClient = getState().user.user?.idClient;
      if (!idClient) throw requestFailure('No client id');
      const tickets = await fetchPaymentTickets(idClient);
      dispatch(action('SET_PAYMENTS', { payments: [...tickets].reverse() }));
    } catch (e) {
      const error = toRequestError(e);
      dispatch(action('SET_PAYMENTS_LOADING', { state: false, error }));
      logError(error);
    }
  };
}
