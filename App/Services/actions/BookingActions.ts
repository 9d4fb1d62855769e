import { Platform } from 'react-native';
import { fetchClientBookings, fetchEmployees, postBooking } from '@/Services/api/booking';
import { requestFailure, toRequestError } from '@/Services/api/client';
import { logFailure } from '@/Services/log';
import { action } from '@/State/payloads';
import type { Center, ClientBooking, Employee, Treatment } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { ownerOf, sendOnce } from './unsettledWrites';

/**
 * Loads, for every chosen service at once, the employees who can perform it. One failure
 * leaves `employees` null for all; a reply that is not a non-empty list gives an empty list.
 */
export function getEmployees(treatments: Treatment[], center: Center | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action('SET_EMPLOYEES', { employees: null }));
    const params: Record<string, unknown> = { withResource: true };
    if (center?.idCommerce) params.idCommerce = center.idCommerce;
    try {
      if (treatments.some((t) => !t.id)) throw requestFailure('Service without id');
      const lists = await Promise.all(treatments.map((t) => fetchEmployees(t.id, params)));
      const employees: Record<string, Employee[]> = {};
      treatments.forEach((t, i) => {
        employees[t.id] = lists[i];
      });
      dispatch(action('SET_EMPLOYEES', { employees }));
    } catch (e) {
      logFailure('getEmployees', e);
    }
  };
}

/** The booking day as the server takes it: the draft's instant read in UTC. */
function utcDay(date: string | null): string | null {
  if (!date) return null;
  const d = new Date(date);
  return Number.isNaN(d.getTime()) ? null : d.toISOString().slice(0, 10);
}

const serviceIds = (booking: ClientBooking) =>
  (Array.isArray(booking.idTreatment) ? booking.idTreatment : []).map((s: { _id?: unknown; id?: unknown }) => String(s._id ?? s.id)).sort();

/** What a booking attempt asks of the server, and the client's bookings of that center right before it. */
export type BookingFacts = { centerId: string; day: string | null; hour: string | null; treatmentIds: string[]; before: string[] };

/** The effect of a booking: its center, day, hour and services, whatever the payment or comment. */
export function bookingEffect(sent: Omit<BookingFacts, 'before'>): string {
  return `booking ${sent.centerId} ${sent.day} ${sent.hour} ${[...sent.treatmentIds].sort().join()}`;
}

async function bookingIds(centerId: string): Promise<string[]> {
  const bookings = await fetchClientBookings(centerId);
  if (!bookings) throw requestFailure('The bookings could not be read');
  return bookings.map((b) => String(b._id));
}

/**
 * Whether the server holds the booking because of that attempt: the client has one at that day and hour
 * with those services that was not among their bookings right before it. Fails when the bookings cannot be read.
 */
export function bookingHeld(bookings: ClientBooking[] | undefined, sent: BookingFacts): boolean {
  const wanted = [...sent.treatmentIds].sort().join();
  return (bookings ?? []).some(
    (b) =>
      !sent.before.includes(String(b._id)) &&
      typeof b.day === 'string' &&
      b.day.slice(0, 10) === sent.day &&
      b.iniHour === sent.hour &&
      serviceIds(b).join() === wanted,
  );
}

async function bookingKept(sent: BookingFacts): Promise<true | undefined> {
  const bookings = await fetchClientBookings(sent.centerId);
  if (!bookings) throw requestFailure('The bookings could not be read');
  return bookingHeld(bookings, sent) ? true : undefined;
}

/** Sends the booking in progress; the outcome reaches the screen only through the draft's `book` record. */
export function book(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(action('BOOK_LOADING'));
    const { booking: draft, center: centerSlice, user: userSlice } = getState();
    const center = centerSlice.center;
    const user = userSlice.user ?? {};
    try {
      if (!center?.id) throw requestFailure('No center chosen');
      const userFields: Record<string, unknown> = {};
      for (const field of ['name', 'lastname', 'email', 'phone', 'address'] as const) {
        if (user[field] !== undefined) userFields[field] = user[field];
      }
      const body = {
        idCommerce: center.idCommerce,
        idCenter: center.id,
        agent_name: 'custom-app',
        from: `o_${Platform.OS}`,
        treatmentIds: draft.treatments.map((t) => t.id),
        // A service the employee tab never saw counts as the any-employee choice.
        employeeIds: draft.treatments.map((t) => draft.treatmentEmployee[t.id]?.idResource ?? -1),
        hour: draft.hour,
        day: utcDay(draft.date),
        comment: draft.comments,
        homeServiceAddress: draft.address,
        ...userFields,
        paymentMethod: draft.paymentMethod,
        idClientCreditCard: draft.creditCard ?? null,
        applySubsOrPack: draft.applySubsOrPack,
      };
      // The request may have reached the server: another "Confirmar" for that hour must not book twice,
      // whatever else was changed meanwhile.
      const sent = { centerId: center.id, day: body.day, hour: body.hour, treatmentIds: body.treatmentIds };
      await sendOnce(
        {
          effect: bookingEffect(sent),
          owner: ownerOf(userSlice.user),
          facts: async () => ({ ...sent, before: await bookingIds(center.id) }),
        },
        (settings) => postBooking(center.id, body, settings).then(() => true),
        bookingKept,
      );
      dispatch(action('BOOK_SUCCESS'));
    } catch (e) {
      const error = toRequestError(e);
      logFailure('book', error);
      dispatch(action('BOOK_ERROR', { error }));
    }
  };
}

/**
 * Empties the booking in progress. Keeping re-adds the chosen services (each toggle puts its
 * service first, so they come back reversed) and restores the home flag of the first one.
 */
export function resetBooking(keep = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const treatments = getState().booking.treatments;
    dispatch(action('BOOK_RESET'));
    if (!keep || treatments.length === 0) return;
    for (const treatment of treatments) dispatch(action('TOGGLE_TREATMENT', { treatment }));
    const settings = treatments[0].idTreatmentBooking;
    if (settings) dispatch(action('SET_TREATMENT_HOME_CONSTRAINT', { treatmentsHomeConstraint: settings.home }));
  };
}
