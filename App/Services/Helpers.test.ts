/*
 * Exercises the helpers directly, mostly through tables of input and expected result. The e-mail
 * check gets the most attention: hand-picked addresses, an exhaustive comparison with a reference
 * pattern, and very long texts. The remaining tests replace shared things such as `Math.random`,
 * the embedded id or the interface locale, and each puts back what it changed so that later tests
 * start from the usual values.
 */
import { getLocales } from 'expo-localization';
import EmbeddedApp from '../Config/EmbeddedApp';
import { getLocale, setLocale } from '../I18n';
import {
  arrayNaturalJoin,
  getDeviceLocale,
  isGenericApp,
  prepareData,
  prepareUserSpecialFields,
  random,
  removeFalsyValues,
  setDeviceLocale,
  validateEmail,
} from './Helpers';

// Returns nothing until told to, so each locale test sets its own device list before calling a
// helper.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedLocales = getLocales as jest.Mock;

describe('validateEmail', () => {
  test.each([
    ['john@example.com', true],
    ['john.doe@mail-server.com', true],
    ['a-b.c_d@x.co.uk', true],
    ['UPPER9@DOMAIN.ES', true],
    ['a@b.io', true],
    ['a@sub.domain.example.org', true],
    ['john@example.info', false],
    ['john+tag@example.com', false],
    ['john@example', false],
    ['', false],
    ['john@example.c', false],
    ['jo hn@example.com', false],
    [' john@example.com', false],
    ['john@example.com ', false],
    ['joño@example.com', false],
    ['john..doe@example.com', false],
    ['john.-doe@example.com', false],
    ['.john@example.com', false],
    ['john.@example.com', false],
    ['john@.example.com', false],
    ['john@example-.com', false],
    ['john@example.com.', false],
    ['john@example.c-om', false],
    ['john@a@example.com', false],
    ['@example.com', false],
    ['john@.com', false],
  ])('%j -> %s', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  test('refuses what is not text', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(42)).toBe(false);
  });

  // The accepted form written as a plain pattern, used only as a reference on short texts.
  const reference = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

  test('agrees with the accepted form on every short text over a small alphabet', () => {
    // One letter, one digit and the underscore as word characters, both separators, the at sign,
    // and "+" for characters that are refused.
    const alphabet = ['a', '1', '_', '.', '-', '@', '+'];
    const texts: string[] = [''];
    // Holds the texts of the current length; each round extends every one by each of the 7
    // characters. Lengths 0 to 6 give 137,257 texts, and the 6 suffixes bring that to 823,542
    // comparisons.
    let layer = [''];
    for (let len = 1; len <= 6; len++) {
      layer = layer.flatMap((prefix) => alphabet.map((c) => prefix + c));
      texts.push(...layer);
    }
    const suffixes = ['', '.co', '.com', '.comm', '-co', '.c'];
    // Disagreements are gathered in a list, so a failure prints the texts themselves.
    const mismatches = texts.flatMap((t) => suffixes.map((s) => t + s)).filter((t) => validateEmail(t) !== reference.test(t));
    expect(mismatches).toEqual([]);
  });

  // Each text looks acceptable until its very end, the worst case for a pattern that backtracks.
  // The single scan reads it once: the first ends with a run of 0, the second meets "!", and the
  // third ends with a run of 4.
  test.each([
    ['a long local part with no domain end', 'a'.repeat(100_000) + '@'],
    ['long dotted runs ending in a bad character', 'a.'.repeat(50_000) + '!'],
    ['a long domain with a four-letter end', 'a@' + 'b-'.repeat(50_000) + 'b.abcd'],
  ])('a 100 000-character near-miss (%s) is refused', (_name, text) => {
    expect(validateEmail(text)).toBe(false);
  });

  test('a 100 000-character valid address is accepted', () => {
    expect(validateEmail('a'.repeat(100_000) + '@example.com')).toBe(true);
  });
});

test('random gives whole numbers from 0 to 9,999,999', () => {
  const spy = jest.spyOn(Math, 'random');
  try {
    // The lowest value, one just below 1, and one with a fraction to cut: 0.12345678 times
    // 10,000,000 is 1,234,567.8, which gives 1,234,567.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.99999999999).mockReturnValueOnce(0.12345678);
    expect([random(), random(), random()]).toEqual([0, 9_999_999, 1_234_567]);
  } finally {
    spy.mockRestore();
  }
});

test.each([
  [[], ''],
  [['a'], 'a'],
  [['a', 'b'], 'a y b'],
  [['a', 'b', 'c'], 'a, b y c'],
  [['a', 'b', 'c', 'd'], 'a, b, c y d'],
])('arrayNaturalJoin(%j)', (items, joined) => {
  expect(arrayNaturalJoin(items, ', ', ' y ')).toBe(joined);
});

test('isGenericApp follows the embedded id', () => {
  // `EmbeddedApp` is one shared object, so its id is put back in `finally` even when an
  // expectation fails.
  const id = EmbeddedApp.id;
  try {
    EmbeddedApp.id = 0;
    expect(isGenericApp()).toBe(true);
    EmbeddedApp.id = 101;
    expect(isGenericApp()).toBe(false);
  } finally {
    EmbeddedApp.id = id;
  }
});

test('prepareData keeps the extra fields in order, names in lower case', () => {
  const record = {
    username: 'u',
    Phone: '600',
    password: 'p',
    from: 'app',
    pushId: 'x',
    conditionsAccepted: true,
    centerId: 'c',
    rootFields: ['name'],
    DNI: '123',
    name: 'Ana',
  };
  // Names are compared with the excluded list before being lowered, so "pushId" is dropped as
  // written, while "Phone" stays and becomes "phone".
  expect(prepareData(record)).toEqual([
    { name: 'phone', value: '600' },
    { name: 'dni', value: '123' },
    { name: 'name', value: 'Ana' },
  ]);
});

test('removeFalsyValues drops every empty value and keeps the order', () => {
  const record = { a: 1, b: 0, c: '', d: null, e: undefined, f: false, g: NaN, h: 'x', i: [], j: true };
  const result = removeFalsyValues(record);
  expect(result).toEqual({ a: 1, h: 'x', i: [], j: true });
  // `toEqual` treats an undefined property as absent, so only the key list proves that `e` is
  // really gone. The empty array stays because it is truthy.
  expect(Object.keys(result)).toEqual(['a', 'h', 'i', 'j']);
});

test('prepareUserSpecialFields gives one empty field per name, a repeated name once', () => {
  const form = prepareUserSpecialFields([{ name: 'dni' }, { name: 'phone' }, { name: 'dni' }, { name: '__proto__' }]);
  // "__proto__" must appear as an ordinary own key, and the repeated "dni" keeps its first
  // position.
  expect(Object.keys(form)).toEqual(['dni', 'phone', '__proto__']);
  expect(Object.values(form)).toEqual([undefined, undefined, undefined]);
  // Had "__proto__" been assigned rather than defined, it could have reached the prototype; this
  // shows it is unchanged.
  expect(Object.getPrototypeOf(form)).toBe(Object.prototype);
});

describe('device locale', () => {
  // The locale is module state, so it would otherwise leak into later tests.
  afterEach(() => setLocale('es'));

  // The last two columns differ only for "es-MX" and "es": `setDeviceLocale` looks at the region
  // and gives "latam" for anything but "ES", even none, while `getDeviceLocale` reads the language
  // alone. French has no branch and falls to "es".
  test.each([
    ['es-ES', 'es', 'ES', 'es', 'es'],
    ['es-MX', 'es', 'MX', 'latam', 'es'],
    ['es', 'es', null, 'latam', 'es'],
    ['en-US', 'en', 'US', 'en', 'en'],
    ['pt-BR', 'pt', 'BR', 'br', 'br'],
    ['fr-FR', 'fr', 'FR', 'es', 'es'],
  ])('%s: setDeviceLocale and getDeviceLocale', async (_tag, languageCode, regionCode, chosen, fromLanguage) => {
    // The second entry must be ignored; only the first device locale counts.
    mockedLocales.mockReturnValue([
      { languageCode, regionCode },
      { languageCode: 'en', regionCode: 'GB' },
    ]);
    // A start value that no row expects, so a call that sets nothing cannot pass on a leftover
    // locale.
    setLocale('xx');
    await setDeviceLocale();
    expect(getLocale()).toBe(chosen);
    expect(getDeviceLocale()).toBe(fromLanguage);
  });

  test('no device locale at all gives "es"', async () => {
    // With an empty list there is no first entry, language and region become null, and both
    // helpers take their last branch.
    mockedLocales.mockReturnValue([]);
    await setDeviceLocale();
    expect(getLocale()).toBe('es');
    expect(getDeviceLocale()).toBe('es');
  });
});
