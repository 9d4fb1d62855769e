import moment from '@/Services/format/moment';
import { readFlag } from '@/Services/replies/recordFields';
import type { AppSections } from '@/State/records';

export type CenterTabKey = 'treatments' | 'classes' | 'eventClasses' | 'info';
export type CenterTab = { key: CenterTabKey; title: string };

const SECTION_TABS: CenterTab[] = [
  { key: 'treatments', title: 'SERVICIOS' },
  { key: 'classes', title: 'CLASES' },
  { key: 'eventClasses', title: 'EVENTOS' },
];
const INFO_TAB: CenterTab = { key: 'info', title: 'INFORMACIÓN' };

/** The tabs switched on by the app's sections (none without an app record), then the information tab. */
export function centerTabs(sections: AppSections | null | undefined): CenterTab[] {
  return [...SECTION_TABS.filter((tab) => readFlag(sections, tab.key)), INFO_TAB];
}

/** With `goToClasses`, position 1 when the services tab comes first, else 0 (the classes tab when present). */
export function initialTabIndex(tabs: CenterTab[], goToClasses: unknown): number {
  if (!goToClasses) return 0;
  return tabs[0]?.key === 'treatments' ? Math.min(1, tabs.length - 1) : 0;
}

/**
 * The classes tab's day as "YYYY-MM-DD": the given day, else today. A UTC midnight (how class
 * days travel) is that calendar date whatever the device's zone.
 */
export function classesDay(day: unknown, now: Date = new Date()): string {
  if (typeof day === 'string' && day !== '') {
    const utc = moment.utc(day, moment.ISO_8601);
    if (utc.isValid()) {
      const midnight = utc.hours() === 0 && utc.minutes() === 0 && utc.seconds() === 0 && utc.milliseconds() === 0;
      return (midnight ? utc : moment(day, moment.ISO_8601)).format('YYYY-MM-DD');
    }
  }
  if (day instanceof Date && !Number.isNaN(day.getTime())) return moment(day).format('YYYY-MM-DD');
  return moment(now).format('YYYY-MM-DD');
}
