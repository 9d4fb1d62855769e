/*
 * Checks both discount text builders against an English catalogue loaded for the run, so an
 * expected text proves which phrase was picked and that it was translated. The cases cover
 * well-formed data first, then the shapes that must give false or the empty text instead of
 * throwing. The locale is shared state, set before the first case and put back to Spanish after
 * the last.
 */
import { mergeMessages, setLocale } from '@/I18n';
import { formatDiscountItem, getDiscountReasons, type DiscountItem } from './discountTexts';
import { formatPrice } from './format';

beforeAll(() => {
  // Distinct translations show which phrase each case picked and that it went through `t`.
  mergeMessages('en', {
    'cualquier servicio de la categoría': 'any service of the category',
    'cualquier producto de la categoría': 'any product of the category',
    'cualquier servicio del centro': 'any service of the center',
    'cualquier producto del centro': 'any product of the center',
    Bono: 'Pack',
    'Descuento por fidelidad': 'Loyalty discount',
    Descuento: 'Discount',
  });
  setLocale('en');
});
afterAll(() => setLocale('es'));

describe('formatDiscountItem', () => {
  // Name and category decide the wording, and an empty string counts as absent. The "constructor"
  // row guards the phrase lookup: every plain object inherits a property of that name, so the type
  // must be matched against own keys only.
  test.each<[DiscountItem, string | false]>([
    [{ type: 'treatments', category: 'Manicura' }, 'any service of the category: Manicura'],
    [{ type: 'treatments', name: 'Esmaltado', category: 'Manicura' }, 'Manicura/Esmaltado'],
    [{ type: 'treatments', name: 'Esmaltado' }, 'Esmaltado'],
    [{ type: 'treatments' }, 'any service of the center'],
    [{ type: 'products', category: 'Cremas' }, 'any product of the category: Cremas'],
    [{ type: 'products' }, 'any product of the center'],
    [{ type: 'products', name: '', category: '' }, 'any product of the center'],
    [{ type: 'classes', name: 'Yoga' }, false],
    [{ type: 'constructor' }, false],
    [{ name: 'Yoga' }, false],
  ])('%o → %j', (item, text) => expect(formatDiscountItem(item)).toBe(text));

  test('no item gives no text', () => expect(formatDiscountItem(undefined)).toBe(false));
});

describe('getDiscountReasons', () => {
  // The lists are typed unknown so that malformed ones can be passed. An unknown type such as
  // "gift" still takes up a line, hence the two line breaks between A and B, while a null entry
  // throws inside the builder and empties the whole text.
  test.each<[string, unknown, string]>([
    [
      'pack, then fixed discount of 5',
      [
        { type: 'pack', name: 'Bono 10' },
        { type: 'discount', name: 'Verano', percent: 5, typeDiscount: 'fix' },
      ],
      `Pack: Bono 10\nDiscount: ${formatPrice(5)} Verano`,
    ],
    ['loyalty of 15 percent', [{ type: 'fidelity', name: 'Fieles', percent: 15 }], 'Loyalty discount: 15% Fieles'],
    [
      'percentage discount, plain decimals',
      [{ type: 'discount', name: 'Otoño', percent: 12.5, typeDiscount: 'pct' }],
      'Discount: 12.5% Otoño',
    ],
    ['other type leaves an empty line', [{ type: 'pack', name: 'A' }, { type: 'gift' }, { type: 'pack', name: 'B' }], 'Pack: A\n\nPack: B'],
    ['empty list', [], ''],
    ['no list', undefined, ''],
    ['not a list', { type: 'pack' }, ''],
    ['a broken entry spoils the whole text', [{ type: 'pack', name: 'A' }, null], ''],
  ])('%s', (_, discountReasons, text) => expect(getDiscountReasons({ discountReasons })).toBe(text));

  test('no service gives the empty text', () => expect(getDiscountReasons(undefined)).toBe(''));
});
