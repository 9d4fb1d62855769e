import { ApiClient } from '../Api';

export type HoursQuery = { employeeIds: (string | number)[]; treatmentIds: string[]; date: string; r: unknown };

/** The free hours of a day with their prices, the body as sent: the caller reads what it can of it. */
export async function fetchHoursWithPrice(params: HoursQuery): Promise<unknown> {
  return (await ApiClient.get<unknown>('/treatments/hours-with-price', { params })).data;
}
