/*
 * Lays out the profile form in two variants and sends it. The platform manager picks the variant;
 * both read their start texts and the formatted date of birth from ProfilePageBloc and put their
 * inputs in the same frame, which adds the title and the save button. Changes reach the bloc from
 * the inputs themselves, so nothing is collected here on saving: the submit event carries no
 * values. The variants differ in field order, in the document and mobile number fields, and in
 * whether a calendar can set the date.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { useNavigator } from '../../../platform/navigation';
import { FormStatus } from '../../../platform/forms';
import { useS } from '../../../generated/l10n';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { ThemeBloc } from '../../theme';
import { ProfilePageBloc } from './bloc/profile_page_bloc';
import {
  ProfilePageSetDateOfBirthViaCalendar,
  ProfilePageSubmitted,
} from './bloc/profile_page_event';
import type { ProfilePageState } from './bloc/profile_page_state';
import { ProfileCityInput } from './profile_city_input';
import {
  ProfileAddressInput,
  ProfileCountryInput,
  ProfileDobInput,
  ProfileEmailInput,
  ProfileGenderInput,
  ProfileJMBGInput,
  ProfileMobileNumberInput,
  ProfileNameInput,
  ProfilePassportNumberInput,
  ProfileSurnameInput,
  ProfileUsernameInput,
} from './profile_inputs';
import registerStyles from '../register/register_form.module.css';
import styles from './profile_page.module.css';
import { formatDateOfBirth } from '../common/form_fields/field_rules';

/** The edition's profile form. */
export const ProfilePageForm = {
  // The choice is made on each call, from the manager passed in, so the caller needs no knowledge
  // of the two forms.
  widget(platformManager: PlatformManager): ReactElement {
    return platformManager.shouldSerbianFormsBeShown() ? (
      <RsProfilePageForm />
    ) : (
      <TolqProfilePageForm />
    );
  },
};

/** The start texts of the inputs: the values as the form holds them when it is built. */
function useStartValues() {
  // Gathers plain values and leaves the validation errors out, as each input selects its own
  // error. The mobile number may be null in the state and becomes an empty string, since the
  // inputs take only strings.
  return useBlocState(ProfilePageBloc, (state: ProfilePageState) => ({
    name: state.name.value,
    surname: state.surname.value,
    email: state.email.value,
    username: state.username.value,
    jmbg: state.jmbg.value,
    passportNumber: state.passportNumber.value,
    address: state.address.value,
    city: state.city.value,
    mobileNumber: state.mobileNumber.value ?? '',
  }));
}

function useDobText(): string {
  // Kept apart from the start values because the date may change while the form is open, through
  // the JMBG or the calendar, and the read-only field must follow it.
  return useBlocState(ProfilePageBloc, (state) => formatDateOfBirth(state.dob.value));
}

/**
 * The default submit is prevented because the browser would otherwise send the form itself and
 * load a page. Pressing Enter in a field still works: the browser then fires a click on the submit
 * button, which runs the check in SaveButton.
 */
function FormFrame({ testId, children }: { testId: string; children: React.ReactNode }) {
  const s = useS();
  return (
    <form
      className={styles.form}
      data-testid={testId}
      aria-label={s.profileMyProfile}
      onSubmit={(event) => event.preventDefault()}
    >
      <h1 className={styles.title}>{s.profileMyProfile.toUpperCase()}</h1>
      {children}
      <SaveButton />
    </form>
  );
}

/** Name and surname first, a verification document beside the JMBG and a calendar. */
export function TolqProfilePageForm() {
  const start = useStartValues();
  const dob = useDobText();
  return (
    <FormFrame testId="tolq-profile-form">
      <div className={styles.row}>
        <ProfileNameInput initialText={start.name} />
        <ProfileSurnameInput initialText={start.surname} />
      </div>
      <ProfileEmailInput initialText={start.email} />
      <ProfileUsernameInput initialText={start.username} />
      <ProfileJMBGInput initialText={start.jmbg} />
      {/* Full width: the document label is too long for half a phone's width. */}
      <ProfilePassportNumberInput initialText={start.passportNumber} enabled />
      <DobWithCalendar text={dob} />
      <div className={styles.row}>
        <ProfileAddressInput initialText={start.address} enabled />
        <ProfileCityInput initialText={start.city} enabled />
      </div>
      <div className={styles.row}>
        <ProfileCountryInput />
        <ProfileGenderInput />
      </div>
      <ProfileMobileNumberInput initialText={start.mobileNumber} />
    </FormFrame>
  );
}

/** E-mail first; the date of birth follows the JMBG; no passport or mobile number. */
export function RsProfilePageForm() {
  const start = useStartValues();
  // Shown without the calendar wrapper, so in this variant the player has no direct way to set the
  // date.
  const dob = useDobText();
  return (
    <FormFrame testId="rs-profile-form">
      <ProfileEmailInput initialText={start.email} />
      <ProfileUsernameInput initialText={start.username} />
      <div className={styles.row}>
        <ProfileNameInput initialText={start.name} />
        <ProfileSurnameInput initialText={start.surname} />
      </div>
      <div className={styles.row}>
        <ProfileJMBGInput initialText={start.jmbg} />
        <ProfileDobInput text={dob} />
      </div>
      <div className={styles.row}>
        <ProfileAddressInput initialText={start.address} enabled />
        <ProfileCityInput initialText={start.city} enabled />
      </div>
      <div className={styles.row}>
        <ProfileCountryInput />
        <ProfileGenderInput />
      </div>
    </FormFrame>
  );
}

/** A tap opens the calendar while the JMBG is empty; otherwise the JMBG gives the date. */
function DobWithCalendar({ text }: { text: string }) {
  const s = useS();
  const bloc = useBloc(ProfilePageBloc);
  const theme = useBloc(ThemeBloc);
  const navigator = useNavigator();
  // Controls whether the button is drawn at all: once a JMBG character is in the state, the tap
  // target is gone and only the read-only field remains.
  const jmbgEmpty = useBlocState(ProfilePageBloc, (state) => state.jmbg.value === '');
  const onTap = async () => {
    // Checks the live state again, as the button drawn earlier may be tapped after the number has
    // changed. A date picked by hand must not compete with the one taken from the JMBG.
    if (bloc.state.jmbg.value !== '') return;
    const date = await getService(PlatformManager).selectDate(navigator, s, theme);
    // Has its own event, separate from the one that carries a JMBG text; the calendar's result is
    // handed on just as it came.
    bloc.add(new ProfilePageSetDateOfBirthViaCalendar(date));
  };
  return (
    <div className={registerStyles.dobTap}>
      <ProfileDobInput text={text} />
      {jmbgEmpty && (
        <button
          type="button"
          className={registerStyles.dobButton}
          aria-label={`${s.registerFormDateOfBirth}: ${s.calendarSelectDate}`}
          onClick={() => void onTap()}
        />
      )}
    </div>
  );
}

/** Always drawn enabled; it sends the form only while the status is exactly valid. */
function SaveButton() {
  const s = useS();
  const bloc = useBloc(ProfilePageBloc);
  return (
    <button
      type="submit"
      className={styles.save}
      data-testid="profilePage_save_button"
      onClick={() => {
        // Reads the status at the moment of the click, so no subscription is needed. With any
        // other status the click does nothing, which also stops a second submit once the status
        // has moved on from valid.
        if (bloc.state.status === FormStatus.valid) bloc.add(new ProfilePageSubmitted());
      }}
    >
      {s.save}
    </button>
  );
}
