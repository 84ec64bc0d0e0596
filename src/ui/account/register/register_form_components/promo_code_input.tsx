/*
 * Draws the promo code field, which shows no error text whatever the state, and sends changes to
 * the bloc.
 */
import { RegisterPromoCodeChanged } from '../bloc/register_page_event';
import { RegisterTextInput } from './register_text_input';

export function PromoCodeInput() {
  return (
    <RegisterTextInput
      testId="registerForm_promoCodeInput_textField"
      label={(s) => s.registerFormPromoCode}
      errorText={() => null}
      event={(text) => new RegisterPromoCodeChanged(text)}
    />
  );
}
