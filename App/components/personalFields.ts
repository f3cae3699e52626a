import type { TextInputProps } from 'react-native';

// The doctor's own details, which a browser or a phone may fill in from what it knows: by the field's label.
const AUTOFILL: Readonly<Record<string, TextInputProps['autoComplete']>> = {
  'First Name': 'given-name',
  'Last Name': 'family-name',
  Email: 'email',
  'Mobile number': 'tel-national',
};

/** The `autoComplete` of a personal field, none for any other. */
export const autofillOf = (label: string): TextInputProps['autoComplete'] => AUTOFILL[label];
