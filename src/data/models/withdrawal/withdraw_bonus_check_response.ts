/*
 * Reads the sums and records of the bonuses and freebets at stake into one readonly value. Both
 * lists are built from the same record type, so the field a record sits in is what tells a bonus
 * from a freebet here.
 */
import type { Equatable } from '@/platform/equality/equals';
import { ofMaps, readDoubleOrNull, readListOrNull, type JsonMap } from '../helper/json';
import type { ModelFields } from '../helper/model_fields';
import { ProfileActivePromotionsRecords } from '../profile_active_promotions_records';

/** What a withdrawal of the asked amount would forfeit. */
export class WithdrawBonusCheckResponse implements Equatable {
  declare readonly bonusSum: number | null;
  /**
   * The list may be null, unlike the actions of WithdrawList, so callers must handle null apart
   * from an empty list.
   */
  declare readonly bonuses: readonly ProfileActivePromotionsRecords[] | null;
  declare readonly freebetSum: number | null;
  declare readonly freebets: readonly ProfileActivePromotionsRecords[] | null;

  constructor(fields: ModelFields<WithdrawBonusCheckResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): WithdrawBonusCheckResponse {
    return new WithdrawBonusCheckResponse({
      bonusSum: readDoubleOrNull(map, 'bonusSum'),
      bonuses: readListOrNull(map, 'bonuses', ofMaps(ProfileActivePromotionsRecords.fromMap)),
      freebetSum: readDoubleOrNull(map, 'freebetSum'),
      freebets: readListOrNull(map, 'freebets', ofMaps(ProfileActivePromotionsRecords.fromMap)),
    });
  }

  /**
   * The two lists stand here as whole arrays, so comparing props means comparing arrays and not
   * just plain values.
   */
  get props(): readonly unknown[] {
    return [this.bonusSum, this.bonuses, this.freebetSum, this.freebets];
  }
}
