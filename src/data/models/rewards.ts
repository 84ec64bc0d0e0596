/*
 * Turns one raw reward row into an immutable-by-type value object. The static factory reads each
 * key with a typed reader and hands the finished set to the constructor, which copies it onto the
 * instance. Equality goes through the props list, so two rewards parsed from equal rows can
 * compare equal without being the same object.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readDouble, readMillisDate, readStringOrEmpty, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One reward transaction of the player. */
export class Rewards implements Equatable {
  declare readonly txnId: string;
  /** The promotion's name. */
  declare readonly promotion: string;
  declare readonly type: string;
  declare readonly amount: number;
  /**
   * Both balances are stored as received; no check ties startBalance plus amount to endBalance.
   */
  declare readonly endBalance: number;
  declare readonly startBalance: number;
  declare readonly createdOn: Date;

  /**
   * The fields use declare because the compiler cannot see that Object.assign fills them.
   */
  constructor(fields: ModelFields<Rewards>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Rewards {
    return new Rewards({
      txnId: readStringOrEmpty(map, 'txnId'),
      promotion: readStringOrEmpty(map, 'promotion'),
      type: readStringOrEmpty(map, 'type'),
      amount: readDouble(map, 'amount'),
      endBalance: readDouble(map, 'endBalance'),
      startBalance: readDouble(map, 'startBalance'),
      createdOn: readMillisDate(map, 'createdOn'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.txnId,
      this.promotion,
      this.type,
      this.amount,
      this.endBalance,
      this.startBalance,
      this.createdOn,
    ];
  }
}
