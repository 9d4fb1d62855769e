import type { TextInputProps } from 'react-native';

/** What a field holds, as the browser's and the phones' autofill know it. */
export type InputPurpose = 'given-name' | 'family-name' | 'tel' | 'email' | 'current-password' | 'new-password';

const TEXT_CONTENT: Record<InputPurpose, NonNullable<TextInputProps['textContentType']>> = {
  'given-name': 'givenName',
  'family-name': 'familyName',
  tel: 'telephoneNumber',
  email: 'emailAddress',
  'current-password': 'password',
  'new-password': 'newPassword',
};

/** The props that name a field's purpose: `autoComplete` (web, Android) and `textContentType` (iOS). */
export function purposeProps(purpose: InputPurpose | undefined): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  return purpose ? { autoComplete: purpose, textContentType: TEXT_CONTENT[purpose] } : {};
}
