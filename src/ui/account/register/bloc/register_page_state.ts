import type { Equatable } from '@/platform/equality';
import { FormStatus } from '@/platform/forms';
import type { ErrorStateObject } from '@/data/models/error_handling/error';
import {
  Password,
  PasswordRepeat,
  PersonalAnswer,
  PersonalQuestion,
  PoliticalActive,
  PromoCode,
  PromotionAgreement,
  TermAndConditionAgreement,
  pristinePersonalInputs,
  type Address,
  type City,
  type Dob,
  type Email,
  type Gender,
  type JMBG,
  type MobileNumber,
  type Name,
  type PassportNumber,
  type PersonalInputs,
  type Surname,
  type Username,
  type ZipCode,
} from '../../common/models/registration';

/**
 * The registration form's fields, each a validated input: the personal inputs (the city is
 * the place name without its postal code), the password, the consents and the question.
 */
export interface RegisterPageFields extends PersonalInputs {
  status: FormStatus;
  password: Password;
  passwordRepeat: PasswordRepeat;
  termAndConditionAgreement: TermAndConditionAgreement;
  promotionAgreement: PromotionAgreement;
  politicalActive: PoliticalActive;
  promoCode: PromoCode;
  personalQuestion: PersonalQuestion;
  personalAnswer: PersonalAnswer;
}

function initialFields(): RegisterPageFields {
  return {
    status: FormStatus.pure,
    ...pristinePersonalInputs(),
    password: Password.pure(),
    passwordRepeat: PasswordRepeat.pure(),
    termAndConditionAgreement: TermAndConditionAgreement.pure(),
    promotionAgreement: PromotionAgreement.pure(),
    politicalActive: PoliticalActive.pure(),
    promoCode: PromoCode.pure(),
    personalQuestion: PersonalQuestion.pure(),
    personalAnswer: PersonalAnswer.pure(),
  };
}

/** The registration form; the page starts with every input untouched and the status pure. */
export class RegisterPageState implements Equatable, Readonly<RegisterPageFields> {
  declare readonly status: FormStatus;
  declare readonly address: Address;
  declare readonly city: City;
  declare readonly dob: Dob;
  declare readonly email: Email;
  declare readonly gender: Gender;
  declare readonly jmbg: JMBG;
  declare readonly name: Name;
  declare readonly password: Password;
  declare readonly passwordRepeat: PasswordRepeat;
  declare readonly termAndConditionAgreement: TermAndConditionAgreement;
  declare readonly promotionAgreement: PromotionAgreement;
  declare readonly politicalActive: PoliticalActive;
  declare readonly surname: Surname;
  declare readonly username: Username;
  declare readonly mobileNumber: MobileNumber;
  declare readonly promoCode: PromoCode;
  declare readonly passportNumber: PassportNumber;
  declare readonly zipCode: ZipCode;
  declare readonly personalQuestion: PersonalQuestion;
  declare readonly personalAnswer: PersonalAnswer;

  constructor(fields: Partial<RegisterPageFields> = {}) {
    Object.assign(this, initialFields(), fields);
  }

  /** A plain `RegisterPageState`, whatever the current kind; what is not given stays. */
  copyWith(changes: Partial<RegisterPageFields>): RegisterPageState {
    return new RegisterPageState({ ...this.fields(), ...changes });
  }

  fields(): RegisterPageFields {
    return {
      status: this.status,
      address: this.address,
      city: this.city,
      dob: this.dob,
      email: this.email,
      gender: this.gender,
      jmbg: this.jmbg,
      name: this.name,
      password: this.password,
      passwordRepeat: this.passwordRepeat,
      termAndConditionAgreement: this.termAndConditionAgreement,
      promotionAgreement: this.promotionAgreement,
      politicalActive: this.politicalActive,
      surname: this.surname,
      username: this.username,
      mobileNumber: this.mobileNumber,
      promoCode: this.promoCode,
      passportNumber: this.passportNumber,
      zipCode: this.zipCode,
      personalQuestion: this.personalQuestion,
      personalAnswer: this.personalAnswer,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}

/** The back end took the registration; the form starts again. `registeredEmail` is the address, trimmed. */
export class RegistrationSubmitSuccess extends RegisterPageState {
  constructor(
    readonly message: string,
    readonly registeredEmail: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.registeredEmail];
  }
}

/** The back end refused the registration; the form from before the press follows at once. */
export class RegistrationSubmitError extends RegisterPageState {
  constructor(readonly errorObject: ErrorStateObject) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errorObject];
  }
}

/** An activation code, or a new activation mail, was accepted. */
export class RegisterActivationSubmitSuccess extends RegisterPageState {
  static readonly instance = new RegisterActivationSubmitSuccess();

  private constructor() {
    super();
  }
}

/** An activation code, or a new activation mail, was refused. */
export class RegisterActivationSubmitError extends RegisterPageState {
  constructor(readonly errorObject: ErrorStateObject) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.errorObject];
  }
}
