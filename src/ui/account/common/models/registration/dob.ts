import { FormInput } from '@/platform/forms';

export enum DobValidationError {
  empty = 'empty',
  invalidFormat = 'invalidFormat',
  notAdult = 'notAdult',
}

const OLDEST_AGE = 101;
const ADULT_AGE = 18;

/** Whole years from `birth` to `today`, both read as local calendar dates. */
function ageInYears(birth: Date, today: Date): number {
  const age = today.getFullYear() - birth.getFullYear();
  const month = today.getMonth() - birth.getMonth();
  const beforeBirthday = month < 0 || (month === 0 && today.getDate() < birth.getDate());
  return beforeBirthday ? age - 1 : age;
}

/** The date of birth: required, not in the future nor more than 101 years back, and of age. */
export class Dob extends FormInput<Date | null, DobValidationError> {
  static pure(value: Date | null = null): Dob {
    return new Dob(value, true);
  }

  static dirty(value: Date | null): Dob {
    return new Dob(value, false);
  }

  /** Between 0 and 101 whole years old, today on the device's clock. */
  static isDateValid(birth: Date, today: Date = new Date()): boolean {
    const age = ageInYears(birth, today);
    return age >= 0 && age <= OLDEST_AGE;
  }

  static checkIfUserIsAdult(birth: Date, today: Date = new Date()): boolean {
    return ageInYears(birth, today) >= ADULT_AGE;
  }

  validator(value: Date | null): DobValidationError | null {
    if (value == null) return DobValidationError.empty;
    const today = new Date();
    if (!Dob.isDateValid(value, today)) return DobValidationError.invalidFormat;
    if (!Dob.checkIfUserIsAdult(value, today)) return DobValidationError.notAdult;
    return null;
  }
}
