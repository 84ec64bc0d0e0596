/*
 * Holds a snapshot of the player's money, read in full by `fromMap` and updated in part by
 * `copyWith`. Three amounts fall back to 0 and the other amounts to null, so a reader must handle
 * both kinds of absence. Each update makes a new object, and because `props` covers all fields,
 * any changed amount makes the new snapshot unequal to the old one.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readDoubleOr,
  readDoubleOrNull,
  readInt,
  readIntOrNull,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The money on the player's account. */
export class PlayerBalance implements Equatable {
  /**
   * 0 when the map has no balance, so 0 alone doesn't prove that an amount was sent. `bonus` and
   * `availableFreebet` follow the same rule.
   */
  declare readonly balance: number;
  /**
   * Null means that no amount was given, which is different from a reserved sum of 0.
   */
  declare readonly reservedFunds: number | null;
  declare readonly bonus: number;
  declare readonly activeBonusId: number | null;
  declare readonly bonusName: string | null;
  declare readonly spentAmount: number | null;
  declare readonly bonusRequiredAmount: number | null;
  declare readonly availableFreebet: number;
  declare readonly freebetDiff: number | null;
  declare readonly freebetInitUnwithdrawableAmount: number | null;
  declare readonly freebetUnwithdrawableAmountDiff: number | null;
  declare readonly freebetLockedAmount: number | null;
  declare readonly freebetName: string | null;
  declare readonly availableForWithdrawal: number | null;
  declare readonly currencyIso: string;
  /**
   * The one key that must be present; the others have a default or may be null.
   */
  declare readonly playerId: number;
  declare readonly username: string;

  constructor(fields: ModelFields<PlayerBalance>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): PlayerBalance {
    return new PlayerBalance({
      balance: readDoubleOr(map, 'balance', 0),
      reservedFunds: readDoubleOrNull(map, 'reservedFunds'),
      bonus: readDoubleOr(map, 'bonus', 0),
      activeBonusId: readIntOrNull(map, 'activeBonusId'),
      bonusName: readStringOrNull(map, 'bonusName'),
      spentAmount: readDoubleOrNull(map, 'spentAmount'),
      bonusRequiredAmount: readDoubleOrNull(map, 'bonusRequiredAmount'),
      availableFreebet: readDoubleOr(map, 'availableFreebet', 0),
      freebetDiff: readDoubleOrNull(map, 'freebetDiff'),
      freebetInitUnwithdrawableAmount: readDoubleOrNull(map, 'freebetInitUnwithdrawableAmount'),
      freebetUnwithdrawableAmountDiff: readDoubleOrNull(map, 'freebetUnwithdrawableAmountDiff'),
      freebetLockedAmount: readDoubleOrNull(map, 'freebetLockedAmount'),
      freebetName: readStringOrNull(map, 'freebetName'),
      availableForWithdrawal: readDoubleOrNull(map, 'availableForWithdrawal'),
      currencyIso: readStringOrEmpty(map, 'currencyIso'),
      playerId: readInt(map, 'playerId'),
      username: readStringOrEmpty(map, 'username'),
    });
  }

  /** The balance the notification socket reported; the rest is kept. */
  copyWith(changes: { balance?: number | null }): PlayerBalance {
    // `??` replaces only null and undefined, so a reported balance of 0 is taken: from 120, `{
    // balance: 0 }` gives 0 and `{ balance: null }` keeps 120. `availableForWithdrawal` and the
    // other amounts aren't recalculated here and keep their earlier values.
    return new PlayerBalance({ ...this, balance: changes.balance ?? this.balance });
  }

  // Every field: a new amount of the same player must reach the screens.
  get props(): readonly unknown[] {
    return [
      this.balance,
      this.reservedFunds,
      this.bonus,
      this.activeBonusId,
      this.bonusName,
      this.spentAmount,
      this.bonusRequiredAmount,
      this.availableFreebet,
      this.freebetDiff,
      this.freebetInitUnwithdrawableAmount,
      this.freebetUnwithdrawableAmountDiff,
      this.freebetLockedAmount,
      this.freebetName,
      this.availableForWithdrawal,
      this.currencyIso,
      this.playerId,
      this.username,
    ];
  }
}
