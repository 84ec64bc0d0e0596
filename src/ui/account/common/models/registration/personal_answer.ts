/*
 * Holds the required free-text answer to a personal question and refuses only an empty text.
 */
import { FormInput } from '@/platform/forms';
import { isEmpty } from '../text_rules';

export enum PersonalAnswerValidationError {
  empty = 'empty',
}

export class PersonalAnswer extends FormInput<string, PersonalAnswerValidationError> {
  static pure(value: string = ''): PersonalAnswer {
    return new PersonalAnswer(value, true);
  }

  static dirty(value: string): PersonalAnswer {
    return new PersonalAnswer(value, false);
  }

  validator(value: string): PersonalAnswerValidationError | null {
    // Neither length nor content matters beyond that: "x" passes, "" gives `empty`.
    return isEmpty(value) ? PersonalAnswerValidationError.empty : null;
  }
}
