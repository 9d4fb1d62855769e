/*
 * Checks which profile fields are refused, with which Spanish message and in what order, and which
 * fields are taken from a user record.
 */
import { setLocale } from '@/I18n';
import { formErrors, formOf } from './profileEditForm';

beforeEach(() => setLocale('es'));

/**
 * Each variant below starts from these accepted values; the phone's signs and spaces and the
 * e-mail's dot, plus and hyphen must all pass.
 */
const OK = { name: 'Ana', lastname: 'García', phone: '+34 (600) 111-222', email: 'ana.g+1@mail-x.example.com' };
const NAME = 'El campo "NOMBRE" es obligatorio';
const LAST = 'El campo "APELLIDOS" es obligatorio';
const PHONE = 'El campo "TELEFONO" es obligatorio';
const PHONE_FORM = 'El campo "TELEFONO" no tiene un formato valido';
const EMAIL = 'El campo "EMAIL" es obligatorio';
const EMAIL_FORM = 'El campo "EMAIL" no tieiene un formato valido';

// A single space counts as a filled name, since values are not trimmed. The e-mail must match from
// end to end, so a trailing space is refused.
test.each([
  [OK, []],
  [{}, [NAME, LAST, PHONE, EMAIL]],
  [{ name: '', lastname: '', phone: '', email: '' }, [NAME, LAST, PHONE, EMAIL]],
  [{ ...OK, name: ' ' }, []],
  [{ ...OK, phone: '600 11a 222' }, [PHONE_FORM]],
  [{ ...OK, phone: undefined }, [PHONE]],
  [{ ...OK, email: 'ana@localhost' }, [EMAIL_FORM]],
  [{ ...OK, email: 'anà@example.com' }, [EMAIL_FORM]],
  [{ ...OK, email: 'ana@example.com ' }, [EMAIL_FORM]],
  [{ name: 'A', phone: 'x', email: 'bad' }, [LAST, PHONE_FORM, EMAIL_FORM]],
])('%o gives %o', (form, errors) => expect(formErrors(form).map((e) => e.message)).toEqual(errors));

test('each message names its field', () => {
  expect(formErrors({ name: 'A', phone: 'x', email: 'bad' }).map((e) => e.field)).toEqual(['lastname', 'phone', 'email']);
});

// The extra _id must not reach the form.
test('the form takes only the four text fields the user has', () => {
  expect(formOf({ name: 'Ana', phone: '6', _id: 'u1', email: undefined } as never)).toEqual({ name: 'Ana', phone: '6' });
  expect(formOf(null)).toEqual({});
});
