/*
 * Connects the fields of the profile form to the profile bloc: edits go out as events, while
 * errors, the JMBG's editability and the gender come back from its state. The text fields share
 * one component that works out the error and leaves the drawing to LoginInputField; the wrappers
 * around it supply the look, the start text and, where the value may change, the event. The date
 * of birth has no event of its own here, since it follows from the JMBG or the calendar.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS, type S } from '@/generated/l10n';
import { LoginInputField } from '@/ui/common/text_input_field';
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
import { jmbgFieldRule } from './bloc/jmbg_field_rule';
import {
  JMBG_LENGTH,
  dobErrorText,
  type EditionFieldErrors,
  profilePassportNumberErrorText,
} from '../common/form_fields/field_rules';
import { useEditionFieldErrors, useRegisterFormEdition } from '../common/form_fields/form_edition';
import {
  documentNumberField,
  personalFields,
  shownFields,
  type FieldLook,
} from '../common/form_fields/personal_fields';
import { GenderDropdown } from '../common/form_fields/gender_dropdown';

/**
 * Picks a field's message from the whole state, so that a rule can weigh several inputs together;
 * null means no error.
 */
type ProfileErrorText = (
  state: ProfilePageState,
  s: S,
  edition: EditionFieldErrors,
) => string | null;

/**
 * One text field of the profile form: its start text is kept, its error follows the state.
 * A field without `onChanged` only shows the profile's value.
 */
export function ProfileTextInput({
  field,
  initialText,
  errorText = field.errorText,
  enabled = true,
  autoComplete,
  onChanged,
}: {
  field: FieldLook & { errorText?: ProfileErrorText };
  initialText: string;
  errorText?: ProfileErrorText;
  enabled?: boolean;
  autoComplete?: string;
  onChanged?: (text: string) => void;
}) {
  const s = useS();
  const edition = useEditionFieldErrors();
  // A field without a rule and a rule that finds nothing wrong both end in null.
  const error = useBlocState(ProfilePageBloc, (state) => errorText?.(state, s, edition) ?? null);
  return (
    <LoginInputField
      testId={field.testId}
      labelText={field.label(s)}
      initialText={initialText}
      errorText={error}
      enabled={enabled && onChanged !== undefined}
      keyboardType={field.keyboardType}
      inputFormatters={field.inputFormatters}
      autoComplete={autoComplete ?? 'off'}
      onChanged={onChanged}
    />
  );
}

// The profile shows the mobile number as the account holds it, with no error of its own.
const noError = () => null;

/**
 * No `onChanged` is passed, which leaves the field disabled. The error rule has to be a function
 * that returns null: leaving it out would let the parameter's default bring back the rule of
 * `personalFields.mobileNumber`.
 */
export function ProfileMobileNumberInput({ initialText }: { initialText: string }) {
  return (
    <ProfileTextInput
      field={personalFields.mobileNumber}
      initialText={initialText}
      errorText={noError}
    />
  );
}

export function ProfileUsernameInput({ initialText }: { initialText: string }) {
  const bloc = useBloc(ProfilePageBloc);
  return (
    <ProfileTextInput
      field={personalFields.username}
      initialText={initialText}
      autoComplete="username"
      onChanged={(text) => bloc.add(new ProfilePageUsernameChanged(text))}
    />
  );
}

export function ProfileJMBGInput({ initialText }: { initialText: string }) {
  const bloc = useBloc(ProfilePageBloc);
  const editable = useBlocState(ProfilePageBloc, (state) => jmbgFieldRule(state).editable);
  // Reads `bloc.state` at the time of the keystroke, not a value captured by the last render. The
  // date event must go before the number event, because the rule is judged on the state that does
  // not hold the new text yet. With `withDate` set, "0101995710001" has 13 characters and sends
  // both events, the date becoming 1 January 1995; a text of 12 characters sends just the number.
  const onChanged = (text: string) => {
    // The rule of the moment of typing decides whether the date follows the number.
    if (jmbgFieldRule(bloc.state).withDate && [...text].length === JMBG_LENGTH)
      bloc.add(new ProfilePageSetDateOfBirthEvent(text));
    bloc.add(new ProfilePageJMBGChanged(text));
  };
  return (
    <ProfileTextInput
      field={personalFields.jmbg}
      initialText={initialText}
      enabled={editable}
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
  const bloc = useBloc(ProfilePageBloc);
  const form = useRegisterFormEdition();
  // The look is copied with the edition's own label in place of the general one, so the shared
  // `documentNumberField` stays unchanged. The error rule is given explicitly and takes precedence
  // over one the field might carry.
  return (
    <ProfileTextInput
      field={{ ...documentNumberField, label: form.documentNumberLabel }}
      initialText={initialText}
      enabled={enabled}
      errorText={profilePassportNumberErrorText}
      onChanged={(text) => bloc.add(new ProfilePagePassportNumberChanged(text))}
    />
  );
}

/** The date of birth as text; it shows the form's date afresh on every build. */
export function ProfileDobInput({ text }: { text: string }) {
  const s = useS();
  // The error is read from the form's date input, so it changes with the date whether the JMBG or
  // the calendar set it.
  const error = useBlocState(ProfilePageBloc, (state) => dobErrorText(state.dob, s));
  return (
    <ReadOnlyInput
      testId={shownFields.dob.testId}
      label={shownFields.dob.label(s)}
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
  const bloc = useBloc(ProfilePageBloc);
  return (
    <ProfileTextInput
      field={personalFields.address}
      initialText={initialText}
      enabled={enabled}
      autoComplete="street-address"
      onChanged={(text) => bloc.add(new ProfilePageAddressChanged(text))}
    />
  );
}

/**
 * Unlike the text fields, the dropdown keeps no start value: it shows the state's gender, so a
 * choice appears once the bloc has taken the event.
 */
export function ProfileGenderInput() {
  const bloc = useBloc(ProfilePageBloc);
  const gender = useBlocState(ProfilePageBloc, (state) => state.gender.value);
  return (
    <GenderDropdown
      value={gender}
      onChanged={(value) => bloc.add(new ProfilePageGenderChanged(value))}
    />
  );
}
