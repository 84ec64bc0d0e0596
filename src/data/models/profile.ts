import type { Equatable } from '@/platform/equality/equals';
import {
  ofMaps,
  readBool,
  readInt,
  readListOrEmpty,
  readNumToInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
  type ValueHolder,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';
import { PlayerWallet } from './player_wallet';

/** The player's account data. */
export class Profile implements Equatable {
  /** The player id. */
  declare readonly id: number;
  declare readonly gender: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly email: string;
  /** "VERIFIED" or "UNVERIFIED". */
  declare readonly profileRole: string;
  declare readonly username: string;
  declare readonly password: string | null;
  /** The personal identification number. */
  declare readonly pid: string;
  declare readonly passportNumber: string | null;
  declare readonly cellPhone: string | null;
  declare readonly dateOfBirthStr: string;
  /** A path on the main site, or a full address once the screen has prefixed it. */
  declare readonly profileImageUrl: string | null;
  declare readonly city: string;
  declare readonly address: string | null;
  /** The country id. */
  declare readonly country: number;
  declare readonly wallets: readonly PlayerWallet[];
  declare readonly zip: string | null;
  /** Milliseconds since 1970-01-01 UTC. */
  declare readonly dateOfBirth: number;
  /** The account status. */
  declare readonly status: string;
  /** Terms and conditions accepted. */
  declare readonly acceptedTandC: boolean;
  declare readonly currencyId: number;

  constructor(fields: ModelFields<Profile>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Profile {
    // Some answers name the number `phoneNumber`; it is read only when `cellPhone` is absent.
    const cellPhone = readStringOrNull(map, 'cellPhone') ?? readStringOrNull(map, 'phoneNumber');
    return new Profile({
      id: readInt(map, 'id'),
      gender: readStringOrEmpty(map, 'gender'),
      firstName: readStringOrEmpty(map, 'firstName'),
      lastName: readStringOrEmpty(map, 'lastName'),
      email: readStringOrEmpty(map, 'email'),
      profileRole: readStringOrEmpty(map, 'profileRole'),
      username: readStringOrEmpty(map, 'username'),
      password: readStringOrNull(map, 'password'),
      pid: readStringOrEmpty(map, 'pid'),
      passportNumber: readStringOrNull(map, 'passportNumber'),
      cellPhone,
      dateOfBirthStr: readStringOrEmpty(map, 'dateOfBirthStr'),
      profileImageUrl: readStringOrNull(map, 'profileImageUrl'),
      city: readStringOrEmpty(map, 'city'),
      address: readStringOrNull(map, 'address'),
      country: readNumToInt(map, 'country'),
      wallets: readListOrEmpty(map, 'wallets', ofMaps(PlayerWallet.fromMap)),
      zip: readStringOrNull(map, 'zip'),
      dateOfBirth: readNumToInt(map, 'dateOfBirth'),
      status: readStringOrEmpty(map, 'status'),
      acceptedTandC: readBool(map, 'acceptedTandC'),
      currencyId: readNumToInt(map, 'currencyId'),
    });
  }

  /**
   * A null or omitted value keeps the old one; `passportNumber` is a holder, so the
   * number can be cleared.
   */
  copyWith(changes: {
    address?: string | null;
    city?: string | null;
    dateOfBirth?: number | null;
    dateOfBirthStr?: string | null;
    firstName?: string | null;
    gender?: string | null;
    lastName?: string | null;
    passportNumber?: ValueHolder<string | null>;
    pid?: string | null;
    profileImageUrl?: string | null;
    username?: string | null;
    zip?: string | null;
  }): Profile {
    return new Profile({
      ...this,
      address: changes.address ?? this.address,
      city: changes.city ?? this.city,
      dateOfBirth: changes.dateOfBirth ?? this.dateOfBirth,
      dateOfBirthStr: changes.dateOfBirthStr ?? this.dateOfBirthStr,
      firstName: changes.firstName ?? this.firstName,
      gender: changes.gender ?? this.gender,
      lastName: changes.lastName ?? this.lastName,
      passportNumber: changes.passportNumber ? changes.passportNumber() : this.passportNumber,
      pid: changes.pid ?? this.pid,
      profileImageUrl: changes.profileImageUrl ?? this.profileImageUrl,
      username: changes.username ?? this.username,
      zip: changes.zip ?? this.zip,
    });
  }

  // Every field: a profile state that differs only in, say, the name must still be shown.
  get props(): readonly unknown[] {
    return [
      this.id,
      this.gender,
      this.firstName,
      this.lastName,
      this.email,
      this.profileRole,
      this.username,
      this.password,
      this.pid,
      this.passportNumber,
      this.cellPhone,
      this.dateOfBirthStr,
      this.profileImageUrl,
      this.city,
      this.address,
      this.country,
      this.wallets,
      this.zip,
      this.dateOfBirth,
      this.status,
      this.acceptedTandC,
      this.currencyId,
    ];
  }
}
