import { checkList } from '@/Services/replies/recordChecks';
import { CLIENT_BOOKING, EMPLOYEE } from '@/Services/replies/recordShapes';
import type { ClientBooking, Employee } from '@/State/records';
import { ApiClient, apiPath, type OpenWriteSettings } from './client';

/** The employees who can perform a service; a body that is not a list gives none. */
export async function fetchEmployees(treatmentId: string, params: Record<string, unknown>): Promise<Employee[]> {
  const reply = await ApiClient.get<unknown>(`${apiPath`/treatments/${treatmentId}/employees`}?withResource=true`, { params });
  return checkList<Employee>(reply.data, EMPLOYEE) ?? [];
}

export async function postBooking(centerId: string, body: Record<string, unknown>, settings?: OpenWriteSettings): Promise<void> {
  await ApiClient.post(apiPath`/centers/${centerId}/booking`, body, settings);
}

/** The client's bookings at a center, wait-list places included, as the reply sent them. */
export function requestClientBookings(centerId: string): Promise<{ data: unknown; status: number }> {
  return ApiClient.get<unknown>('/users/bookings', { params: { center: centerId, waitlist: true } });
}

/** The client's bookings at a center; none for a body that is not a list. */
export async function fetchClientBookings(centerId: string): Promise<ClientBooking[] | undefined> {
  return checkList<ClientBooking>((await requestClientBookings(centerId)).data, CLIENT_BOOKING);
}

/** Cancels a plain booking (a service at the center or at home). */
export async function postBookingCancel(bookingId: string): Promise<void> {
  await ApiClient.post(apiPath`/users/bookings/${bookingId}/cancel`);
}
