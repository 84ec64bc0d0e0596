/*
 * Lays out the registration inputs for one variant of the form and adds a calendar to the date of
 * birth. Most inputs get no props and keep their data out of this component. The exception is the
 * date: a day picked in the calendar becomes an event for the shared bloc, and the bloc's JMBG
 * value decides whether picking is allowed.
 */
import { useBloc } from '@/platform/bloc';
import { CalendarTap } from '../common/form_fields/calendar_tap';
import { CountryInput } from '../common/form_fields/country_input';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import { RegisterPageSetDateOfBirthViaCalendar } from './bloc/register_page_event';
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
import { PassportNumberInput } from './register_form_components/passport_number_input';
import { PersonalAnswerInput } from './register_form_components/personal_answer_input';
import { PersonalQuestionInput } from './register_form_components/personal_question_input';
import { PromoCodeInput } from './register_form_components/promo_code_input';
import { PromotionAgreementInput } from './register_form_components/promotion_agreement_input';
import { TermAndConditionAgreementInput } from './register_form_components/term_and_condition_agreement_input';
import styles from './register_form.module.css';

/** The Tolq form: a verification document beside the JMBG, a calendar for the date of birth and a security question. */
export function TolqRegisterForm() {
  // Called for its effect alone, as nothing it might return is used here.
  useRegisterOutcomes();
  return (
    <div className={styles.column} data-testid="tolq-register-form">
      <RegisterFormOpening />
      <div className={styles.row}>
        <JMBGInput />
        <PassportNumberInput />
      </div>
      <div className={styles.row}>
        <DobTap />
        <CountryInput />
      </div>
      <AddressInput />
      <CityInput />
      <div className={styles.row}>
        <AreaCodeInput />
        <MobileNumberInput />
      </div>
      <PromoCodeInput />
      <PersonalQuestionInput />
      <PersonalAnswerInput />
      <GenderInput />
      <div className={styles.consents}>
        <PromotionAgreementInput />
        <TermAndConditionAgreementInput />
      </div>
      <RegisterButton />
      <SendActivationEmailAgainLink />
    </div>
  );
}

/** The date of birth opens the calendar, unless the JMBG gives the date. */
function DobTap() {
  // The bloc is only looked up, not subscribed to, so this component does not render again on each
  // keystroke elsewhere in the form.
  const bloc = useBloc(RegisterPageBloc);
  // `canPick` is a function so that it reads the JMBG at the moment it is called, not the one of
  // the last render. The test is for emptiness, not validity: '' allows picking, while a single
  // typed digit already blocks it.
  return (
    <CalendarTap
      canPick={() => bloc.state.jmbg.value === ''}
      onPicked={(date) => bloc.add(new RegisterPageSetDateOfBirthViaCalendar(date))}
    >
      <DobInput />
    </CalendarTap>
  );
}
