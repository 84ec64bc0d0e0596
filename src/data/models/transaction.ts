/*
 * Reads one history row from a server map into a read-only value that is compared by its fields.
 * `fromMap` first runs the readers for fields the row does not keep, then reads the kept ones and
 * builds the object, so a throw at either stage leaves no half-filled row.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readBool,
  readDouble,
  readDoubleOrNull,
  readMillisDate,
  readNumToInt,
  readString,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One row of the payment, bets-and-games, bonus or free-bet history. */
export class Transaction implements Equatable {
  declare readonly id: string;
  declare readonly createdOn: Date;
  declare readonly product: string;
  declare readonly status: string;
  declare readonly statusTypeCategory: number;
  declare readonly startBalance: number;
  declare readonly amount: number;
  /**
   * Null when the server gives no closing balance, which is different from a balance of 0.
   */
  declare readonly endBalance: number | null;
  declare readonly gameName: string | null;
  /** The row's colour text, read by the legend's colour rule. */
  declare readonly color: string | null;
  declare readonly currency: string | null;

  constructor(fields: ModelFields<Transaction>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Transaction {
    // The results of these reads are dropped, so they matter only by throwing: a field the reader
    // refuses stops the row even though nothing shows it. Removing one makes the reading more
    // lenient.
    readDouble(map, 'productId');
    readStringOrNull(map, 'productType');
    readStringOrNull(map, 'productTxnId');
    readStringOrNull(map, 'productCode');
    readBool(map, 'increaseBalance');
    readDouble(map, 'walletType');
    readDoubleOrNull(map, 'dividedTicketCount');
    readStringOrNull(map, 'officeName');
    readStringOrNull(map, 'bankAccountNumber');
    return new Transaction({
      id: readString(map, 'id'),
      createdOn: readMillisDate(map, 'createdOn'),
      product: readStringOrEmpty(map, 'product'),
      status: readStringOrEmpty(map, 'status'),
      statusTypeCategory: readNumToInt(map, 'statusTypeCategory'),
      startBalance: readDouble(map, 'startBalance'),
      amount: readDouble(map, 'amount'),
      endBalance: readDoubleOrNull(map, 'endBalance'),
      gameName: readStringOrNull(map, 'gameName'),
      color: readStringOrNull(map, 'color'),
      currency: readStringOrNull(map, 'currency'),
    });
  }

  /**
   * Compares the whole row, not just the id, so a row whose status or closing balance has changed
   * counts as different.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.createdOn,
      this.product,
      this.status,
      this.statusTypeCategory,
      this.startBalance,
      this.amount,
      this.endBalance,
      this.gameName,
      this.color,
      this.currency,
    ];
  }
}
