/*
 * Takes the editable text fields from a user record and checks them before use. Missing fields
 * stay absent from the form, and the check then reports them as required.
 */
import { t } from '@/I18n';

export type ProfileForm = { name?: string; lastname?: string; email?: string; phone?: string };

/**
 * One unaccented letter anywhere refuses the phone; digits, spaces and signs pass, and no length
 * is checked.
 */
const LETTER = /[A-Za-z]/;
/**
 * The part after the "@" needs a dot, so "ana@localhost" is refused.
 */
const EMAIL = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+$/;

/**
 * Nothing is trimmed, so a single space counts as filled.
 */
const empty = (value: string | undefined) => value === undefined || value === '';

/** The four fields the user record has, as they are. */
export function formOf(user: ProfileForm | null | undefined): ProfileForm {
  const form: ProfileForm = {};
  for (const field of ['name', 'lastname', 'email', 'phone'] as const) {
    const value = user?.[field];
    if (typeof value === 'string') form[field] = value;
  }
  return form;
}

export type FormError = { field: keyof ProfileForm; message: string };

/** One translated message per refused field, in the order name, last name, phone, e-mail. */
export function formErrors(form: ProfileForm): FormError[] {
  const errors: FormError[] = [];
  // The phrase is the catalogue key, so changing its wording here also means changing the
  // catalogue.
  const refuse = (field: keyof ProfileForm, phrase: string) => errors.push({ field, message: t(phrase) });
  if (empty(form.name)) refuse('name', 'El campo "NOMBRE" es obligatorio');
  if (empty(form.lastname)) refuse('lastname', 'El campo "APELLIDOS" es obligatorio');
  if (empty(form.phone)) refuse('phone', 'El campo "TELEFONO" es obligatorio');
  else if (LETTER.test(form.phone)) refuse('phone', 'El campo "TELEFONO" no tiene un formato valido');
  if (empty(form.email)) refuse('email', 'El campo "EMAIL" es obligatorio');
  else if (!EMAIL.test(form.email)) refuse('email', 'El campo "EMAIL" no tieiene un formato valido');
  return errors;
}
