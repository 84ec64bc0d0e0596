import type { AccountFailure } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';
import { FormStatus, type FormInput } from '@/platform/forms';
import type { Profile } from '@/data/models/profile';
import { ProfilePageStateConditions } from '../../common/enumerations';
import {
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

/** The twelve validated inputs of the profile form: the personal inputs, no more. */
export type ProfileInputs = PersonalInputs;

export interface ProfilePageFields extends ProfileInputs {
  status: FormStatus;
  /** The loaded profile had no passport number. */
  isPassportNumberEditable: boolean;
  /** The loaded profile had no personal number. */
  isJmbgEditable: boolean;
  profile: Profile | null;
  pageStatus: ProfilePageStateConditions;
  /** The back end's message of a refused save. */
  errorMessage: string | null;
  /** Why the load or the save failed, for the player (null while nothing failed). */
  failure: AccountFailure | null;
}

/** The inputs in the order the form status is computed over. */
export function profileInputList(inputs: ProfileInputs): FormInput<unknown, unknown>[] {
  return [
    inputs.address,
    inputs.city,
    inputs.dob,
    inputs.email,
    inputs.gender,
    inputs.jmbg,
    inputs.name,
    inputs.surname,
    inputs.username,
    inputs.mobileNumber,
    inputs.passportNumber,
    inputs.zipCode,
  ];
}

function initialFields(): ProfilePageFields {
  return {
    status: FormStatus.pure,
    ...pristinePersonalInputs(),
    isPassportNumberEditable: false,
    isJmbgEditable: false,
    profile: null,
    pageStatus: ProfilePageStateConditions.loading,
    errorMessage: null,
    failure: null,
  };
}

type Changes = Partial<
  Omit<
    ProfilePageFields,
    | 'email'
    | 'mobileNumber'
    | 'isPassportNumberEditable'
    | 'isJmbgEditable'
    | 'profile'
    | 'errorMessage'
  >
> & {
  // Given as functions, so that a copy can also clear them.
  profile?: () => Profile | null;
  errorMessage?: () => string | null;
};

/** The profile form and where the page stands; the profile takes no part in the comparison. */
export class ProfilePageState implements Equatable, Readonly<ProfilePageFields> {
  declare readonly status: FormStatus;
  declare readonly address: Address;
  declare readonly city: City;
  declare readonly dob: Dob;
  declare readonly email: Email;
  declare readonly gender: Gender;
  declare readonly jmbg: JMBG;
  declare readonly name: Name;
  declare readonly surname: Surname;
  declare readonly username: Username;
  declare readonly mobileNumber: MobileNumber;
  declare readonly passportNumber: PassportNumber;
  declare readonly zipCode: ZipCode;
  declare readonly isPassportNumberEditable: boolean;
  declare readonly isJmbgEditable: boolean;
  declare readonly profile: Profile | null;
  declare readonly pageStatus: ProfilePageStateConditions;
  declare readonly errorMessage: string | null;
  declare readonly failure: AccountFailure | null;

  constructor(fields: Partial<ProfilePageFields> = {}) {
    Object.assign(this, initialFields(), fields);
  }

  /** E-mail, mobile number and the two flags always stay as they are. */
  copyWith(changes: Changes): ProfilePageState {
    const { profile, errorMessage, ...rest } = changes;
    return new ProfilePageState({
      ...this.fields(),
      ...rest,
      profile: profile ? profile() : this.profile,
      errorMessage: errorMessage ? errorMessage() : this.errorMessage,
    });
  }

  fields(): ProfilePageFields {
    return {
      status: this.status,
      address: this.address,
      city: this.city,
      dob: this.dob,
      email: this.email,
      gender: this.gender,
      jmbg: this.jmbg,
      name: this.name,
      surname: this.surname,
      username: this.username,
      mobileNumber: this.mobileNumber,
      passportNumber: this.passportNumber,
      zipCode: this.zipCode,
      isPassportNumberEditable: this.isPassportNumberEditable,
      isJmbgEditable: this.isJmbgEditable,
      profile: this.profile,
      pageStatus: this.pageStatus,
      errorMessage: this.errorMessage,
      failure: this.failure,
    };
  }

  get props(): readonly unknown[] {
    const { profile: _profile, ...compared } = this.fields();
    return Object.values(compared);
  }
}
