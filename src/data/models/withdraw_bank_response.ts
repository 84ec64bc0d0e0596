/*
 * Reads the single flag of a withdrawal answer, which tells whether the daily limit has been
 * reached, into a comparable value.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readBool, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The answer of a bank-transfer withdrawal request. */
export class WithdrawBankResponse implements Equatable {
  declare readonly dailyWithdrawalLimitReached: boolean;

  constructor(fields: ModelFields<WithdrawBankResponse>) {
    Object.assign(this, fields);
  }

  /**
   * The flag has no default here: `readBool` decides what a missing value does.
   */
  static fromMap(map: JsonMap): WithdrawBankResponse {
    return new WithdrawBankResponse({
      dailyWithdrawalLimitReached: readBool(map, 'dailyWithdrawalLimitReached'),
    });
  }

  get props(): readonly unknown[] {
    return [this.dailyWithdrawalLimitReached];
  }
}
