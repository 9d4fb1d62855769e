import { t } from '@/I18n';
import { capitalize } from '@/Services/format/capitalize';
import { DEFAULT_ZONE, formatTime } from '@/Services/format/format';
import moment from '@/Services/format/moment';
import type { Loose } from '@/State/records';

export type TicketItem = Loose & { name?: string; type?: string };

/** The lines a row shows: all when expanded, else the first and a "..." line for the rest. */
export function shownLines(items: unknown, expanded: boolean): { lines: TicketItem[]; more: boolean } {
  const all = Array.isArray(items) ? (items as TicketItem[]) : [];
  return expanded ? { lines: all, more: false } : { lines: all.slice(0, 1), more: all.length >= 2 };
}

export const tagText = (type: unknown) => capitalize(t(`payment-tag-${typeof type === 'string' ? type : ''}`));

function inZone(date: unknown, zone: string | undefined) {
  const instant = typeof date === 'string' ? moment(date, moment.ISO_8601) : moment.invalid();
  return instant.isValid() ? instant.tz(zone || DEFAULT_ZONE) : undefined;
}

/** The date with the catalogue's weekday-day-month pattern, in the current date locale. */
export function ticketDate(date: unknown, zone?: string): string {
  const local = inZone(date, zone);
  return local ? capitalize(local.format(t('dddd[,] D [de] MMMM'))) : '';
}

export function ticketHour(date: unknown, zone?: string, hoursAMPM?: boolean | null): string {
  const local = inZone(date, zone);
  return local ? formatTime(local.clone().locale('en').format('HH:mm'), hoursAMPM) : '';
}
