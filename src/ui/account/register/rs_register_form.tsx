/*
 * Lays out the registration inputs in a fixed order, pairing some of them in rows. The component
 * holds no state and passes the inputs no values or callbacks, only the layout flag `indented`, so
 * what the player enters does not flow through it. What follows a registration is left to the
 * shared hook, and the opening part and the link at the end also come from the shared form module.
 */
import { RegisterButton } from './register_button';
import {
  RegisterFormOpening,
  SendActivationEmailAgainLink,
  useRegisterOutcomes,
} from './register_form';
import { AreaCodeInput } from './register_form_components/area_code_input';
import { AddressInput } from './register_form_components/adress_input';
import { CityInput } from './register_form_components/city_input';
import { DobInput } from './register_form_components/dob_input';
import { GenderInput } from './register_form_components/gender_input';
import { JMBGInput } from './register_form_components/jmbg_input';
import { MobileNumberInput } from './register_form_components/mobile_number_input';
import { PoliticalActiveInput } from './register_form_components/political_active_input';
import { PromoCodeInput } from './register_form_components/promo_code_input';
import { PromotionAgreementInput } from './register_form_components/promotion_agreement_input';
import { TermAndConditionAgreementInput } from './register_form_components/term_and_condition_agreement_input';
import styles from './register_form.module.css';
import { CountryInput } from '../common/form_fields/country_input';

/** The Serbian form: the JMBG always, the date of birth only from it, and the declaration of political exposure. */
export function RsRegisterForm() {
  // The result is not used: the hook is called for its effect alone, and before the return so that
  // it runs on each render.
  useRegisterOutcomes();
  // DobInput stands here without a CalendarTap around it, so this form adds no way to pick the
  // date from a calendar.
  return (
    <div className={styles.column} data-testid="rs-register-form">
      <RegisterFormOpening />
      <div className={styles.row}>
        <JMBGInput />
        <DobInput />
      </div>
      <div className={styles.row}>
        <AddressInput />
        <GenderInput />
      </div>
      <div className={styles.row}>
        <CityInput />
        <CountryInput />
      </div>
      <div className={styles.row}>
        <AreaCodeInput />
        <MobileNumberInput />
      </div>
      <PromoCodeInput />
      <div className={styles.consents}>
        <PromotionAgreementInput indented />
        <TermAndConditionAgreementInput />
        <PoliticalActiveInput indented />
      </div>
      <RegisterButton />
      <SendActivationEmailAgainLink />
    </div>
  );
}
