/*
 * Checks the lines of the booking summary: payment methods, pack and subscription phrases,
 * duration, date, discount and priced service rows. Most cases are tables of small treatments made
 * by tr, compared with the exact Spanish text or the ids that come out. The payment cases run
 * buildMethods and shownMethods in sequence, as the second filters what the first offers.
 */
import { setLocale } from '@/I18n';
import moment from '@/Services/format/moment';
import type { Center, Treatment } from '@/State/records';
import {
  buildMethods,
  dateLine,
  defaultCardId,
  discountLabel,
  durationText,
  hasToPayFor,
  hourTotal,
  printSubsOrPackPhrase,
  serviceRows,
  shownMethods,
} from './summaryLines';

/**
 * Price, avgtime and discount stay undefined unless extra sets them, and several cases rely on
 * that.
 */
const tr = (id: string, extra: Partial<Treatment> = {}): Treatment => ({ id, name: `S${id}`, ...extra });
const names = (methods: { method: string }[]) => methods.map((m) => m.method);

// The expected texts are Spanish and the code words them through t, so the locale is set before
// each test.
beforeEach(() => setLocale('es'));

describe('payment methods', () => {
  // A method must pass both steps: the gateway adds the card, then waysToPay and the discount
  // reasons filter. With only "cash" listed nothing is left, and a pack reason on service b alone
  // removes the card for the whole booking.
  test.each<[string, Partial<Center>, Treatment[], string[]]>([
    ['a gateway and no list offers both', { clientsGateway: 'redsys' }, [tr('a')], ['offline', 'online']],
    ['no gateway never offers the card', { waysToPay: ['direct', 'creditcard'] }, [tr('a')], ['offline']],
    ['"direct" alone', { clientsGateway: 'redsys', waysToPay: ['direct'] }, [tr('a')], ['offline']],
    ['"creditcard" alone', { clientsGateway: 'redsys', waysToPay: ['creditcard'] }, [tr('a')], ['online']],
    ['neither code', { clientsGateway: 'redsys', waysToPay: ['cash'] }, [tr('a')], []],
    ['a pack reason', { clientsGateway: 'paytpv' }, [tr('a'), tr('b', { discountReasons: [{ type: 'pack' }] })], ['offline']],
    ['a loyalty reason', { clientsGateway: 'paytpv' }, [tr('a', { discountReasons: [{ type: 'fidelity' }] })], ['offline']],
    [
      'a plain discount keeps the card',
      { clientsGateway: 'paytpv' },
      [tr('a', { discountReasons: [{ type: 'discount' }] })],
      ['offline', 'online'],
    ],
  ])('%s', (_case, center, treatments, expected) => {
    const c = { id: 'c', ...center } as Center;
    expect(names(shownMethods(buildMethods(c), c, treatments))).toEqual(expected);
  });

  test('methods are built from the center chosen when the summary is made', () => {
    expect(buildMethods({ id: 'c', clientsGateway: 'bbva' })).toEqual([
      { method: 'offline', label: 'Pago después de realizar el servicio' },
      { method: 'online', label: 'Pago con tarjeta' },
    ]);
    expect(names(buildMethods(null))).toEqual(['offline']);
  });
});

// Only a single service priced exactly 0 is free. Two zeros, a missing price and an empty list all
// still count as having to pay.
test.each<[Treatment[], boolean]>([
  [[tr('a', { price: 0 })], false],
  [[tr('a', { price: 0 }), tr('b', { price: 0 })], true],
  [[tr('a', { price: 10 })], true],
  [[tr('a')], true],
  [[], true],
])('has to pay for %j: %s', (treatments, expected) => {
  expect(hasToPayFor(treatments)).toBe(expected);
});

test.each([
  [{ result: true, type: 'pack', name: 'Bono 10' }, 'Bono aplicado: Bono 10'],
  [{ result: true, type: 'subscription', name: 'Mensual' }, 'Suscripción aplicada: Mensual'],
  [{ result: true, type: 'other', name: 'X' }, ''],
  [{ result: false, type: 'pack', name: 'Bono 10' }, ''],
  [null, ''],
] as const)('phrase of %j is %p', (apply, expected) => {
  expect(printSubsOrPackPhrase(apply as never)).toBe(expected);
});

// 60 + 30 gives 90 minutes, so 1 hour and 30 left over; 120 leaves no minutes and the text ends in
// a blank. An undefined avgtime adds 0.
test.each([
  [[45], '45min'],
  [[60, 30], '1h 30min'],
  [[120], '2h '],
  [[0], '0min'],
  [[30, undefined], '30min'],
])('duration of %j is %p', (times, expected) => {
  expect(durationText(times.map((avgtime, i) => tr(String(i), { avgtime })))).toBe(expected);
});

// 23:30 UTC on the 16th is already the 17th in Madrid, so a local reading would name the wrong
// day. The global locale is set to "en" first so that a change leaking out of dateLine would show
// in the last check.
test('the date is read in UTC and written in the catalogue locale without changing the current one', () => {
  moment.locale('en');
  expect(dateLine('2026-03-16T23:30:00.000Z', '10:30', false)).toBe('lunes, 16 de marzo a las 10:30');
  expect(dateLine('2026-03-16T00:00:00.000Z', '13:05', true)).toBe('lunes, 16 de marzo a las 01:05 pm');
  expect(moment.locale()).toBe('en');
});

test.each([
  [10, null, '10% desc'],
  [12.5, { result: true, type: 'pack' }, '12.5% desc'],
  [10, { result: true, type: 'subscription' }, null],
  [10, { result: false, type: 'subscription' }, '10% desc'],
  [0, null, null],
  [undefined, null, null],
] as const)('discount %p with %j reads %p', (discount, apply, expected) => {
  expect(discountLabel(tr('a', { discount }), apply)).toBe(expected);
});

describe('service rows', () => {
  const priceHour = {
    '10:00': {
      real: 50,
      dto: 45,
      perc: 10,
      treatments: [
        { id: 'a', original: 30, price: 25 },
        { id: 'b', original: 20, price: 20 },
      ],
    },
  };
  const employee = { id: -1, idResource: -1, name: 'Cualquiera' };

  // Service c has an employee but no price at 10:00, so it is dropped; b comes before a because
  // the draft, not the price list, sets the order.
  test('a row per chosen service, in draft order, with an employee and a price at the hour', () => {
    const total = hourTotal(priceHour, '10:00');
    expect(total).toMatchObject({ real: 50, dto: 45 });
    const rows = serviceRows([tr('b'), tr('c'), tr('a')], { a: employee, b: employee, c: employee }, total!);
    expect(rows.map((r) => [r.treatment.id, r.entry.price])).toEqual([
      ['b', 20],
      ['a', 25],
    ]);
    // Here b has a price but no chosen employee, which drops it as well.
    expect(serviceRows([tr('a'), tr('b')], { a: employee }, total!).map((r) => r.treatment.id)).toEqual(['a']);
  });

  // "constructor" is inherited by plain objects; the own-property check keeps it from passing as
  // an hour.
  test.each([['09:00'], [null], ['constructor']])('no totals for hour %p', (hour) => {
    expect(hourTotal(priceHour, hour)).toBeNull();
  });
});

// The flag must be exactly true: a default of 1 does not count, and no match gives null.
test.each([
  [
    [
      { _id: 'a', default: false },
      { _id: 'b', default: true },
    ],
    'b',
  ],
  [[{ _id: 'a', default: 1 as unknown as boolean }], null],
  [[], null],
])('default card of %j is %p', (cards, expected) => {
  expect(defaultCardId(cards)).toBe(expected);
});
