/** The missing-details form: which fields it asks for and their rules, by what the record lacks. */
import { EMAIL_PATTERN } from './personalDetails';

/** "both": name and e-mail missing; any other text but "name" asks for the e-mail alone. */
export type MissingDataType = 'both' | 'name' | 'email' | string;

export interface MissingDetailsValues {
  name: string;
  email: string;
}

export const EMPTY_MISSING_DETAILS: Readonly<MissingDetailsValues> = { name: '', email: '' };

export const asksName = (dataType: MissingDataType): boolean => dataType === 'both' || dataType === 'name';
export const asksEmail = (dataType: MissingDataType): boolean => dataType !== 'name';

export const missingDetailsEvent = (dataType: MissingDataType): string => `UP_${dataType}_Popup`;

export function missingNameError(name: string, dataType: MissingDataType): string | undefined {
  if (name === '') return 'Full Name must contain at least 3 characters';
  if (!/^[A-Za-z]/.test(name)) return 'Full Name must start with a character';
  // a hyphen or an apostrophe passes when only the name is asked for
  if (dataType === 'both' && !/^[a-zA-Z0-9 ]*$/.test(name)) return 'Full Name must not contain special characters';
  if (name.length < 3) return 'Full Name must contain at least 3 characters';
  return undefined;
}

export function missingEmailError(email: string): string | undefined {
  if (!EMAIL_PATTERN.test(email)) return 'Invalid Email Format';
  if (email === '') return 'Email is Required';
  return undefined;
}

export function missingDetailsErrors(values: MissingDetailsValues, dataType: MissingDataType): Partial<MissingDetailsValues> {
  const errors: Partial<MissingDetailsValues> = {};
  if (asksName(dataType)) {
    const e = missingNameError(values.name, dataType);
    if (e) errors.name = e;
  }
  if (asksEmail(dataType)) {
    const e = missingEmailError(values.email);
    if (e) errors.email = e;
  }
  return errors;
}
