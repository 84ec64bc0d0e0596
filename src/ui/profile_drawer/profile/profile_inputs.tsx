/*
 * Draws the inputs of the profile form, most of them through one shared text field bound to
 * ProfilePageBloc. Data runs in a circle: typed text goes to the bloc as an event, and the bloc's
 * state comes back as the error under the field. The text itself doesn't come back that way, since
 * an input gets only a start text. Inputs without a change handler are shown disabled. The JMBG
 * input has the one rule that spans fields: a whole number can also set the date of birth.
 */
import { useBloc, useBlocState } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { useS, type S } from '../../../generated/l10n';
import type { TextInputRule } from '../../../api/platform/theme_handler';
import { ThemeHandler } from '../../../api/platform/theme_handler';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { LoginInputField, type KeyboardType } from '../../common/text_input_field';
import { JMBGValidationError, PassportNumberValidationError } from '../common/models/registration';
import { ReadOnlyInput } from '../common/form_fields/read_only_input';
import { ProfilePageBloc } from './bloc/profile_page_bloc';
import {
  ProfilePageAddressChanged,
  ProfilePageGenderChanged,
  ProfilePageJMBGChanged,
  ProfilePagePassportNumberChanged,
  ProfilePageSetDateOfBirthEvent,
  ProfilePageUsernameChanged,
} from './bloc/profile_page_event';
import type { ProfilePageState } from './bloc/profile_page_state';
import {
  JMBG_LENGTH,
  dobErrorText,
  jmbgErrorText,
  jmbgFilters,
  mobileNumberFilters,
  nameFilters,
  passportNumberFilters,
  requiredOr,
  usernameFilters,
} from '../common/form_fields/field_rules';
import { GenderDropdown } from '../common/form_fields/gender_dropdown';

/** One text field of the profile form: its start text is kept, its error follows the state. */
function ProfileTextInput({
  testId,
  label,
  initialText,
  errorText,
  enabled = true,
  keyboardType,
  inputFormatters,
  autoComplete,
  onChanged,
}: {
  testId: string;
  label: string;
  initialText: string;
  /**
   * Works out the message from the whole state, not from one field, because some rules need more
   * than one value; null means no error.
   */
  errorText: (state: ProfilePageState, s: S) => string | null;
  enabled?: boolean;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputRule[];
  autoComplete?: string;
  /**
   * Leaving this out makes the field disabled whatever enabled says: the name, surname, e-mail and
   * mobile number inputs depend on that.
   */
  onChanged?: (text: string) => void;
}) {
  const s = useS();
  // The selector runs the caller's rule against the bloc's state, so the error is kept up by the
  // state and not by the typed text.
  const error = useBlocState(ProfilePageBloc, (state) => errorText(state, s));
  return (
    <LoginInputField
      testId={testId}
      labelText={label}
      initialText={initialText}
      errorText={error}
      enabled={enabled && onChanged !== undefined}
      keyboardType={keyboardType}
      inputFormatters={inputFormatters}
      autoComplete={autoComplete ?? 'off'}
      onChanged={onChanged}
    />
  );
}

/**
 * For a field that has no validation message; the mobile number uses it.
 */
const noError = () => null;

export function ProfileNameInput({ initialText }: { initialText: string }) {
  const s = useS();
  return (
    <ProfileTextInput
      testId="registerForm_nameInput_textField"
      label={s.registerFormFirstName}
      initialText={initialText}
      inputFormatters={nameFilters}
      errorText={(state) => requiredOr(state.name, s, s.registerFormFirstNameInvalid)}
    />
  );
}

export function ProfileSurnameInput({ initialText }: { initialText: string }) {
  const s = useS();
  return (
    <ProfileTextInput
      testId="registerForm_surnameInput_textField"
      label={s.registerFormLastName}
      initialText={initialText}
      inputFormatters={nameFilters}
      errorText={(state) => requiredOr(state.surname, s, s.registerFormLastNameInvalid)}
    />
  );
}

/**
 * Passes no handler, so the address is displayed but can't be edited here, though an error in the
 * state would still be shown.
 */
export function ProfileEmailInput({ initialText }: { initialText: string }) {
  const s = useS();
  return (
    <ProfileTextInput
      testId="registerForm_emailInput_textField"
      label={s.registerFormEmail}
      initialText={initialText}
      errorText={(state) => requiredOr(state.email, s, s.registerFormEmailNotValid)}
    />
  );
}

export function ProfileUsernameInput({ initialText }: { initialText: string }) {
  const s = useS();
  // Fetched here because the username can be edited: each change is sent to the bloc as the full
  // text, not as a difference.
  const bloc = useBloc(ProfilePageBloc);
  return (
    <ProfileTextInput
      testId="registerForm_usernameInput_textField"
      label={s.registerFormUsername}
      initialText={initialText}
      inputFormatters={usernameFilters}
      autoComplete="username"
      errorText={(state) => requiredOr(state.username, s, s.registerFormUsernameInvalidMessage)}
      onChanged={(text) => bloc.add(new ProfilePageUsernameChanged(text))}
    />
  );
}

/** Whether a JMBG field may change, and whether a whole number also gives the date of birth. */
function jmbgRule(state: ProfilePageState): { editable: boolean; withDate: boolean } {
  // Three cases, tested in order. With both numbers empty, the field is open and the date is left
  // alone. With a JMBG of the wrong size, it stays open so that typing can go on, and the date
  // will follow. In the remaining cases isJmbgEditable from the state decides, and the date still
  // follows.
  const { jmbg, passportNumber } = state;
  if (
    jmbg.error === JMBGValidationError.empty &&
    passportNumber.error === PassportNumberValidationError.empty
  )
    return { editable: true, withDate: false };
  // Without this case a half-typed number would fall to isJmbgEditable, and the field could lock
  // between two keystrokes.
  if (jmbg.error === JMBGValidationError.invalidFormatSize)
    return { editable: true, withDate: true };
  return { editable: state.isJmbgEditable, withDate: true };
}

export function ProfileJMBGInput({ initialText }: { initialText: string }) {
  const s = useS();
  const bloc = useBloc(ProfilePageBloc);
  // Selects just the flag; the date half of the rule is read in the handler, when it is needed.
  const editable = useBlocState(ProfilePageBloc, (state) => jmbgRule(state).editable);
  // Reads bloc.state before either event is added, so the rule sees the form as it was before this
  // keystroke. Example: with one character missing, the error is invalidFormatSize, so withDate is
  // true; the last character brings the length to JMBG_LENGTH and the date event goes out first,
  // then the number.
  const onChanged = (text: string) => {
    // The rule of the moment of typing decides whether the date follows the number.
    if (jmbgRule(bloc.state).withDate && [...text].length === JMBG_LENGTH)
      bloc.add(new ProfilePageSetDateOfBirthEvent(text));
    // Sent for every change, whole or not, so that the bloc can validate partial numbers too.
    bloc.add(new ProfilePageJMBGChanged(text));
  };
  return (
    <ProfileTextInput
      testId="registerForm_jmbgInput_textField"
      label={s.registerFormPID}
      initialText={initialText}
      keyboardType="numeric"
      inputFormatters={jmbgFilters}
      enabled={editable}
      errorText={(state) => jmbgErrorText(state, s)}
      onChanged={onChanged}
    />
  );
}

export function ProfilePassportNumberInput({
  initialText,
  enabled,
}: {
  initialText: string;
  enabled: boolean;
}) {
  const s = useS();
  const bloc = useBloc(ProfilePageBloc);
  // The label and the error text come from the theme handler, as the kind of document asked for
  // can differ; any invalid value gives the same message.
  const themeHandler = getService(ThemeHandler);
  return (
    <ProfileTextInput
      testId="registerForm_passportNumberInput_textField"
      label={themeHandler.getRegisterDocumentVerificationFieldLabel(s)}
      initialText={initialText}
      keyboardType="numeric"
      inputFormatters={passportNumberFilters}
      enabled={enabled}
      errorText={(state) =>
        state.passportNumber.invalid
          ? themeHandler.getRegisterDocumentVerificationFieldEmptyError(s)
          : null
      }
      onChanged={(text) => bloc.add(new ProfilePagePassportNumberChanged(text))}
    />
  );
}

/** The date of birth as text; it shows the form's date afresh on every build. */
export function ProfileDobInput({ text }: { text: string }) {
  const s = useS();
  // Only the error is read from the state here; the date arrives as ready text from the form, so
  // the two must describe the same dob value.
  const error = useBlocState(ProfilePageBloc, (state) => dobErrorText(state.dob, s));
  return (
    <ReadOnlyInput
      testId="registerForm_4dobInput_textField"
      label={s.registerFormDateOfBirth}
      text={text}
      errorText={error}
    />
  );
}

export function ProfileAddressInput({
  initialText,
  enabled,
}: {
  initialText: string;
  enabled: boolean;
}) {
  const s = useS();
  const bloc = useBloc(ProfilePageBloc);
  return (
    <ProfileTextInput
      testId="registerForm_addressInput_textField"
      label={s.registerFormAddress}
      initialText={initialText}
      enabled={enabled}
      autoComplete="street-address"
      errorText={(state) => (state.address.invalid ? s.registerFormRequiredField : null)}
      onChanged={(text) => bloc.add(new ProfilePageAddressChanged(text))}
    />
  );
}

/**
 * The country is fixed by the platform manager and not held in the form state, so there is neither
 * a start text nor an event.
 */
export function ProfileCountryInput() {
  const s = useS();
  return (
    <ReadOnlyInput
      testId="registerForm_countryInput_textField"
      label={s.registerFormCountry}
      text={getService(PlatformManager).getRegisterFormCountry(s)}
    />
  );
}

export function ProfileMobileNumberInput({ initialText }: { initialText: string }) {
  const s = useS();
  return (
    <ProfileTextInput
      testId="registerForm_mobileNumberInput_textField"
      label={s.registerFormMobileNumber}
      initialText={initialText}
      inputFormatters={mobileNumberFilters}
      errorText={noError}
    />
  );
}

export function ProfileGenderInput() {
  const bloc = useBloc(ProfilePageBloc);
  // Unlike the text inputs, the dropdown is controlled: its value is read from the state, so a
  // choice shows once the bloc has taken it over.
  const gender = useBlocState(ProfilePageBloc, (state) => state.gender.value);
  return (
    <GenderDropdown
      value={gender}
      onChanged={(value) => bloc.add(new ProfilePageGenderChanged(value))}
    />
  );
}
