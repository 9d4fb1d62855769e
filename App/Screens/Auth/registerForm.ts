import type { KeyboardTypeOptions } from 'react-native';
import type { InputPurpose } from '@/Services/device/inputPurpose';
import type { RegisterField } from '@/State/records';

export type FormRecord = Record<string, string | undefined>;

export type TextFieldSpec = {
  kind: 'text';
  name: string;
  /** Source phrase of the label. */
  label: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  purpose?: InputPurpose;
};
export type FormFieldSpec = TextFieldSpec | { kind: 'gender'; name: 'gender' } | { kind: 'birthdate'; name: 'birthdate' };

export const GENDER_OPTIONS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Prefer not', value: 'prefer not' },
] as const;

export const BIRTHDATE_BOUNDS = { min: '1920-05-01', max: '2019-06-01' } as const;

const USERNAME: TextFieldSpec = { kind: 'text', name: 'username', label: 'Email', keyboardType: 'email-address', purpose: 'email' };
// A password asks for no e-mail keyboard.
const PASSWORD: TextFieldSpec = { kind: 'text', name: 'password', label: 'Contraseña', secure: true, purpose: 'new-password' };

export const DEFAULT_FIELDS: readonly FormFieldSpec[] = [
  { kind: 'text', name: 'name', label: 'Nombre', purpose: 'given-name' },
  { kind: 'text', name: 'lastname', label: 'Apellido', purpose: 'family-name' },
  { kind: 'text', name: 'phone', label: 'Teléfono', keyboardType: 'phone-pad', purpose: 'tel' },
  USERNAME,
  PASSWORD,
];

const PHONE_KEYPAD = ['phone', 'old', 'postcode'];

function serverElement(field: RegisterField): FormFieldSpec {
  const lower = field.name.toLowerCase();
  if (lower === 'gender') return { kind: 'gender', name: 'gender' };
  if (lower === 'birthdate') return { kind: 'birthdate', name: 'birthdate' };
  return { kind: 'text', name: field.name, label: field.name, keyboardType: PHONE_KEYPAD.includes(lower) ? 'phone-pad' : undefined };
}

/** The elements of the form that the field list calls for, top to bottom. */
export function formFields(registerFields: readonly RegisterField[]): readonly FormFieldSpec[] {
  if (registerFields.length === 0) return DEFAULT_FIELDS;
  return [USERNAME, ...registerFields.map(serverElement), PASSWORD];
}

/** The names of the text inputs, each once, in the order shown; the return key walks it. */
export function orderInput(fields: readonly FormFieldSpec[]): string[] {
  const names: string[] = [];
  for (const f of fields) if (f.kind === 'text' && !names.includes(f.name)) names.push(f.name);
  return names;
}

/**
 * The record for the form of this field list. Values of names that the new form still
 * shows are kept, so what the inputs show is what gets sent.
 */
export function formRecord(registerFields: readonly RegisterField[], previous: FormRecord = {}): FormRecord {
  const names =
    registerFields.length === 0 ? DEFAULT_FIELDS.map((f) => f.name) : [...registerFields.map((f) => f.name), 'username', 'password'];
  const record: FormRecord = {};
  for (const name of names) record[name] = previous[name];
  return record;
}

/** The screen's form record, kept outside the drawn state: typing does not redraw. */
export class FormValues {
  private record: FormRecord;

  constructor(registerFields: readonly RegisterField[]) {
    this.record = formRecord(registerFields);
  }

  get(name: string): string | undefined {
    return this.record[name];
  }

  set(name: string, value: string): void {
    this.record[name] = value;
  }

  /** The record for a newly arrived field list, keeping the values of names still shown. */
  rebuild(registerFields: readonly RegisterField[]): void {
    this.record = formRecord(registerFields, this.record);
  }

  snapshot(): FormRecord {
    return { ...this.record };
  }
}

export type RequestContext = {
  generic: boolean;
  centerId?: string | null;
  pushId?: string | null;
  conditionsAccepted: boolean;
  /** The UI kit's platform name. */
  platform: string;
};

export type RegisterRequest = {
  [field: string]: unknown;
  centerId?: string;
  pushId: string;
  conditionsAccepted: boolean;
  from: string;
  rootFields?: Record<string, RegisterField>;
};

export class NoCenterError extends Error {
  constructor() {
    super('No center chosen');
  }
}

/** The registration data; a single-business build cannot register without a chosen center. */
export function registerRequest(record: FormRecord, ctx: RequestContext, registerFields?: readonly RegisterField[]): RegisterRequest {
  if (!ctx.generic && !ctx.centerId) throw new NoCenterError();
  const data: RegisterRequest = {
    ...record,
    ...(ctx.generic ? {} : { centerId: ctx.centerId as string }),
    pushId: ctx.pushId ?? '',
    conditionsAccepted: ctx.conditionsAccepted,
    from: `o_${ctx.platform}`,
  };
  if (registerFields && registerFields.length > 0) {
    data.rootFields = Object.fromEntries(registerFields.map((f, i) => [String(i), f]));
  }
  return data;
}
