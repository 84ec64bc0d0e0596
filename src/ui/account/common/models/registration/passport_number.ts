import { FormInput } from '@/platform/forms';
import { characterCount, isEmpty } from '../text_rules';

export enum PassportNumberValidationError {
  empty = 'empty',
  invalidFormatSize = 'invalidFormatSize',
}

// Only the Montenegrin edition fixes the length.
const ME_PASSPORT_LENGTH = 9;

/**
 * A passport or identity document number. `otherDocument` is true when a valid JMBG stands
 * in for it, which excuses an empty value; `lengthFixed` is the edition's, where the number
 * has one length.
 */
export class PassportNumber extends FormInput<string, PassportNumberValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly otherDocument: boolean | null,
    readonly lengthFixed: boolean,
  ) {
    super(value, isPure);
  }

  static pure(
    value: string = '',
    otherDocument: boolean | null = null,
    lengthFixed = false,
  ): PassportNumber {
    return new PassportNumber(value, true, otherDocument, lengthFixed);
  }

  static dirty(
    value: string,
    otherDocument: boolean | null = null,
    lengthFixed = false,
  ): PassportNumber {
    return new PassportNumber(value, false, otherDocument, lengthFixed);
  }

  validator(value: string): PassportNumberValidationError | null {
    if (this.otherDocument === true && isEmpty(value)) return null;
    if (isEmpty(value)) return PassportNumberValidationError.empty;
    if (this.lengthFixed && characterCount(value) !== ME_PASSPORT_LENGTH)
      return PassportNumberValidationError.invalidFormatSize;
    return null;
  }
}
