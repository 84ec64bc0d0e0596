import { FormInput } from '../../../../../platform/forms';
import { getService } from '../../../../../platform/registry';
import { PlatformManager } from '../../../../../api/platform/platform_manager';
import { characterCount, isEmpty } from '../text_rules';

export enum PassportNumberValidationError {
  empty = 'empty',
  invalidFormatSize = 'invalidFormatSize',
}

// Only the Montenegrin edition fixes the length.
const ME_PASSPORT_LENGTH = 9;

/**
 * A passport or identity document number. `otherDocument` is true when a valid JMBG stands
 * in for it, which excuses an empty value.
 */
export class PassportNumber extends FormInput<string, PassportNumberValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly otherDocument: boolean | null,
  ) {
    super(value, isPure);
  }

  static pure(value: string = '', otherDocument: boolean | null = null): PassportNumber {
    return new PassportNumber(value, true, otherDocument);
  }

  static dirty(value: string, otherDocument: boolean | null = null): PassportNumber {
    return new PassportNumber(value, false, otherDocument);
  }

  validator(value: string): PassportNumberValidationError | null {
    if (this.otherDocument === true && isEmpty(value)) return null;
    if (isEmpty(value)) return PassportNumberValidationError.empty;
    if (characterCount(value) !== ME_PASSPORT_LENGTH && getService(PlatformManager).isPlatformMe())
      return PassportNumberValidationError.invalidFormatSize;
    return null;
  }
}
