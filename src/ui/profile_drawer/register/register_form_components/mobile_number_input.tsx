import { numberWithoutLeadingZero } from '../../common/input_filters';
import { RegisterMobileNumberChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';

export const mobileNumberFilters = [numberWithoutLeadingZero];

export function MobileNumberInput() {
  return (
    <RegisterTextInput
      testId="registerForm_mobileNumberInput_textField"
      label={(s) => s.registerFormMobileNumber}
      errorText={(state, s) =>
        state.mobileNumber.invalid ? s.registerFormMobileNumberInvalidMessage : null
      }
      inputFormatters={mobileNumberFilters}
      autoComplete="tel-national"
      event={(text) => new RegisterMobileNumberChanged(text)}
    />
  );
}
