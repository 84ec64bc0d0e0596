/*
 * Holds the chosen security question as a form input, untouched or edited, and reports it as empty
 * until a real question is picked.
 */
import { FormInput } from '../../../../../platform/forms';
import { PersonalQuestionValues } from '../../enumerations';

export enum PersonalQuestionValidationError {
  empty = 'empty',
}

export class PersonalQuestion extends FormInput<
  PersonalQuestionValues | null,
  PersonalQuestionValidationError
> {
  static pure(
    value: PersonalQuestionValues | null = PersonalQuestionValues.none,
  ): PersonalQuestion {
    return new PersonalQuestion(value, true);
  }

  static dirty(value: PersonalQuestionValues | null): PersonalQuestion {
    return new PersonalQuestion(value, false);
  }

  validator(value: PersonalQuestionValues | null): PersonalQuestionValidationError | null {
    // The none member is 0 and counts as unanswered, just like null; hobby, which is 2, passes.
    return value == null || value === PersonalQuestionValues.none
      ? PersonalQuestionValidationError.empty
      : null;
  }
}
