/*
 * Models a yes-or-no choice that starts as true and is refused only while it is missing.
 */
import { FormInput } from '@/platform/forms';

export enum RememberMeValidationError {
  none = 'none',
}

export class RememberMe extends FormInput<boolean | null, RememberMeValidationError> {
  static pure(value: boolean | null = true): RememberMe {
    return new RememberMe(value, true);
  }

  static dirty(value: boolean | null): RememberMe {
    return new RememberMe(value, false);
  }

  validator(value: boolean | null): RememberMeValidationError | null {
    // `false` is a valid answer; the loose comparison catches null and undefined alike.
    return value == null ? RememberMeValidationError.none : null;
  }
}
