import type { Equatable } from '@/platform/equality';
import type { GenderValues } from '../../common/enumerations';

export abstract class ProfilePageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the player's profile into the form. */
export class ProfilePageInit extends ProfilePageEvent {}

/** The save button, pressed while the form is valid. */
export class ProfilePageSubmitted extends ProfilePageEvent {}

abstract class ProfilePageTextEvent extends ProfilePageEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ProfilePageAddressChanged extends ProfilePageTextEvent {}

/** A list entry ("Gacko 89240") or what the player typed. */
export class ProfilePageCityChanged extends ProfilePageTextEvent {}

export class ProfilePageJMBGChanged extends ProfilePageTextEvent {}

export class ProfilePagePassportNumberChanged extends ProfilePageTextEvent {}

export class ProfilePageNameChanged extends ProfilePageTextEvent {}

export class ProfilePageSurnameChanged extends ProfilePageTextEvent {}

export class ProfilePageUsernameChanged extends ProfilePageTextEvent {}

/** The JMBG text; the date of birth is read from it when it has 13 characters. */
export class ProfilePageSetDateOfBirthEvent extends ProfilePageTextEvent {}

export class ProfilePageGenderChanged extends ProfilePageEvent {
  constructor(readonly gender: GenderValues) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.gender];
  }
}

/** The date picked in the calendar, or none when it was dismissed. */
export class ProfilePageSetDateOfBirthViaCalendar extends ProfilePageEvent {
  constructor(readonly date: Date | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}
