import type { ApplySubsOrPack } from '@/State/records';
import { ApiClient } from './client';

export type HourPrice = { hour: string; price: number };

/** The hours request's reply, as read: a missing list or flag counts as empty or false. */
export type HoursWithPrice = {
  hours: string[];
  priceHour: Record<string, HourPrice[]>;
  blockBySubscriptions: boolean;
  blockBySubsOrPack: boolean;
  blockByGapDays: boolean;
  applySubsOrPack: ApplySubsOrPack;
};

export type HoursQuery = { employeeIds: (string | number)[]; treatmentIds: string[]; date: string; r: unknown };

function readHours(data: unknown): HoursWithPrice {
  const body = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const apply = body.applySubsOrPack as ApplySubsOrPack | undefined;
  return {
    hours: Array.isArray(body.hours) ? body.hours.filter((h): h is string => typeof h === 'string') : [],
    priceHour: typeof body.priceHour === 'object' && body.priceHour !== null ? (body.priceHour as Record<string, HourPrice[]>) : {},
    blockBySubscriptions: body.blockBySubscriptions === true,
    blockBySubsOrPack: body.blockBySubsOrPack === true,
    blockByGapDays: body.blockByGapDays === true,
    // The draft, the summary and the booking request all read `result`: never store a record without it.
    applySubsOrPack: typeof apply === 'object' && apply !== null && typeof apply.result === 'boolean' ? apply : { result: false },
  };
}

/** The free hours of a day with their prices; what the body lacks or holds of another type counts as empty. */
export async function fetchHoursWithPrice(params: HoursQuery): Promise<HoursWithPrice> {
  return readHours((await ApiClient.get<unknown>('/treatments/hours-with-price', { params })).data);
}
