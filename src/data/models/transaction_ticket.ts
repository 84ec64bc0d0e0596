/*
 * Reads one sport-ticket row from a server map into a read-only value. `fromMap` checks some
 * fields it does not keep, then builds the row from the rest, and `props` lists the kept fields
 * for comparison.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readBool,
  readDouble,
  readDoubleOrNull,
  readInt,
  readMillisDateOrNull,
  readNumToIntOrNull,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One row of the player's sport-ticket transactions. */
export class TransactionTicket implements Equatable {
  /** The ticket id. */
  declare readonly id: number;
  /**
   * May be null, unlike the date of a `Transaction`, so sorting or formatting needs a check first.
   */
  declare readonly createdOn: Date | null;
  declare readonly productTxnId: string;
  declare readonly betAmount: number;
  /**
   * Null means that no win amount was given; a win of 0 is a separate value.
   */
  declare readonly winAmount: number | null;
  /** The system-or-fix marker shown on the row. */
  declare readonly systemMarker: string;
  declare readonly numOfMatches: number | null;
  /** A colour text such as "#FFFFFFFF", read by the legend's colour rule. */
  declare readonly color: string;

  constructor(fields: ModelFields<TransactionTicket>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): TransactionTicket {
    // Read only for the checks inside the readers, since the values are thrown away. An error here
    // ends the reading before the row is built.
    readStringOrNull(map, 'statusCode');
    readStringOrNull(map, 'status');
    readStringOrNull(map, 'walletType');
    readDoubleOrNull(map, 'minQuota');
    readDoubleOrNull(map, 'maxQuota');
    readBool(map, 'system');
    readDouble(map, 'step');
    return new TransactionTicket({
      id: readInt(map, 'id'),
      createdOn: readMillisDateOrNull(map, 'createdOn'),
      productTxnId: readStringOrEmpty(map, 'productTxnId'),
      betAmount: readDouble(map, 'betAmount'),
      winAmount: readDoubleOrNull(map, 'winAmount'),
      systemMarker: readStringOrEmpty(map, 'systemMarker'),
      numOfMatches: readNumToIntOrNull(map, 'numOfMatches'),
      color: readStringOrEmpty(map, 'color'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.createdOn,
      this.productTxnId,
      this.betAmount,
      this.winAmount,
      this.systemMarker,
      this.numOfMatches,
      this.color,
    ];
  }
}
