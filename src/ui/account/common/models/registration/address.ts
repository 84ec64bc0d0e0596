/*
 * Holds a required address text whose one rule is that it is not empty.
 */
import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';

export enum AddressValidationError {
  empty = 'empty',
}

export class Address extends FormInput<string, AddressValidationError> {
  static pure(value: string = ''): Address {
    return new Address(value, true);
  }

  static dirty(value: string): Address {
    return new Address(value, false);
  }

  validator(value: string): AddressValidationError | null {
    // The text is judged untrimmed, so one blank already passes.
    return isEmpty(value) ? AddressValidationError.empty : null;
  }
}
