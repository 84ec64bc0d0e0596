/*
 * Draws the answer to the personal question, filtered while typing and open only once a real
 * question is chosen. An empty invalid answer shows the required message; an invalid one with text
 * shows none.
 */
import { PersonalQuestionValues } from '../../common/enumerations';
import { latinTextAndDigits, lengthLimit } from '@/ui/common/account/input_filters';
import { RegisterPersonalAnswerChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';

const ANSWER_MAX = 35;
/**
 * Built once for the module, so each render passes the same array to the field.
 */
const filters = [latinTextAndDigits, lengthLimit(ANSWER_MAX)];

export function PersonalAnswerInput() {
  return (
    <RegisterTextInput
      testId="registerForm_personalAnswerInput_textField"
      label={(s) => s.registerFormPersonalAnswer}
      errorText={(state, s) =>
        state.personalAnswer.invalid && state.personalAnswer.value === ''
          ? s.registerFormRequiredField
          : null
      }
      inputFormatters={filters}
      // Disabled while no question is chosen; it keeps its text meanwhile.
      enabled={(state) =>
        state.personalQuestion.value != null &&
        state.personalQuestion.value !== PersonalQuestionValues.none
      }
      event={(text) => new RegisterPersonalAnswerChanged(text)}
    />
  );
}
