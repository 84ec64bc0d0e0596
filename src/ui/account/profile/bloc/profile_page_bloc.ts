/*
 * Holds the profile form between one load and any number of saves. Loading turns the fetched
 * profile into inputs and keeps the profile itself in the state; each edit replaces some inputs
 * and revalidates the form. Saving lays the inputs over the kept profile, strips the password and
 * sends the result, so it needs a load that succeeded. Errors thrown while loading or saving pass
 * through `failed`, which chooses between the login page and a failure shown in place.
 * `loadedUtcDate` links load and save, so a birth date written in UTC is sent back in UTC.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { formStatusOf, FormStatus } from '@/platform/forms';
import type { UserService } from '@/api/service/user_service';
import type { PlatformManager } from '@/api/platform/platform_manager';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { siteAddress } from '@/api/site_address';
import { accountFailureOf, NoSession, SessionRefused } from '@/ui/common/account/account_refusal';
import { Profile } from '@/data/models/profile';
import { type AuthenticationState, AuthenticationStateAuthenticated } from '@/session';
import { GenderValues, ProfilePageStateConditions } from '../../common/enumerations';
import { dateOfBirthFromJmbg, splitCityEntry, vouches } from '../../common/identity_rules';
import {
  Address,
  City,
  Dob,
  Email,
  Gender,
  JMBG,
  MobileNumber,
  Name,
  PassportNumber,
  type RegistrationCities,
  Surname,
  Username,
  ZipCode,
} from '../../common/models/registration';
import {
  ProfilePageAddressChanged,
  ProfilePageCityChanged,
  ProfilePageGenderChanged,
  ProfilePageInit,
  ProfilePageJMBGChanged,
  ProfilePageNameChanged,
  ProfilePagePassportNumberChanged,
  ProfilePageSetDateOfBirthEvent,
  ProfilePageSetDateOfBirthViaCalendar,
  ProfilePageSubmitted,
  ProfilePageSurnameChanged,
  ProfilePageUsernameChanged,
  type ProfilePageEvent,
} from './profile_page_event';
import { ProfilePageState, profileInputList, type ProfileInputs } from './profile_page_state';
import { birthDateMillis, birthDateText, parseBirthDate, type BirthDate } from './profile_date';

/**
 * Narrowed to the calls the bloc makes, so an object with just these methods can be passed in.
 */
export type ProfilePageUserService = Pick<UserService, 'getUserProfile' | 'updateUserProfile'>;
export type ProfilePagePlatformManager = Pick<
  PlatformManager,
  'getProfileToMap' | 'getRegistrationCities' | 'isPlatformMe'
>;

/**
 * The profile page's form: the loaded profile as validated inputs, the player's edits, the
 * date of birth a new JMBG gives, and the save.
 */
export class ProfilePageBloc extends Bloc<ProfilePageEvent, ProfilePageState> {
  // The loaded date when it named a UTC time; a date picked or read from the JMBG is local.
  private loadedUtcDate: Date | null = null;
  /**
   * A function, not a list: the city check gets the lists from the platform manager when it calls
   * this, not when the bloc is built.
   */
  private readonly cities: RegistrationCities;
  private readonly passportLengthFixed: boolean;

  constructor(
    readonly platformManager: ProfilePagePlatformManager,
    readonly userService: ProfilePageUserService,
    readonly environment: EnvironmentProvider,
    private readonly session: { readonly state: AuthenticationState },
  ) {
    // The handlers below read `this.state` when an event arrives, so each one works on the latest
    // inputs.
    super(new ProfilePageState());
    this.cities = () => platformManager.getRegistrationCities();
    this.passportLengthFixed = platformManager.isPlatformMe();
    this.on(ProfilePageInit, (_event, emit) => this.onInit(emit));
    // A second press while a save is on its way sends nothing more.
    this.on(ProfilePageSubmitted, (_event, emit) => this.onSubmitted(emit), droppable());
    this.on(ProfilePageAddressChanged, (event, emit) =>
      this.emitEdit(emit, { address: Address.dirty(event.text) }),
    );
    this.on(ProfilePageNameChanged, (event, emit) =>
      this.emitEdit(emit, { name: Name.dirty(event.text) }),
    );
    this.on(ProfilePageSurnameChanged, (event, emit) =>
      this.emitEdit(emit, { surname: Surname.dirty(event.text) }),
    );
    this.on(ProfilePageUsernameChanged, (event, emit) =>
      this.emitEdit(emit, { username: Username.dirty(event.text) }),
    );
    this.on(ProfilePageGenderChanged, (event, emit) =>
      this.emitEdit(emit, { gender: Gender.dirty(event.gender) }),
    );
    this.on(ProfilePageCityChanged, (event, emit) => {
      // One text fills two inputs: "Gacko 89240" gives the city "Gacko " and the zip 89240, while
      // "Gac" gives an empty zip. Both are replaced together so that an old zip never stays beside
      // a new city.
      const { city, zipCode } = splitCityEntry(event.text);
      this.emitEdit(emit, { city: City.dirty(city, this.cities), zipCode: ZipCode.dirty(zipCode) });
    });
    this.on(ProfilePageJMBGChanged, (event, emit) => {
      // The new JMBG is checked first, against the current passport number, and then the passport
      // number is checked again against the new JMBG. Without the second step, typing
      // 0101990170001 beside an empty passport number would leave that field in error and the form
      // invalid.
      const jmbg = JMBG.dirty(event.text, vouches(this.state.passportNumber));
      const passportNumber = PassportNumber.dirty(
        this.state.passportNumber.value,
        vouches(jmbg),
        this.passportLengthFixed,
      );
      this.emitEdit(emit, { jmbg, passportNumber });
    });
    // The mirror of the JMBG handler: the passport number is rebuilt first, then the unchanged
    // JMBG text is checked again with it.
    this.on(ProfilePagePassportNumberChanged, (event, emit) => {
      const passportNumber = PassportNumber.dirty(
        event.text,
        vouches(this.state.jmbg),
        this.passportLengthFixed,
      );
      const jmbg = JMBG.dirty(this.state.jmbg.value, vouches(passportNumber));
      this.emitEdit(emit, { jmbg, passportNumber });
    });
    this.on(ProfilePageSetDateOfBirthEvent, (event, emit) => {
      // A JMBG naming no real day gives no date.
      const date = dateOfBirthFromJmbg(event.text);
      // The date already in the form stays, whether it was loaded or picked.
      if (date === null) return;
      const dob = Dob.dirty(date);
      // The page status is left alone, so taking the date from a JMBG does not count as an edit of
      // its own.
      emit(this.state.copyWith({ dob, status: this.statusWith({ dob }) }));
    });
    // Null means the calendar was closed without a choice. Neither status changes here; the form
    // status is next computed by an edit that goes through `statusWith`.
    this.on(ProfilePageSetDateOfBirthViaCalendar, (event, emit) => {
      if (event.date === null) return;
      emit(this.state.copyWith({ dob: Dob.dirty(event.date) }));
    });
  }

  /**
   * Merges the changes over the current inputs before checking, because the state does not hold
   * them yet. The whole form is checked, so an edit to one field can show another as the reason
   * the form is invalid.
   */
  private statusWith(changes: Partial<ProfileInputs>): FormStatus {
    return formStatusOf(profileInputList({ ...this.state.fields(), ...changes }));
  }

  /**
   * The path shared by the text, gender and document edits. Setting the page status also moves the
   * page on from an earlier result such as a refused save.
   */
  private emitEdit(emit: Emitter<ProfilePageState>, changes: Partial<ProfileInputs>): void {
    emit(
      this.state.copyWith({
        ...changes,
        status: this.statusWith(changes),
        pageStatus: ProfilePageStateConditions.editedSuccessful,
      }),
    );
  }

  /**
   * Throws when nobody is signed in, so call it inside the `try` of a handler, where `failed`
   * turns the error into a page status.
   */
  private token(): string {
    const session = this.session.state;
    if (!(session instanceof AuthenticationStateAuthenticated)) throw new NoSession();
    return session.playerToken;
  }

  /** Only a missing or refused session sends the player to the login page; else what failed. */
  private failed(error: unknown, otherwise: ProfilePageStateConditions) {
    // Whatever was thrown is first mapped to an account failure. A refused session returns no
    // `failure`, just the status; anything else carries the failure along with the status the
    // caller chose.
    const failure = accountFailureOf(error);
    return failure instanceof SessionRefused
      ? { pageStatus: ProfilePageStateConditions.invalidToken }
      : { pageStatus: otherwise, failure };
  }

  /**
   * Serves the first load and the retry alike. All inputs are built dirty, yet the status is set
   * to valid outright, so a stored value that breaks a rule does not block the form until the
   * first edit recomputes the status.
   */
  private async onInit(emit: Emitter<ProfilePageState>): Promise<void> {
    // Only a retry after an error announces loading; a first load goes straight to its result.
    if (this.state.pageStatus === ProfilePageStateConditions.error)
      emit(this.state.copyWith({ pageStatus: ProfilePageStateConditions.loading }));
    try {
      const profile = await this.userService.getUserProfile(this.token());
      const birth = parseBirthDate(profile.dateOfBirthStr);
      // Ends in the catch below, so a profile with an unreadable date shows the error page and no
      // form.
      if (birth === null) throw new Error('the date of birth does not parse');
      // Must be the same `Date` object that goes into `Dob` below, since `editedProfile` compares
      // the two by identity.
      this.loadedUtcDate = birth.isUtc ? birth.date : null;
      const passport = profile.passportNumber;
      emit(
        new ProfilePageState({
          status: FormStatus.valid,
          address: Address.dirty(profile.address ?? ''),
          city: City.dirty(profile.city, this.cities),
          dob: Dob.dirty(birth.date),
          email: Email.dirty(profile.email),
          gender: Gender.dirty(
            profile.gender.toLowerCase() === 'male' ? GenderValues.male : GenderValues.female,
          ),
          // An absent passport number counts as one given.
          jmbg: JMBG.dirty(profile.pid, passport !== ''),
          passportNumber: PassportNumber.dirty(
            passport ?? '',
            profile.pid !== '',
            this.passportLengthFixed,
          ),
          surname: Surname.dirty(profile.lastName),
          name: Name.dirty(profile.firstName),
          username: Username.dirty(profile.username),
          mobileNumber: MobileNumber.dirty(profile.cellPhone ?? ''),
          zipCode: ZipCode.dirty(profile.zip ?? ''),
          isPassportNumberEditable: passport === null || passport === '',
          isJmbgEditable: profile.pid === '',
          profile,
          pageStatus: ProfilePageStateConditions.loaded,
          errorMessage: null,
        }),
      );
    } catch (error) {
      emit(this.state.copyWith(this.failed(error, ProfilePageStateConditions.error)));
    }
  }

  /** The loaded profile with the form's editable values in place. */
  editedProfile(state: ProfilePageState, profile: Profile): Profile {
    // A missing date stops the save here, before a request is made.
    const date = state.dob.value;
    if (date === null) throw new Error('no date of birth');
    // Compares objects, not times: picking the very day that was loaded makes a new `Date` and is
    // sent as local time. Copying the date anywhere between load and save would lose the UTC mark
    // too.
    const birth: BirthDate = { date, isUtc: date === this.loadedUtcDate };
    return profile.copyWith({
      gender: state.gender.value ?? GenderValues.male,
      firstName: state.name.value,
      lastName: state.surname.value,
      username: state.username.value,
      pid: state.isJmbgEditable ? state.jmbg.value : profile.pid,
      // The field is editable when the profile had null or an empty string, so a null left
      // untouched is sent as an empty string.
      passportNumber: () =>
        state.isPassportNumberEditable ? state.passportNumber.value : profile.passportNumber,
      dateOfBirth: birthDateMillis(birth),
      // The list entry keeps the blank before its postal code; the saved name does not.
      city: state.city.value.trim(),
      dateOfBirthStr: birthDateText(birth),
      address: state.address.value,
      zip: state.zipCode.value,
    });
  }

  /** The update body; the password never leaves the device with it. */
  updateBody(profile: Profile): Record<string, unknown> {
    // The map's shape depends on the edition; the Serbian one, for instance, has no passport
    // number.
    const { password: _password, ...body } = this.platformManager.getProfileToMap(profile);
    return body;
  }

  private async onSubmitted(emit: Emitter<ProfilePageState>): Promise<void> {
    try {
      const token = this.token();
      const loaded = this.state.profile;
      // Without a loaded profile there is nothing to lay the edits over, and this is handled like
      // a missing session.
      if (loaded === null) throw new NoSession();
      const body = this.updateBody(this.editedProfile(this.state, loaded));
      // A null first element means the back end answered but refused the change, and the second
      // element then holds its message. Calls that fail throw instead and reach the catch.
      const [saved, message] = await this.userService.updateUserProfile(body, token);
      if (saved === null) {
        emit(
          this.state.copyWith({
            pageStatus: ProfilePageStateConditions.submittedError,
            errorMessage: () => message,
          }),
        );
        emit(this.state.copyWith({ profile: () => this.state.profile }));
        return;
      }
      const picture = siteAddress(saved.profileImageUrl, this.environment);
      emit(this.state.copyWith({ pageStatus: ProfilePageStateConditions.submittedSuccess }));
      // Compares equal to the state just emitted, so the loaded profile stays.
      emit(
        this.state.copyWith({ profile: () => new Profile({ ...saved, profileImageUrl: picture }) }),
      );
    } catch (error) {
      const failed = this.failed(error, ProfilePageStateConditions.saveFailed);
      // The inputs are carried over by `copyWith`, so the player's edits survive a failed save.
      emit(this.state.copyWith(failed));
      // Back to the form as it was, so that the next failure is told again.
      if (failed.pageStatus === ProfilePageStateConditions.saveFailed)
        emit(this.state.copyWith({ pageStatus: ProfilePageStateConditions.loaded }));
    }
  }
}
