import type { S } from '@/generated/l10n';
import { GenderValues } from '../enumerations';
import {
  DobValidationError,
  JMBGValidationError,
  PassportNumberValidationError,
  type Dob,
  type JMBG,
  type PassportNumber,
} from '../models/registration';
import {
  digitsOnly,
  latinLettersAndDigits,
  lengthLimit,
  lettersBlanksAndHyphens,
  numberWithoutLeadingZero,
} from '@/ui/common/account/input_filters';

// The rules of the personal fields, the same on the registration form and the profile page.

export const NAME_MAX = 25;
export const nameFilters = [lettersBlanksAndHyphens, lengthLimit(NAME_MAX)];

const USERNAME_MAX = 35;
export const usernameFilters = [latinLettersAndDigits, lengthLimit(USERNAME_MAX)];

export const mobileNumberFilters = [numberWithoutLeadingZero];

const PASSPORT_MAX = 9;
export const passportNumberFilters = [digitsOnly, lengthLimit(PASSPORT_MAX)];

export const JMBG_LENGTH = 13;
export const jmbgFilters = [digitsOnly, lengthLimit(JMBG_LENGTH)];

/**
 * The error texts that differ by edition. Each is read only when it is shown: an edition
 * without a document field has no text for it.
 */
export interface EditionFieldErrors {
  jmbgEmpty(): string;
  documentNumberEmpty(): string;
}

/** The JMBG's error text, which also depends on the document number beside it. */
export function jmbgErrorText(
  state: { jmbg: JMBG; passportNumber: PassportNumber },
  s: S,
  edition: EditionFieldErrors,
): string | null {
  const { jmbg, passportNumber } = state;
  if (!jmbg.invalid) {
    return null;
  }
  if (
    jmbg.error === JMBGValidationError.empty &&
    passportNumber.error === PassportNumberValidationError.empty
  )
    return edition.jmbgEmpty();
  if (jmbg.error === JMBGValidationError.invalidFormatSize) return s.registerFormPIDInvalidLength;
  return passportNumber.invalid ? s.registerFormPIDInvalid : null;
}

/** The registration's document number error text, which also depends on the JMBG beside it. */
export function passportNumberErrorText(
  state: { jmbg: JMBG; passportNumber: PassportNumber },
  s: S,
  edition: EditionFieldErrors,
): string | null {
  const { jmbg, passportNumber } = state;
  if (!passportNumber.invalid) return null;
  if (passportNumber.error === PassportNumberValidationError.empty && jmbg.invalid)
    return edition.documentNumberEmpty();
  return s.registerFormPassportNumberInvalidLength;
}

/** The profile's document number error text: the one edition text, whatever the cause. */
export function profilePassportNumberErrorText(
  state: { passportNumber: PassportNumber },
  _s: S,
  edition: EditionFieldErrors,
): string | null {
  return state.passportNumber.invalid ? edition.documentNumberEmpty() : null;
}

/** "d-M-yyyy", day and month without leading zeros. */
export function formatDateOfBirth(date: Date | null): string {
  return date ? `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}` : '';
}

export function dobErrorText(dob: Dob, s: S): string | null {
  if (!dob.invalid) return null;
  if (dob.error === DobValidationError.invalidFormat) return s.registerFormDobInvalid;
  if (dob.error === DobValidationError.notAdult) return s.registerFormDobNotAdult;
  return null;
}

/** The entries that hold the search text anywhere, in any letter case, in the list's order. */
export function matchingCities(cities: readonly string[], search: string): readonly string[] {
  const wanted = search.toLowerCase();
  return cities.filter((city) => city.toLowerCase().includes(wanted));
}

/** "Obavezno polje." for an empty value, else the field's own text; only while the input is invalid. */
export function requiredOr(
  input: { invalid: boolean; error: unknown },
  s: S,
  other: string,
): string | null {
  if (!input.invalid) return null;
  return input.error === 'empty' ? s.registerFormRequiredField : other;
}

/** "Muško" for the value named male, "Žensko" for every other. */
export function genderText(gender: GenderValues, s: S): string {
  return gender === GenderValues.male ? s.registerFormGenderMale : s.registerFormGenderFemale;
}
