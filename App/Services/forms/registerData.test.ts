/*
 * Checks the helpers that shape registration data: picking the extra fields, dropping empty values
 * and building a blank form.
 */
import { prepareData, prepareUserSpecialFields, removeFalsyValues } from './registerData';

test('prepareData keeps the extra fields in order, names in lower case', () => {
  // Seven of the ten fields are account data and are left out; the other three keep their order.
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
  expect(prepareData(record)).toEqual([
    { name: 'phone', value: '600' },
    { name: 'dni', value: '123' },
    { name: 'name', value: 'Ana' },
  ]);
});

test('removeFalsyValues drops every empty value and keeps the order', () => {
  // The empty array is truthy, so it stays.
  const record = { a: 1, b: 0, c: '', d: null, e: undefined, f: false, g: NaN, h: 'x', i: [], j: true };
  const result = removeFalsyValues(record);
  expect(result).toEqual({ a: 1, h: 'x', i: [], j: true });
  expect(Object.keys(result)).toEqual(['a', 'h', 'i', 'j']);
});

test('prepareUserSpecialFields gives one empty field per name, a repeated name once', () => {
  // "__proto__" must become an ordinary own field; plain assignment would go to the prototype
  // setter and create no key.
  const form = prepareUserSpecialFields([{ name: 'dni' }, { name: 'phone' }, { name: 'dni' }, { name: '__proto__' }]);
  expect(Object.keys(form)).toEqual(['dni', 'phone', '__proto__']);
  expect(Object.values(form)).toEqual([undefined, undefined, undefined]);
  expect(Object.getPrototypeOf(form)).toBe(Object.prototype);
});
