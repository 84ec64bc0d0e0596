/*
 * Turns form events into registration states and makes the registration, activation and resend
 * calls. A field event builds a checked input, and `emitChange` stores it with a status computed
 * over `baseList`; the password, question and answer handlers work out their status themselves. A
 * submit needs a validated status, maps the state to a request body, and emits progress followed
 * by success, refusal or failure. The activation handlers take their data from the event, so they
 * also work on a bloc whose form was never filled in.
 */
import { Bloc, type Emitter } from '@/platform/bloc';
import { FormStatus, formStatusOf, isValidated, type FormInput } from '@/platform/forms';
import { BrowserUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import type { S } from '@/generated/l10n';
import type { UserService } from '@/api/service/user_service';
import type { PlatformManager } from '@/api/platform/platform_manager';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { RegisterRequest } from '@/data/models/register_request';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  GenderValues,
  PersonalQuestionValues,
  personalQuestionCodes,
} from '../../common/enumerations';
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
  Password,
  PasswordRepeat,
  type RegistrationCities,
  PersonalAnswer,
  PersonalQuestion,
  PoliticalActive,
  PromoCode,
  PromotionAgreement,
  Surname,
  TermAndConditionAgreement,
  Username,
  ZipCode,
} from '../../common/models/registration';
import { dateOfBirthFromJmbg, splitCityEntry, vouches } from '../../common/identity_rules';
import {
  RegisterActivationCodeSubmitted,
  RegisterAddressChanged,
  RegisterCityChanged,
  RegisterDobChanged,
  RegisterEmailChanged,
  RegisterGenderChanged,
  RegisterJMBGChanged,
  RegisterMobileNumberChanged,
  RegisterNameChanged,
  RegisterPageBlocAddZipCode,
  RegisterPageSetDateOfBirthViaCalendar,
  RegisterPageSubmitted,
  RegisterPassportNumberChanged,
  RegisterPasswordChanged,
  RegisterPasswordRepeatChanged,
  RegisterPersonalAnswerChanged,
  RegisterPersonalQuestionChanged,
  RegisterPoliticalActiveChanged,
  RegisterPromoCodeChanged,
  RegisterPromotionAgreementChanged,
  RegisterResendActivationCodeSubmitted,
  RegisterSurnameChanged,
  RegisterTermAndConditionAgreementChanged,
  RegisterUsernameChanged,
  RegisterZipCodeChanged,
  RemoveDateOfBirthEvent,
  SetDateOfBirthEvent,
  type RegisterPageEvent,
} from './register_page_event';
import {
  RegisterActivationSubmitError,
  RegisterActivationSubmitSuccess,
  RegisterPageState,
  RegistrationSubmitError,
  RegistrationSubmitSuccess,
  type RegisterPageFields,
} from './register_page_state';

/**
 * Limited to the three calls the bloc makes, so a caller can pass a small object instead of the
 * whole service.
 */
export type RegisterUserService = Pick<
  UserService,
  'registerUser' | 'registerActivation' | 'resendRegisterActivation'
>;

/**
 * Narrowed in the same way; a plain object with these members is enough to try a combination of
 * rules that no edition has.
 */
export type RegisterPlatformManager = Pick<
  PlatformManager,
  | 'environment'
  | 'getRegisterFormCodeArea'
  | 'shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage'
  | 'getRegistrationCities'
  | 'isPlatformMe'
>;

/** The message of a refused activation code; the back end's own text is not shown. */
export const activationFailedMessage = 'Došlo je do greške';

/** Every digit removed, then trimmed: "Banjaluka 1 " is "Banjaluka". */
export function parseCity(text: string): string {
  // The digits go first, so that the blank in front of a closing number ends up at the edge where
  // trim removes it. A number in the middle of a name would leave two blanks in its place.
  return text.replace(/[0-9]/g, '').trim();
}

/** "yyyy-M-d", month and day without leading zeros. */
export function parseDateOfBirth(date: Date): string {
  // getMonth counts from zero, hence the added one: 1 January 1990 gives "1990-1-1". The local
  // parts are used because a conversion to UTC could move a local midnight to the day before.
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The registration form: one event per field change, the form status, the registration
 * call, and the activation calls of the activation pages.
 */
export class RegisterPageBloc extends Bloc<RegisterPageEvent, RegisterPageState> {
  /**
   * When true, a passport number cannot stand in for the JMBG: the JMBG input gets null instead of
   * the passport's word.
   */
  private readonly srb: boolean;
  /**
   * Kept as a function and handed to the city input, so building the bloc does not yet read the
   * lists.
   */
  private readonly cities: RegistrationCities;
  /**
   * Has to reach every PassportNumber built here, in both document handlers; left out of one, the
   * length error would come and go with the field edited last.
   */
  private readonly passportLengthFixed: boolean;

  constructor(
    readonly platformManager: RegisterPlatformManager,
    readonly s: S,
    readonly userService: RegisterUserService,
    private readonly urlLauncher: UrlLauncher = new BrowserUrlLauncher(),
  ) {
    super(new RegisterPageState());
    this.srb = platformManager.environment instanceof SrbStageEnvironment;
    this.cities = () => platformManager.getRegistrationCities();
    this.passportLengthFixed = platformManager.isPlatformMe();

    this.on(SetDateOfBirthEvent, (event, emit) => {
      const date = dateOfBirthFromJmbg(event.jmbg);
      // An impossible JMBG gives no date, and takes back the one an earlier JMBG gave.
      if (date === null) {
        // The comparison avoids an empty change: with no date stored, an impossible JMBG emits
        // nothing at all.
        if (this.state.dob.value !== null) this.emitChange(emit, { dob: Dob.pure() });
        return;
      }
      this.emitChange(emit, { dob: Dob.dirty(date) });
    });
    this.on(RegisterPageSetDateOfBirthViaCalendar, (event, emit) => {
      // The JMBG has the last word on the date. Any text in that field, even a single digit, makes
      // the pick count for nothing.
      if (event.date === null || this.state.jmbg.value !== '') return;
      // The status follows the pick: a date under age must disable the button at once.
      this.emitChange(emit, { dob: Dob.dirty(event.date) });
    });
    this.on(RemoveDateOfBirthEvent, (_event, emit) => {
      emit(this.state.copyWith({ dob: Dob.pure() }));
    });
    this.on(RegisterAddressChanged, (event, emit) =>
      this.emitChange(emit, { address: Address.dirty(event.address) }),
    );
    // One entry sets two inputs. "Banjaluka 1 78101" becomes the city "Banjaluka 1 " and the
    // postal code "78101", and both are stored in one state so that the status never sees a new
    // city beside an old code.
    this.on(RegisterCityChanged, (event, emit) => {
      const { city, zipCode } = splitCityEntry(event.city);
      this.emitChange(emit, {
        city: City.dirty(city, this.cities),
        zipCode: ZipCode.dirty(zipCode),
      });
    });
    // Has no effect on the state: the date of birth is set through the JMBG and calendar events
    // above.
    this.on(RegisterDobChanged, () => {});
    this.on(RegisterEmailChanged, (event, emit) =>
      this.emitChange(emit, { email: Email.dirty(event.email) }),
    );
    this.on(RegisterGenderChanged, (event, emit) =>
      this.emitChange(emit, { gender: Gender.dirty(event.gender) }),
    );
    this.on(RegisterJMBGChanged, (event, emit) => {
      // The new JMBG is judged first, against the stored passport, and the passport is then judged
      // against that result. A document that passes only because the other vouches for it does not
      // vouch back: a JMBG typed and erased leaves both invalid.
      const jmbg = JMBG.dirty(event.jmbg, this.srb ? null : vouches(this.state.passportNumber));
      // The text stays the same and only the verdict is renewed. Without this step an empty
      // passport field would remain valid after the JMBG that excused it was erased.
      const passportNumber = PassportNumber.dirty(
        this.state.passportNumber.value,
        vouches(jmbg),
        this.passportLengthFixed,
      );
      this.emitChange(emit, { jmbg, passportNumber });
    });
    // The mirror of the JMBG handler: the edited document is built first, and the other one is
    // judged against the new value instead of the stored one.
    this.on(RegisterPassportNumberChanged, (event, emit) => {
      const passportNumber = PassportNumber.dirty(
        event.passportNumber,
        vouches(this.state.jmbg),
        this.passportLengthFixed,
      );
      const jmbg = JMBG.dirty(this.state.jmbg.value, this.srb ? null : vouches(passportNumber));
      this.emitChange(emit, { jmbg, passportNumber });
    });
    this.on(RegisterZipCodeChanged, () => {});
    this.on(RegisterNameChanged, (event, emit) =>
      this.emitChange(emit, { name: Name.dirty(event.name) }),
    );
    this.on(RegisterPasswordChanged, (event, emit) => {
      const password = Password.dirty(event.password);
      // The status sees a mismatch at once; the stored repeat changes only with its own field.
      const repeat = PasswordRepeat.dirty(this.state.passwordRepeat.value, password);
      // Both inputs are passed as changes because the state still holds the old password until the
      // emit below.
      const status = formStatusOf(this.baseList({ password, passwordRepeat: repeat }));
      emit(this.state.copyWith({ password, status }));
    });
    // Compared with the password stored at this moment, so the password event has to be handled
    // before the repeat for a match to be found.
    this.on(RegisterPasswordRepeatChanged, (event, emit) =>
      this.emitChange(emit, {
        passwordRepeat: PasswordRepeat.dirty(event.passwordRepeat, this.state.password),
      }),
    );
    this.on(RegisterPromotionAgreementChanged, (event, emit) =>
      this.emitChange(emit, {
        promotionAgreement: PromotionAgreement.dirty(event.promotionAgreement),
      }),
    );
    // The declaration is sent as it stands and takes no part in the status.
    this.on(RegisterPoliticalActiveChanged, (event, emit) =>
      this.emitChange(emit, { politicalActive: PoliticalActive.dirty(event.politicalActive) }),
    );
    this.on(RegisterTermAndConditionAgreementChanged, (event, emit) =>
      this.emitChange(emit, {
        termAndConditionAgreement: TermAndConditionAgreement.dirty(event.termAndConditionAgreement),
      }),
    );
    this.on(RegisterSurnameChanged, (event, emit) =>
      this.emitChange(emit, { surname: Surname.dirty(event.surname) }),
    );
    this.on(RegisterUsernameChanged, (event, emit) =>
      this.emitChange(emit, { username: Username.dirty(event.username) }),
    );
    this.on(RegisterPageSubmitted, (_event, emit) => this._onSubmitted(emit));
    this.on(RegisterActivationCodeSubmitted, (event, emit) =>
      this._onRegisterActivationCodeSubmitted(event, emit),
    );
    this.on(RegisterResendActivationCodeSubmitted, (event, emit) =>
      this._onRegisterResendActivationCodeSubmitted(event, emit),
    );
    this.on(RegisterMobileNumberChanged, (event, emit) =>
      this.emitChange(emit, { mobileNumber: MobileNumber.dirty(event.mobileNumber) }),
    );
    this.on(RegisterPromoCodeChanged, (event, emit) =>
      this.emitChange(emit, { promoCode: PromoCode.dirty(event.promoCode) }),
    );
    this.on(RegisterPageBlocAddZipCode, () => {});
    this.on(RegisterPersonalQuestionChanged, (event, emit) => {
      // A new question clears the answer.
      const personalQuestion = PersonalQuestion.dirty(event.personalQuestion);
      // Pure rather than an empty typed value, so the field counts as untouched. The form stays
      // invalid until an answer to the new question is given.
      const personalAnswer = PersonalAnswer.pure();
      // The base list is asked to leave out the stored question and answer, and the new pair is
      // appended instead. Otherwise the old answer, still in the state, would be counted.
      const status = formStatusOf([...this.baseList({}, false), personalAnswer, personalQuestion]);
      emit(this.state.copyWith({ personalQuestion, personalAnswer, status }));
    });
    this.on(RegisterPersonalAnswerChanged, (event, emit) => {
      const personalAnswer = PersonalAnswer.dirty(event.personalAnswer);
      const status = formStatusOf([...this.baseList({}, false), personalAnswer]);
      emit(this.state.copyWith({ personalAnswer, status }));
    });
  }

  /** Opens the address outside the app when the platform can; a failed lookup is only reported. */
  launchURL(address: () => string): void {
    try {
      // Evaluated inside the try, so an error in the lookup itself is caught like one from
      // launching.
      const url = address();
      // An address that the launcher turns down, such as one with a javascript scheme, is dropped
      // without a message.
      if (this.urlLauncher.canLaunch(url)) this.urlLauncher.launch(url);
    } catch (error) {
      new ErrorHandler().handleError(error);
    }
  }

  /** Stores the changed inputs with the status of the base list in which they stand. */
  private emitChange(emit: Emitter<RegisterPageState>, changes: Partial<RegisterPageFields>): void {
    // The status is worked out with the changed inputs already in place, since `this.state` still
    // holds the old ones. It comes after the spread, so it wins over a status that might arrive
    // among the changes.
    emit(this.state.copyWith({ ...changes, status: formStatusOf(this.baseList(changes)) }));
  }

  /**
   * The inputs the status is computed over, `changes` standing in for the stored ones; the
   * personal question and answer end it where the edition asks them.
   */
  private baseList(
    changes: Partial<RegisterPageFields>,
    withPersonalQuestion = this._shouldPersonalQuestionAndAnswerBePassedToRegistration(),
  ): FormInput<unknown, unknown>[] {
    // The later spread wins: a changed input replaces the stored one of the same name, and the
    // rest are taken as they stand.
    const f = { ...this.state.fields(), ...changes };
    // Both documents are in the list, so a Tolq form with a passport alone passes only because the
    // handlers have made the empty JMBG input valid too. An input left out here cannot hold back a
    // submit.
    return [
      f.address,
      f.city,
      f.dob,
      f.email,
      f.gender,
      f.jmbg,
      f.name,
      f.password,
      f.passwordRepeat,
      f.promotionAgreement,
      f.termAndConditionAgreement,
      f.surname,
      f.username,
      f.mobileNumber,
      f.promoCode,
      f.passportNumber,
      f.zipCode,
      ...(withPersonalQuestion ? this._shouldPersonalQuestionAndAnswerFiledBeInState(f) : []),
    ];
  }

  private _shouldPersonalQuestionAndAnswerFiledBeInState(
    f: RegisterPageFields,
  ): FormInput<unknown, unknown>[] {
    return this._shouldPersonalQuestionAndAnswerBePassedToRegistration()
      ? [f.personalAnswer, f.personalQuestion]
      : [];
  }

  /**
   * The same answer decides whether the question counts in the status and whether it is sent, so
   * the form cannot demand an answer that the request then drops.
   */
  private _shouldPersonalQuestionAndAnswerBePassedToRegistration(): boolean {
    return this.platformManager.shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage();
  }

  /** The body of the registration call from the form as it stands. */
  registerRequestOf(state: RegisterPageState): RegisterRequest {
    // Without a choice the question falls back to `none`, so the table below is always looked up
    // with a real key. Where the edition does not ask, the resulting code is not used.
    const question = state.personalQuestion.value ?? PersonalQuestionValues.none;
    const code = personalQuestionCodes[question];
    const asked = this._shouldPersonalQuestionAndAnswerBePassedToRegistration();
    const dob = state.dob.value;
    // Free text loses its edge blanks, while documents, promo code and phone number go out as
    // stored. An unset date becomes empty text, an unset gender falls back to male, and an
    // agreement counts only if it is exactly true. For Tolq the number 65123456 becomes
    // +38765123456, and the pet question with its answer becomes "MY_PET|Šarko".
    return new RegisterRequest({
      email: state.email.value.trim(),
      username: state.username.value.trim(),
      // Passwords go as typed, as the login sends them.
      password: state.password.value,
      repeatedPassword: state.passwordRepeat.value,
      firstName: state.name.value.trim(),
      lastName: state.surname.value.trim(),
      pid: state.jmbg.value,
      passportNumber: state.passportNumber.value,
      dateOfBirthStr: dob ? parseDateOfBirth(dob) : '',
      address: state.address.value.trim(),
      zip: state.zipCode.value,
      city: parseCity(state.city.value),
      acceptedTandC: state.termAndConditionAgreement.value === true,
      politician: state.politicalActive.value === true,
      subscriber: state.promotionAgreement.value === true,
      gender: (state.gender.value ?? GenderValues.male).toUpperCase(),
      referalCode: state.promoCode.value,
      cellPhone: state.mobileNumber.value ?? '',
      fullNumber: `${this.platformManager.getRegisterFormCodeArea()}${state.mobileNumber.value ?? ''}`,
      personalQandA: asked ? `${code}|${state.personalAnswer.value}` : null,
      personalQuestion: asked ? code : null,
    });
  }

  private async _onSubmitted(emit: Emitter<RegisterPageState>): Promise<void> {
    // Kept from before the progress state: both the request and the form shown after a refusal are
    // taken from it.
    const before = this.state;
    // A status left by a failed call passes this check, so the same form can be sent again without
    // an edit.
    if (!isValidated(before.status)) return;
    emit(before.copyWith({ status: FormStatus.submissionInProgress }));
    try {
      // The request is built inside the try, so an error while mapping the form also ends as a
      // submission failure. A code of zero means registered; any other is a refusal with a message
      // to show.
      const [code, message] = await this.userService.registerUser(this.registerRequestOf(before));
      if (code !== 0) {
        // The refusal is a state of its own, made from the error alone. The form has to follow at
        // once, or the page would be left without the typed fields.
        emit(new RegistrationSubmitError(this.errorObject(message)));
        // Valid, not the status of an earlier failure, which the form would show again.
        emit(before.copyWith({ status: FormStatus.valid }));
        return;
      }
      // Carries the address in the same trimmed form as the request, so that a later activation
      // names the account that was registered.
      emit(new RegistrationSubmitSuccess(message, before.email.value.trim()));
    } catch {
      // Copied from the current state, so the fields stay filled in and only the status tells of
      // the failure.
      emit(this.state.copyWith({ status: FormStatus.submissionFailure }));
    }
  }

  private async _onRegisterActivationCodeSubmitted(
    event: RegisterActivationCodeSubmitted,
    emit: Emitter<RegisterPageState>,
  ): Promise<void> {
    // There is no check of the form status here, since the form may be empty when only a code is
    // entered.
    emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
    try {
      // The answer is a plain yes or no, so a refusal has no reason to pass on and gets the fixed
      // message.
      const activated = await this.userService.registerActivation(event.email.trim(), event.code);
      emit(
        activated
          ? RegisterActivationSubmitSuccess.instance
          : new RegisterActivationSubmitError(this.errorObject(activationFailedMessage)),
      );
    } catch {
      emit(this.state.copyWith({ status: FormStatus.submissionFailure }));
    }
  }

  private async _onRegisterResendActivationCodeSubmitted(
    event: RegisterResendActivationCodeSubmitted,
    emit: Emitter<RegisterPageState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
    try {
      const email = event.email.trim();
      // The call takes a new and a current address; passing the same one twice asks for another
      // mail without changing it.
      const [code, message] = await this.userService.resendRegisterActivation(email, email);
      // Success is the same shared state as for an activation, so a listener that serves both has
      // to know for itself which call it made.
      emit(
        code === 0
          ? RegisterActivationSubmitSuccess.instance
          : new RegisterActivationSubmitError(this.errorObject(message)),
      );
    } catch {
      emit(this.state.copyWith({ status: FormStatus.submissionFailure }));
    }
  }

  /**
   * The title is the same localized text for each refusal; only the message differs between
   * registration, activation and resend.
   */
  private errorObject(message: string): ErrorStateObject {
    return new ErrorStateObject({ title: this.s.registerFormError, message });
  }
}
