/*
 * Holds a required choice from `GenderValues`, preset to `male` while untouched.
 */
import { FormInput } from '@/platform/forms';
import { GenderValues } from '../../enumerations';

export enum GenderValidationError {
  empty = 'empty',
}

export class Gender extends FormInput<GenderValues | null, GenderValidationError> {
  /**
   * The preset applies only when the argument is left out; an explicit null stays null and fails
   * as `empty`.
   */
  static pure(value: GenderValues | null = GenderValues.male): Gender {
    return new Gender(value, true);
  }

  static dirty(value: GenderValues | null): Gender {
    return new Gender(value, false);
  }

  validator(value: GenderValues | null): GenderValidationError | null {
    return value == null ? GenderValidationError.empty : null;
  }
}
