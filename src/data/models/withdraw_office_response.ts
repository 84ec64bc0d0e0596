/*
 * Turns the map of an office withdrawal answer into a readonly value with two nullable fields, and
 * lists both in props for comparison.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readBoolOrNull, readStringOrNull, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The answer of an office withdrawal request. */
export class WithdrawOfficeResponse implements Equatable {
  /**
   * Can be null as well as false, so a negated test also passes when the answer gave no flag.
   */
  declare readonly dailyWithdrawalLimitReached: boolean | null;
  declare readonly message: string | null;

  constructor(fields: ModelFields<WithdrawOfficeResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): WithdrawOfficeResponse {
    return new WithdrawOfficeResponse({
      dailyWithdrawalLimitReached: readBoolOrNull(map, 'dailyWithdrawalLimitReached'),
      message: readStringOrNull(map, 'message'),
    });
  }

  get props(): readonly unknown[] {
    return [this.dailyWithdrawalLimitReached, this.message];
  }
}
