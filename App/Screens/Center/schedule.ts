import { t } from '@/I18n';
import { formatTime } from '@/Services/format/format';
import { formatHHMM } from '@/Services/replies/recordFields';

export type DayLine = { weekDay: number; label: string; ranges: string[] };

/** Monday first, Sunday last. */
const WEEK = [1, 2, 3, 4, 5, 6, 0];

const isHHMM = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The seven day lines of the opening hours; each range "from - to" in the schedule's order. */
export function getSchedule(schedule: unknown, hoursAMPM: boolean, translate: (key: string) => string = t): DayLine[] {
  const lines = WEEK.map((weekDay) => ({ weekDay, label: translate(`weekdays-${weekDay}`), ranges: [] as string[] }));
  const entries = Array.isArray(schedule) ? (schedule as unknown[]) : [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { weekDay, from, to } = entry as { weekDay?: unknown; from?: unknown; to?: unknown };
    const line = lines.find((l) => l.weekDay === weekDay);
    if (!line || !isHHMM(from) || !isHHMM(to)) continue;
    line.ranges.push(`${formatTime(formatHHMM(from), hoursAMPM)} - ${formatTime(formatHHMM(to), hoursAMPM)}`);
  }
  return lines;
}

/** The range texts of a line as shown: every range after the first is led by "/ ". */
export function rangeTexts(ranges: string[]): string[] {
  return ranges.map((range, i) => (i === 0 ? range : `/ ${range}`));
}
