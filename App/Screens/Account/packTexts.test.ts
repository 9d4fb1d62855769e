/*
 * Checks the line for a pack element, where a filled name wins over the category, and an element
 * with neither gets the general text after its count.
 */
import { setLocale } from '@/I18n';
import { packElementLine } from './packTexts';

beforeAll(() => setLocale('es'));

test.each([
  ['name and category: the name alone', { name: 'Corte', category: 'Pelo', quantity: 5 }, '5 x Corte'],
  ['category only', { category: 'Pelo', quantity: 2 }, '2 x Categoría: Pelo'],
  ['neither', { quantity: 1, type: 'products' }, '1 x Cualquier servicio del centro'],
  ['empty texts count as absent', { name: '', category: '', quantity: 3 }, '3 x Cualquier servicio del centro'],
])('%s', (_, element, line) => {
  expect(packElementLine(element)).toBe(line);
});
