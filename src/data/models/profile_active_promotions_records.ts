/*
 * Reads the player's bonus records from decoded JSON and turns a record back into a request body.
 * A map enters through `fromMap`, which also builds the nested wagering steps, and the constructor
 * copies the read values onto the instance. `copyWith` gives a new record with other flags, and
 * `toMap` writes one out with its dates as epoch milliseconds. The body is narrower than the
 * record: `type`, `redeems`, `isFreebet` and `initUnwithdrawableAmount` are left out.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  ofMaps,
  readBoolOr,
  readDouble,
  readDoubleOr,
  readDoubleOrNull,
  readInt,
  readListOrEmpty,
  readMillisDateOrNull,
  readNumToIntOrNull,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
  type ValueHolder,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One wagering step of a bonus record. */
export class Redeem {
  declare readonly requiredAmount: number;
  declare readonly amount: number;

  constructor(fields: ModelFields<Redeem>) {
    // The fields are only declared, with no initialisers, so this assignment is what puts them on
    // the instance.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Redeem {
    // The value is not kept, yet the read still counts: a `type` that is a number fails the step
    // with a TypeError.
    readStringOrNull(map, 'type');
    return new Redeem({
      requiredAmount: readDouble(map, 'requiredAmount'),
      amount: readDouble(map, 'amount'),
    });
  }
}

/** One bonus or free-bet record of the player. */
export class ProfileActivePromotionsRecords implements Equatable {
  declare readonly id: number;
  declare readonly initAmount: number | null;
  declare readonly amount: number;
  declare readonly redeemedAmount: number | null;
  declare readonly active: boolean;
  declare readonly redeemActiveMinutes: number;
  declare readonly createdOn: Date;
  declare readonly type: string | null;
  declare readonly name: string;
  declare readonly currency: string | null;
  declare readonly description: string | null;
  declare readonly accepted: boolean;
  declare readonly status: string | null;
  declare readonly dateExhausted: Date | null;
  declare readonly initUnwithdrawableAmount: number | null;
  declare readonly isFreebet: boolean;
  declare readonly maxWithdrawableAmount: number | null;
  declare readonly redeems: readonly Redeem[];

  constructor(fields: ModelFields<ProfileActivePromotionsRecords>) {
    Object.assign(this, fields);
  }

  /** A record without `createdOn` is dated when it is read. */
  static fromMap(map: JsonMap): ProfileActivePromotionsRecords {
    // Minutes are truncated, so 30.9 becomes 30, and null becomes 0. The nullable amounts stay
    // null, which keeps "not given" apart from a real 0.
    return new ProfileActivePromotionsRecords({
      id: readInt(map, 'id'),
      initAmount: readDoubleOrNull(map, 'initAmount'),
      amount: readDoubleOr(map, 'amount', 0),
      redeemedAmount: readDoubleOrNull(map, 'redeemedAmount'),
      active: readBoolOr(map, 'active', false),
      redeemActiveMinutes: readNumToIntOrNull(map, 'redeemActiveMinutes') ?? 0,
      createdOn: readMillisDateOrNull(map, 'createdOn') ?? new Date(),
      type: readStringOrNull(map, 'type'),
      name: readStringOrEmpty(map, 'name'),
      currency: readStringOrNull(map, 'currency'),
      description: readStringOrNull(map, 'description'),
      accepted: readBoolOr(map, 'accepted', false),
      status: readStringOrNull(map, 'status'),
      dateExhausted: readMillisDateOrNull(map, 'dateExhausted'),
      initUnwithdrawableAmount: readDoubleOrNull(map, 'initUnwithdrawableAmount'),
      isFreebet: readBoolOr(map, 'isFreebet', false),
      maxWithdrawableAmount: readDoubleOrNull(map, 'maxWithdrawableAmount'),
      redeems: readListOrEmpty(map, 'redeems', ofMaps(Redeem.fromMap)),
    });
  }

  /** The accept or decline body; `currency` stands in when the record has none. */
  toMap(currency: string | null): { [key: string]: unknown } {
    // The argument is used on null alone: a record in "EUR" sends "EUR" whatever is passed, and
    // null on both sides sends null.
    return {
      id: this.id,
      bonus: null,
      initAmount: this.initAmount,
      isNewBonus: true,
      amount: this.amount,
      redeemedAmount: this.redeemedAmount,
      active: this.active,
      redeemActiveMinutes: this.redeemActiveMinutes,
      createdOn: Math.trunc(this.createdOn.getTime()),
      name: this.name,
      description: this.description,
      accepted: this.accepted,
      status: this.status,
      dateExhausted: this.dateExhausted === null ? null : Math.trunc(this.dateExhausted.getTime()),
      currency: this.currency ?? currency,
      maxWithdrawableAmount: this.maxWithdrawableAmount,
    };
  }

  copyWith(changes: {
    accepted?: ValueHolder<boolean>;
    active?: ValueHolder<boolean>;
  }): ProfileActivePromotionsRecords {
    // The test is on the holder, not on its value, so a holder that returns false is applied. The
    // spread copies own fields, which leaves the `props` getter on the prototype.
    return new ProfileActivePromotionsRecords({
      ...this,
      accepted: changes.accepted ? changes.accepted() : this.accepted,
      active: changes.active ? changes.active() : this.active,
    });
  }

  get props(): readonly unknown[] {
    // Records that differ only in amount, status or dates list the same values here. Both flags
    // that `copyWith` can change are included, so flipping one makes a different record.
    return [this.id, this.active, this.accepted];
  }
}
