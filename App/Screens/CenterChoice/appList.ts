import type { AppSummary } from '@/State/records';
import { searchWords } from './centerList';

export const DESCRIPTION_LIMIT = 80;

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** The apps, in their order, whose title or description holds every word; accents count. */
export function searchApps(apps: AppSummary[], text: string): AppSummary[] {
  const words = searchWords(text, lower);
  return apps.filter((app) => {
    const title = lower(app.title);
    const description = lower(app.description);
    return words.every((word) => title.includes(word) || description.includes(word));
  });
}

/** A description of more than 80 characters cut to 80, trimmed, with "..." appended. */
export function cutDescription(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  // By code points, so a cut never splits an emoji into half a character.
  const chars = Array.from(text);
  return chars.length > DESCRIPTION_LIMIT ? `${chars.slice(0, DESCRIPTION_LIMIT).join('').trim()}...` : text;
}
