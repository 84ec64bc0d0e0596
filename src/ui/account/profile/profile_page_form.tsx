import { useBloc, useBlocState } from '@/platform/bloc';
import { FormStatus } from '@/platform/forms';
import { useS } from '@/generated/l10n';
import { ProfilePageBloc } from './bloc/profile_page_bloc';
import {
  ProfilePageSetDateOfBirthViaCalendar,
  ProfilePageSubmitted,
} from './bloc/profile_page_event';
import type { ProfilePageState } from './bloc/profile_page_state';
import { ProfileCityInput } from './profile_city_input';
import {
  ProfileAddressInput,
  ProfileDobInput,
  ProfileGenderInput,
  ProfileJMBGInput,
  ProfileMobileNumberInput,
  ProfilePassportNumberInput,
  ProfileTextInput,
  ProfileUsernameInput,
} from './profile_inputs';
import styles from './profile_page.module.css';
import { formatDateOfBirth } from '../common/form_fields/field_rules';
import { CalendarTap } from '../common/form_fields/calendar_tap';
import { CountryInput } from '../common/form_fields/country_input';
import { useRegisterFormEdition } from '../common/form_fields/form_edition';
import { personalFields } from '../common/form_fields/personal_fields';

/** The edition's profile form: the Serbian form for the Serbian environment, the Tolq form for every other. */
export function ProfilePageForm() {
  return useRegisterFormEdition().serbianForms ? <RsProfilePageForm /> : <TolqProfilePageForm />;
}

/** The name and surname, side by side; the profile shows them but does not change them. */
function ProfileShownFields({ start }: { start: { name: string; surname: string } }) {
  return (
    <div className={styles.row}>
      <ProfileTextInput field={personalFields.name} initialText={start.name} />
      <ProfileTextInput field={personalFields.surname} initialText={start.surname} />
    </div>
  );
}

/** The start texts of the inputs: the values as the form holds them when it is built. */
function useStartValues() {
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
  return useBlocState(ProfilePageBloc, (state) => formatDateOfBirth(state.dob.value));
}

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
      <ProfileShownFields start={start} />
      <ProfileTextInput field={personalFields.email} initialText={start.email} />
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
        <CountryInput />
        <ProfileGenderInput />
      </div>
      <ProfileMobileNumberInput initialText={start.mobileNumber} />
    </FormFrame>
  );
}

/** E-mail first; the date of birth follows the JMBG; no passport or mobile number. */
export function RsProfilePageForm() {
  const start = useStartValues();
  const dob = useDobText();
  return (
    <FormFrame testId="rs-profile-form">
      <ProfileTextInput field={personalFields.email} initialText={start.email} />
      <ProfileUsernameInput initialText={start.username} />
      <ProfileShownFields start={start} />
      <div className={styles.row}>
        <ProfileJMBGInput initialText={start.jmbg} />
        <ProfileDobInput text={dob} />
      </div>
      <div className={styles.row}>
        <ProfileAddressInput initialText={start.address} enabled />
        <ProfileCityInput initialText={start.city} enabled />
      </div>
      <div className={styles.row}>
        <CountryInput />
        <ProfileGenderInput />
      </div>
    </FormFrame>
  );
}

/** A tap opens the calendar while the JMBG is empty; otherwise the JMBG gives the date. */
function DobWithCalendar({ text }: { text: string }) {
  const bloc = useBloc(ProfilePageBloc);
  const jmbgEmpty = useBlocState(ProfilePageBloc, (state) => state.jmbg.value === '');
  return (
    <CalendarTap
      offered={jmbgEmpty}
      canPick={() => bloc.state.jmbg.value === ''}
      onPicked={(date) => bloc.add(new ProfilePageSetDateOfBirthViaCalendar(date))}
    >
      <ProfileDobInput text={text} />
    </CalendarTap>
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
        if (bloc.state.status === FormStatus.valid) bloc.add(new ProfilePageSubmitted());
      }}
    >
      {s.save}
    </button>
  );
}
