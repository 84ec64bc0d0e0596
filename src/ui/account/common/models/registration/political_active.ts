/*
 * Holds a declaration that has to be confirmed: it starts as false, which is refused, and true
 * passes.
 */
import { FormInput } from '@/platform/forms';

export enum PoliticalActiveValidationError {
  invalid = 'invalid',
}

/** The player declares not being a politically exposed person: required. */
export class PoliticalActive extends FormInput<boolean, PoliticalActiveValidationError> {
  static pure(value: boolean = false): PoliticalActive {
    return new PoliticalActive(value, true);
  }

  static dirty(value: boolean): PoliticalActive {
    return new PoliticalActive(value, false);
  }

  validator(value: boolean): PoliticalActiveValidationError | null {
    // `dirty(true)` gives null; the untouched default and `dirty(false)` both give `invalid`.
    return value === false ? PoliticalActiveValidationError.invalid : null;
  }
}
