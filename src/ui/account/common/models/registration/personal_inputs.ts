/*
 * Gathers one input per personal detail under a single type and supplies the starting state, in
 * which each member comes from its own class's `pure` without arguments.
 */
import { Address } from './address';
import { City } from './city';
import { Dob } from './dob';
import { Email } from './email';
import { Gender } from './gender';
import { JMBG } from './jmbg';
import { MobileNumber } from './mobile_number';
import { Name } from './name';
import { PassportNumber } from './passport_number';
import { Surname } from './surname';
import { Username } from './username';
import { ZipCode } from './zip_code';

/** The validated personal inputs that the registration form and the profile page both hold. */
export interface PersonalInputs {
  address: Address;
  city: City;
  dob: Dob;
  /**
   * The registration `Email`, which requires an address, unlike the login class of the same name.
   */
  email: Email;
  gender: Gender;
  /**
   * This and `passportNumber` can each excuse the other's empty value through `otherDocument`, so
   * a change to one calls for rebuilding the other.
   */
  jmbg: JMBG;
  name: Name;
  surname: Surname;
  username: Username;
  mobileNumber: MobileNumber;
  passportNumber: PassportNumber;
  zipCode: ZipCode;
}

/** Every personal input untouched. */
export function pristinePersonalInputs(): PersonalInputs {
  // Untouched does not mean valid: the preset gender passes its validator, while the empty texts
  // and the null date fail theirs.
  return {
    address: Address.pure(),
    city: City.pure(),
    dob: Dob.pure(),
    email: Email.pure(),
    gender: Gender.pure(),
    jmbg: JMBG.pure(),
    name: Name.pure(),
    surname: Surname.pure(),
    username: Username.pure(),
    mobileNumber: MobileNumber.pure(),
    passportNumber: PassportNumber.pure(),
    zipCode: ZipCode.pure(),
  };
}
