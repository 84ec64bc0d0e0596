import type { Equatable } from '@/platform/equality/equals';
import type { ModelFields } from './helper/model_fields';

/** The values of one registration, sent whole as a flat body. */
export class RegisterRequest implements Equatable {
  declare readonly email: string;
  declare readonly username: string;
  declare readonly password: string;
  declare readonly repeatedPassword: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  /** The personal identification number. */
  declare readonly pid: string;
  declare readonly passportNumber: string;
  declare readonly dateOfBirthStr: string;
  declare readonly address: string;
  declare readonly zip: string;
  declare readonly city: string;
  declare readonly acceptedTandC: boolean;
  /** Politically exposed person. */
  declare readonly politician: boolean;
  /** Agrees to promotional messages. */
  declare readonly subscriber: boolean;
  /** Upper case. */
  declare readonly gender: string;
  declare readonly referalCode: string;
  /** The mobile number as typed. */
  declare readonly cellPhone: string;
  /** The calling code followed by the mobile number. */
  declare readonly fullNumber: string;
  /** The question code, "|" and the answer; null where the edition does not ask. */
  declare readonly personalQandA: string | null;
  declare readonly personalQuestion: string | null;

  constructor(fields: ModelFields<RegisterRequest>) {
    Object.assign(this, fields);
  }

  /** The body, keys in the order the back end documents them. */
  toMap(): { [key: string]: unknown } {
    return {
      email: this.email,
      username: this.username,
      password: this.password,
      repeatedPassword: this.repeatedPassword,
      firstName: this.firstName,
      lastName: this.lastName,
      pid: this.pid,
      passportNumber: this.passportNumber,
      dateOfBirthStr: this.dateOfBirthStr,
      address: this.address,
      zip: this.zip,
      city: this.city,
      acceptedTandC: this.acceptedTandC,
      subscriber: this.subscriber,
      politician: this.politician,
      gender: this.gender,
      referalCode: this.referalCode,
      cellPhone: this.cellPhone,
      fullNumber: this.fullNumber,
      personalQandA: this.personalQandA,
      personalQuestion: this.personalQuestion,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.toMap());
  }
}
