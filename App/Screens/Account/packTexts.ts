import { t } from '@/I18n';
import type { Loose } from '@/State/records';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A pack element for sale: its count and what it covers, whatever its type. */
export function packElementLine(element: Loose): string {
  let label: string;
  if (filled(element.name)) label = element.name;
  else if (filled(element.category)) label = `${t('Categoría')}: ${element.category}`;
  else label = t('Cualquier servicio del centro');
  return `${String(element.quantity ?? '')} x ${label}`;
}
