/*
 * Carries one withdrawal request between the server's JSON and the app. Data enters through
 * fromMap, which reads each key with a typed reader and hands the result to the constructor; it
 * leaves through toMapOffice, which rebuilds a plain map under the same keys. The fields are
 * readonly, so a change of status goes through copyWith, which makes a new instance.
 */
import { format } from 'date-fns';
import type { Equatable } from '@/platform/equality/equals';
import {
  ofMaps,
  readDouble,
  readInt,
  readListOrEmpty,
  readMillisDate,
  readNumToIntOrNull,
  readStringOrEmpty,
  readStringOrNull,
  realText,
  type JsonMap,
  type ValueHolder,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';
import { WithdrawCancelActions } from './withdraw_cancel_actions';

/** One of the player's withdrawal requests. */
export class WithdrawList implements Equatable {
  declare readonly id: number;
  declare readonly createdOn: Date;
  declare readonly amount: number;
  /**
   * Null is a possible value here, which is why copyWith takes a holder function and not a bare
   * value.
   */
  declare readonly status: number | null;
  declare readonly code: string;
  declare readonly statusName: string | null;
  declare readonly officeName: string | null;
  declare readonly bankAccountNumber: string | null;
  /** The withdrawal method's code. */
  declare readonly productCode: string;
  declare readonly actions: readonly WithdrawCancelActions[];

  /**
   * The declared fields emit no code of their own, so they exist at run time once Object.assign
   * has copied them. The copy is shallow: the actions array is shared with the caller.
   */
  constructor(fields: ModelFields<WithdrawList>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): WithdrawList {
    return new WithdrawList({
      id: readInt(map, 'id'),
      createdOn: readMillisDate(map, 'createdOn'),
      amount: readDouble(map, 'amount'),
      status: readNumToIntOrNull(map, 'status'),
      code: readStringOrEmpty(map, 'code'),
      statusName: readStringOrNull(map, 'statusName'),
      officeName: readStringOrNull(map, 'officeName'),
      bankAccountNumber: readStringOrNull(map, 'bankAccountNumber'),
      productCode: readStringOrEmpty(map, 'productCode'),
      actions: readListOrEmpty(map, 'actions', ofMaps(WithdrawCancelActions.fromMap)),
    });
  }

  /** A given holder replaces `status`, even with null. */
  copyWith(changes: { status?: ValueHolder<number | null> }): WithdrawList {
    // The test is on the holder and not on its result: { status: () => null } sets null, while {}
    // keeps the present status.
    return new WithdrawList({ ...this, status: changes.status ? changes.status() : this.status });
  }

  /** The body of the cancel request. */
  toMapOffice(): { [key: string]: unknown } {
    // The date goes out as whole milliseconds since the epoch and each action as its own map, so
    // the result holds no model instances.
    return {
      id: this.id,
      createdOn: Math.trunc(this.createdOn.getTime()),
      status: this.status,
      amount: this.amount,
      code: this.code,
      statusName: this.statusName,
      officeName: this.officeName,
      bankAccountNumber: this.bankAccountNumber,
      productCode: this.productCode,
      actions: this.actions.map((action) => action.toMap()),
    };
  }

  /**
   * The date is written in the local time zone, and format throws a RangeError when the date is
   * invalid.
   */
  toString(): string {
    return (
      `WithdrawList{id: ${this.id}, createdOn: ${format(this.createdOn, 'yyyy-MM-dd HH:mm:ss.SSS')}, ` +
      `amount: ${realText(this.amount)}, code: ${this.code}, statusName: ${this.statusName}, ` +
      `officeName: ${this.officeName}, bankAccountNumber: ${this.bankAccountNumber}, ` +
      `productCode: ${this.productCode},  actions: [${this.actions.join(', ')}]}`
    );
  }

  /**
   * Status is among the values, so a copy that differs in status alone also differs in its props.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.createdOn,
      this.amount,
      this.status,
      this.code,
      this.statusName,
      this.officeName,
      this.bankAccountNumber,
      this.productCode,
      this.actions,
    ];
  }
}
