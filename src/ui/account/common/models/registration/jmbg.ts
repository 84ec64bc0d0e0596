import { FormInput } from '@/platform/forms';
import { characterCount, isEmpty } from '../text_rules';

export enum JMBGValidationError {
  empty = 'empty',
  invalidFormatSize = 'invalidFormatSize',
}

const JMBG_LENGTH = 13;

/**
 * The personal identity number. `otherDocument` is true when a valid passport number stands
 * in for it: then only an empty value is excused, a wrong length still fails.
 */
export class JMBG extends FormInput<string, JMBGValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly otherDocument: boolean | null,
  ) {
    super(value, isPure);
  }

  static pure(value: string = '', otherDocument: boolean | null = null): JMBG {
    return new JMBG(value, true, otherDocument);
  }

  static dirty(value: string, otherDocument: boolean | null = null): JMBG {
    return new JMBG(value, false, otherDocument);
  }

  validator(value: string): JMBGValidationError | null {
    if (this.otherDocument === true && isEmpty(value)) return null;
    if (isEmpty(value)) return JMBGValidationError.empty;
    return characterCount(value) === JMBG_LENGTH ? null : JMBGValidationError.invalidFormatSize;
  }
}
