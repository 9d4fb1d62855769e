/*
 * Checks the display records built from plans and from client subscriptions, and the names given
 * to their items. The three builders produce loose records with sensible defaults, and each case
 * overrides just the fields it is about. Money is compared through formatPrice, so the cases pin
 * the arithmetic and not the currency format. Plan views and client views are tested apart because
 * the same item limits give a sentence in one and a monthly total in the other.
 */
import { setLocale } from '@/I18n';
import { formatPrice } from '@/Services/format/format';
import type { Loose } from '@/State/records';
import { formatSubscriptionItemName, processCenterSubscriptions, processUserSubscriptions } from './subscriptionTexts';

beforeAll(() => setLocale('es'));

/**
 * Limits of 0 mean no limit, so an item built without overrides has nothing to count.
 */
const item = (fields: Loose = {}): Loose => ({ type: 'treatments', dayLimit: 0, weekLimit: 0, monthLimit: 0, ...fields });
/**
 * The base of 50 with 21 % tax gives the 10.5 of tax and the 60.5 in total that the price cases
 * expect.
 */
const plan = (fields: Loose = {}): Loose & { _id: string } => ({
  _id: 'p1',
  name: 'Plan',
  basePrice: 50,
  tax: 21,
  interval: 'month',
  intervalOffset: 1,
  items: [],
  canBuyOnline: true,
  ...fields,
});
/**
 * The first argument changes the subscription itself, the second the plan nested inside it. Its
 * _id and idSubscription differ, so a case can tell which of them became the view's id.
 */
const held = (fields: Loose = {}, planFields: Loose = {}): Loose => ({
  _id: 's1',
  idSubscription: 'p1',
  state: 'active',
  nextPayDate: '2031-01-01T00:00:00.000Z',
  idClient: 'c9',
  subscription: plan(planFields),
  ...fields,
});

describe('plan views', () => {
  test('prices with tax, period and ids', () => {
    const [view] = processCenterSubscriptions([plan()]);
    expect(view).toMatchObject({
      id: 'p1',
      type: 'center',
      name: 'Plan',
      basePrice: formatPrice(50),
      taxQuantity: formatPrice(10.5),
      price: `${formatPrice(60.5)} / mes`,
      items: [],
      canBuyOnline: true,
    });
    // The partial amounts are set only for a plan with forceBeginMonth, and a state comes only
    // from a client's subscription, so the keys themselves have to be missing.
    expect(view).not.toHaveProperty('partialAmount');
    expect(view).not.toHaveProperty('state');
  });

  // An offset of 1 drops the number and takes the singular; any other offset shows the number with
  // the plural.
  test.each([
    ['month', 1, 'mes'],
    ['month', 2, '2 meses'],
    ['week', 3, '3 semanas'],
    ['day', 1, 'día'],
    ['day', 7, '7 días'],
  ])('%s every %d: %s', (interval, intervalOffset, period) => {
    const [view] = processCenterSubscriptions([plan({ interval, intervalOffset })]);
    expect(view.price).toBe(`${formatPrice(60.5)} / ${period}`);
  });

  test('a first partial month gives the partial amount and its discount', () => {
    const [view] = processCenterSubscriptions([plan({ forceBeginMonth: true, partialAmount: 20 })]);
    expect(view.partialAmount).toBe(formatPrice(20));
    // The discount is what the partial month saves on the price with tax: 60.5 - 20 = 40.5.
    expect(view.partialAmountDiscount).toBe(formatPrice(40.5));
  });

  test('day counts are carried only when not 0; a plan without items has none', () => {
    const [a, b] = processCenterSubscriptions([plan({ remainingDays: 5, pastDays: 0, items: undefined }), plan({ _id: 'p2' })] as never);
    expect(a.remainingDays).toBe(5);
    // A count of 0 leaves the key out altogether, so a screen can test for its presence.
    expect(a).not.toHaveProperty('pastDays');
    expect(a.items).toEqual([]);
    expect(b.id).toBe('p2');
  });

  // Parts follow the order day, week, month, with "y" before the last one. Without limits the
  // joined part is empty, which leaves the leading space in the last row.
  test.each([
    ['week and month', { weekLimit: 2, monthLimit: 8 }, '2 visita(s) cada semana y 8 visita(s) cada mes en cualquier servicio del centro'],
    [
      'all three',
      { dayLimit: 1, weekLimit: 3, monthLimit: 10 },
      '1 visita(s) cada día, 3 visita(s) cada semana y 10 visita(s) cada mes en cualquier servicio del centro',
    ],
    ['no limit at all', {}, ' en cualquier servicio del centro'],
  ])('sentence with %s', (_, limits, text) => {
    const [view] = processCenterSubscriptions([plan({ items: [item(limits)] })]);
    expect(view.items).toHaveLength(1);
    expect(view.items[0].formatedText).toBe(text);
  });
});

describe('client views', () => {
  test('keep the subscription fields, not the plan record nor its id field', () => {
    const [view] = processUserSubscriptions([held({ extra: 'x' })]);
    expect(view).toMatchObject({
      id: 'p1',
      type: 'user',
      state: 'active',
      idClient: 'c9',
      _id: 's1',
      extra: 'x',
      nextPayDate: '2031-01-01T00:00:00.000Z',
    });
    // The plan record is flattened into the view, and idSubscription lives on as id.
    expect(view).not.toHaveProperty('subscription');
    expect(view).not.toHaveProperty('idSubscription');
  });

  test('the view wins over a subscription field of the same name', () => {
    const [view] = processUserSubscriptions([held({ name: 'otro', type: 'x' })]);
    expect(view.name).toBe('Plan');
    expect(view.type).toBe('user');
  });

  // The largest unit with a limit decides, so in the first row the month's 10 wins over 2 x 4 = 8
  // from the week. Usage is read from the month alone, hence 0 in the rows without a month limit.
  test.each([
    ['month limit', { monthLimit: 10, monthUsed: 3, weekLimit: 2 }, '10 x Cualquier servicio del centro cada mes', 10, 3],
    ['week alone, its usage ignored', { weekLimit: 2, weekUsed: 1 }, '8 x Cualquier servicio del centro cada mes', 8, 0],
    ['day and week: 4 x week', { dayLimit: 1, weekLimit: 3 }, '12 x Cualquier servicio del centro cada mes', 12, 0],
    ['day alone: 30 x day', { dayLimit: 2 }, '60 x Cualquier servicio del centro cada mes', 60, 0],
    ['used above the limit is cut down', { monthLimit: 10, monthUsed: 12 }, '10 x Cualquier servicio del centro cada mes', 10, 10],
  ])('%s', (_, limits, text, limit, used) => {
    const [view] = processUserSubscriptions([held({}, { items: [item(limits)] })]);
    expect(view.items[0]).toMatchObject({ formatedText: text, limit, used });
  });

  // The middle item has no limit in any unit, so a client view has no number to show for it.
  test('an item without limits is dropped; the others keep their order', () => {
    const items = [item({ monthLimit: 1, category: 'A' }), item(), item({ monthLimit: 2, category: 'B' })];
    const [view] = processUserSubscriptions([held({}, { items })]);
    expect(view.items.map((i) => i.itemName)).toEqual(['cualquier servicio de la categoría A', 'cualquier servicio de la categoría B']);
  });

  test('limit usages per unit, with absent used counts as 0', () => {
    const [view] = processUserSubscriptions([held({}, { items: [item({ dayLimit: 1, dayUsed: 4, monthLimit: 5 })] })]);
    // The 4 uses are cut to the limit of 1, while the week, having no limit, gets no entry.
    expect(view.items[0].day).toEqual({ limit: 1, used: 1 });
    expect(view.items[0].week).toBeUndefined();
    expect(view.items[0].month).toEqual({ limit: 5, used: 0 });
  });

  test('inputs are left unchanged', () => {
    const list = [held({}, { items: [item({ monthLimit: 1 })] })];
    // A deep copy taken before the calls, so a change inside a nested plan or item would show up
    // too.
    const copy = JSON.parse(JSON.stringify(list));
    processUserSubscriptions(list);
    processCenterSubscriptions([list[0].subscription as never]);
    expect(list).toEqual(copy);
  });
});

describe('item names', () => {
  // The rows go from the id and category lists through the older single category and name to the
  // bare type. An empty id list already selects the first form, so the name "Viejo" is ignored and
  // the result is empty.
  test.each([
    [
      'every service and a category',
      { catTreatments: ['_all_', 'Manicura'] },
      'cualquier servicio del centro o cualquier servicio de la categoría Manicura',
    ],
    [
      'names, then categories',
      {
        idTreatments: ['x'],
        catProducts: ['_all_', 'Cremas'],
        data: { treatments: ['Corte'], products: ['Champú'] },
      },
      'Corte, Champú, cualquier producto del centro o cualquier producto de la categoría Cremas',
    ],
    ['an empty id list counts', { idTreatments: [], data: { name: 'Viejo' } }, ''],
    ['a data record without its lists', { idTreatments: ['x'], data: {} }, ''],
    ['older single category, also for products', { category: 'Uñas', type: 'products' }, 'cualquier servicio de la categoría Uñas'],
    ['older single name', { data: { name: 'Masaje' } }, 'Masaje'],
    ['every product', { type: 'products' }, 'cualquier producto del centro'],
    ['nothing to name it by', { type: 'other' }, ''],
  ])('%s', (_, fields, name) => {
    expect(formatSubscriptionItemName(item(fields))).toBe(name);
  });

  // The locale is shared by the whole file, so it is put back in finally even when an expectation
  // fails; later cases would otherwise see English.
  test('placeholders are replaced after translation', () => {
    setLocale('en');
    try {
      expect(formatSubscriptionItemName(item({ catTreatments: ['Nails'] }))).toContain('Nails');
      expect(formatSubscriptionItemName(item({ catTreatments: ['Nails'] }))).not.toContain('%%');
    } finally {
      setLocale('es');
    }
  });
});
