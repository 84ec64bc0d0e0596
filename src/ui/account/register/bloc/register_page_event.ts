/*
 * Carries the registration form's changes and requests, and the two activation requests, to the
 * bloc as small immutable objects. A view builds an event with the new value and adds it to the
 * bloc; the outcome comes back to the views as a RegisterPageState. The payload sits in readonly
 * constructor fields and is repeated in props, the list an event is compared by. Several classes
 * carry the same kind of payload, so the class, not the content, says what happened.
 */
import type { Equatable } from '@/platform/equality';
import type { GenderValues, PersonalQuestionValues } from '../../common/enumerations';

/**
 * Base of the events, with an empty props for those without a payload. A subclass that adds a
 * field must override props to list it, or two events with different values would give the same
 * list.
 */
export abstract class RegisterPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The JMBG field's text once it has exactly 13 characters; the date of birth is read from it. */
export class SetDateOfBirthEvent extends RegisterPageEvent {
  /**
   * The text travels unparsed, and the type does not enforce the 13 characters, so the sender has
   * to.
   */
  constructor(readonly jmbg: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.jmbg];
  }
}

/** The date picked in the calendar, or none when it was dismissed. */
export class RegisterPageSetDateOfBirthViaCalendar extends RegisterPageEvent {
  constructor(readonly date: Date | null) {
    super();
  }

  /**
   * A dismissed calendar gives [null], a list with one entry, not the empty list of an event
   * without payload.
   */
  override get props(): readonly unknown[] {
    return [this.date];
  }
}

export class RemoveDateOfBirthEvent extends RegisterPageEvent {}

export class RegisterAddressChanged extends RegisterPageEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.address];
  }
}

/** One entry of the edition's place list: a place name, a blank and its postal code. */
export class RegisterCityChanged extends RegisterPageEvent {
  /**
   * Takes the whole entry, postal code included, while the city field of the state keeps only the
   * place name.
   */
  constructor(readonly city: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.city];
  }
}

export class RegisterDobChanged extends RegisterPageEvent {
  /**
   * Null stands for no date, so a handler has to cover it before reading the Date.
   */
  constructor(readonly dob: Date | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.dob];
  }
}

export class RegisterEmailChanged extends RegisterPageEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class RegisterGenderChanged extends RegisterPageEvent {
  constructor(readonly gender: GenderValues) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.gender];
  }
}

/**
 * Accepts text of any length, so it fits unfinished input, unlike SetDateOfBirthEvent, which is
 * meant for the full 13 characters.
 */
export class RegisterJMBGChanged extends RegisterPageEvent {
  constructor(readonly jmbg: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.jmbg];
  }
}

export class RegisterPassportNumberChanged extends RegisterPageEvent {
  constructor(readonly passportNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.passportNumber];
  }
}

export class RegisterZipCodeChanged extends RegisterPageEvent {
  constructor(readonly zipCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.zipCode];
  }
}

export class RegisterNameChanged extends RegisterPageEvent {
  constructor(readonly name: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name];
  }
}

export class RegisterPasswordChanged extends RegisterPageEvent {
  constructor(readonly password: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.password];
  }
}

/**
 * Holds only the repetition; whether it matches can be judged only together with the password,
 * which travels in its own event.
 */
export class RegisterPasswordRepeatChanged extends RegisterPageEvent {
  constructor(readonly passwordRepeat: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.passwordRepeat];
  }
}

export class RegisterPromotionAgreementChanged extends RegisterPageEvent {
  constructor(readonly promotionAgreement: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.promotionAgreement];
  }
}

export class RegisterPoliticalActiveChanged extends RegisterPageEvent {
  constructor(readonly politicalActive: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.politicalActive];
  }
}

/**
 * The boolean is the new value, not a request to flip the old one, so a repeated event asks for
 * the same value.
 */
export class RegisterTermAndConditionAgreementChanged extends RegisterPageEvent {
  constructor(readonly termAndConditionAgreement: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.termAndConditionAgreement];
  }
}

export class RegisterSurnameChanged extends RegisterPageEvent {
  constructor(readonly surname: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.surname];
  }
}

export class RegisterUsernameChanged extends RegisterPageEvent {
  constructor(readonly username: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.username];
  }
}

/**
 * Brings no form data, so the values to send have to come from the state gathered through the
 * earlier events.
 */
export class RegisterPageSubmitted extends RegisterPageEvent {}

/** The code the player typed, and the address it was mailed to. */
export class RegisterActivationCodeSubmitted extends RegisterPageEvent {
  /**
   * The code stays a string so that leading zeros survive: the digits 0, 4, 2, 7 arrive as "0427",
   * not 427.
   */
  constructor(
    readonly code: string,
    readonly email: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code, this.email];
  }
}

/** The address whose activation mail goes out again. */
export class RegisterResendActivationCodeSubmitted extends RegisterPageEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class RegisterMobileNumberChanged extends RegisterPageEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobileNumber];
  }
}

export class RegisterPromoCodeChanged extends RegisterPageEvent {
  constructor(readonly promoCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.promoCode];
  }
}

/**
 * Has the same payload and the same props as RegisterZipCodeChanged; only the class tells the two
 * apart.
 */
export class RegisterPageBlocAddZipCode extends RegisterPageEvent {
  constructor(readonly zipCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.zipCode];
  }
}

export class RegisterPersonalQuestionChanged extends RegisterPageEvent {
  constructor(readonly personalQuestion: PersonalQuestionValues) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.personalQuestion];
  }
}

export class RegisterPersonalAnswerChanged extends RegisterPageEvent {
  constructor(readonly personalAnswer: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.personalAnswer];
  }
}
