/*
 * Checks the pure functions behind the registration form, without drawing anything: which elements
 * a field list produces, the order the return key follows, how typed values survive a change of
 * list, and what the final request holds. The tables feed each function plain records, and several
 * checks compare key order as well as values.
 */
import type { RegisterField } from '@/State/records';
import { formFields, formRecord, NoCenterError, orderInput, registerRequest, type RequestContext } from './registerForm';

/**
 * Builds a server field list from bare names, all marked required.
 */
const fields = (...names: string[]): RegisterField[] => names.map((name) => ({ name, required: true }));

describe('formFields and orderInput', () => {
  test('an empty list gives the default five inputs', () => {
    const shown = formFields([]);
    expect(shown.map((f) => f.name)).toEqual(['name', 'lastname', 'phone', 'username', 'password']);
    expect(orderInput(shown)).toEqual(['name', 'lastname', 'phone', 'username', 'password']);
  });

  // Matching ignores letter case but text names are not rewritten: "GENDER" becomes the picker
  // named "gender", while "Phone" gets the phone keypad and stays "Phone", the key its value is
  // stored and sent under.
  test('server fields: e-mail first, one element each by lower-case name, password last', () => {
    const shown = formFields(fields('dni', 'Phone', 'GENDER', 'birthdate', 'old', 'postcode'));
    expect(shown.map((f) => [f.kind, f.name, f.kind === 'text' ? f.keyboardType : undefined])).toEqual([
      ['text', 'username', 'email-address'],
      ['text', 'dni', undefined],
      ['text', 'Phone', 'phone-pad'],
      ['gender', 'gender', undefined],
      ['birthdate', 'birthdate', undefined],
      ['text', 'old', 'phone-pad'],
      ['text', 'postcode', 'phone-pad'],
      ['text', 'password', undefined],
    ]);
    // Pickers are not walked by the return key.
    expect(orderInput(shown)).toEqual(['username', 'dni', 'Phone', 'old', 'postcode', 'password']);
  });

  // Both "dni" elements are still drawn, but the screen finds the next input with indexOf. With
  // the order username, dni, dni, password, submitting "dni" would always find index 1 and focus
  // "dni" again, never reaching the password.
  test('a name listed twice is walked once', () => {
    expect(orderInput(formFields(fields('dni', 'dni')))).toEqual(['username', 'dni', 'password']);
  });
});

describe('formRecord', () => {
  // Each row gives a title, the new field list, the previous record and the record expected from
  // them.
  test.each<[string, RegisterField[], Record<string, string | undefined>, Record<string, string | undefined>]>([
    [
      'default form from nothing',
      [],
      {},
      { name: undefined, lastname: undefined, phone: undefined, username: undefined, password: undefined },
    ],
    [
      'late field list keeps the names still shown',
      fields('dni'),
      { name: 'Ana', username: 'a@b.es', password: 'x' },
      { dni: undefined, username: 'a@b.es', password: 'x' },
    ],
    [
      'a field shown in both forms keeps its value',
      fields('name', 'dni'),
      { name: 'Ana', dni: '1' },
      { name: 'Ana', dni: '1', username: undefined, password: undefined },
    ],
    [
      'server names keep their letter case',
      fields('Phone'),
      { phone: '600' },
      { Phone: undefined, username: undefined, password: undefined },
    ],
  ])('%s', (_name, list, previous, expected) => {
    const record = formRecord(list, previous);
    // toEqual treats an undefined property like a missing one, so the key comparison after it is
    // what proves that unfilled fields are present, and in the expected order.
    expect(record).toEqual(expected);
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});

describe('registerRequest', () => {
  // A complete context for a single-business build; each row overrides just the parts it is about.
  const ctx: RequestContext = { generic: false, centerId: 'c1', pushId: 'push-1', conditionsAccepted: true, platform: 'web' };
  const record = { name: 'Ana', lastname: 'Ruiz', phone: '600', username: 'a@b.es', password: 'pw' };

  test.each<[string, Partial<RequestContext>, RegisterField[] | undefined, object]>([
    ['default form', {}, undefined, { ...record, centerId: 'c1', pushId: 'push-1', conditionsAccepted: true, from: 'o_web' }],
    [
      'generic build sends no center',
      { generic: true, centerId: null },
      undefined,
      { ...record, pushId: 'push-1', conditionsAccepted: true, from: 'o_web' },
    ],
    [
      'no push device gives the empty text',
      { pushId: undefined, platform: 'android' },
      undefined,
      { ...record, centerId: 'c1', pushId: '', conditionsAccepted: true, from: 'o_android' },
    ],
    [
      'server form: the device push id and rootFields by position',
      {},
      fields('dni', 'gender'),
      {
        ...record,
        centerId: 'c1',
        pushId: 'push-1',
        conditionsAccepted: true,
        from: 'o_web',
        rootFields: { 0: { name: 'dni', required: true }, 1: { name: 'gender', required: true } },
      },
    ],
  ])('%s', (_name, over, list, expected) => {
    const data = registerRequest(record, { ...ctx, ...over }, list);
    expect(data).toEqual(expected);
    // This catches a key that is present but undefined, such as a centerId left in the generic
    // build's request, which toEqual alone would accept.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  // The generic row above passes a null centerId and still gets a request, so it is the
  // combination with generic: false that throws.
  test.each([null, undefined, ''])('a single-business build without a center (%j) cannot build it', (centerId) => {
    expect(() => registerRequest(record, { ...ctx, centerId })).toThrow(NoCenterError);
  });
});
