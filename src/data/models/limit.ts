/*
 * Holds one limit as the back end reports it, checked key by key when it is read. `fromMap` builds
 * it from JSON, and `LimitRequest.fromLimit` later copies its fields into the request that changes
 * the amount.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readDouble,
  readDoubleOrNull,
  readInt,
  readNumToInt,
  readString,
  readStringOrEmpty,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One responsible-gaming limit of the player. */
export class Limit implements Equatable {
  declare readonly id: number;
  declare readonly amount: number | null;
  declare readonly calculatedAmount: number;
  declare readonly playerId: number;
  /** The period: "daily", "weekly" or "monthly" in any letter case. */
  declare readonly timeType: string;
  /** What the limit applies to. */
  declare readonly type: string;
  declare readonly requestedAmount: number | null;
  declare readonly realAmount: number;
  /** Milliseconds since 1970-01-01 UTC. */
  declare readonly createdOn: number;
  declare readonly resetTime: number;
  declare readonly resetTimeString: string;

  constructor(fields: ModelFields<Limit>) {
    // The fields are only declared, so this assignment is what puts them on the instance.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Limit {
    // The readers run from top to bottom, and the first one that throws ends the reading, so no
    // half-filled limit is returned.
    return new Limit({
      id: readInt(map, 'id'),
      amount: readDoubleOrNull(map, 'amount'),
      calculatedAmount: readDouble(map, 'calculatedAmount'),
      playerId: readInt(map, 'playerId'),
      timeType: readStringOrEmpty(map, 'timeType'),
      type: readStringOrEmpty(map, 'type'),
      requestedAmount: readDoubleOrNull(map, 'requestedAmount'),
      realAmount: readDouble(map, 'realAmount'),
      createdOn: readNumToInt(map, 'createdOn'),
      resetTime: readNumToInt(map, 'resetTime'),
      resetTimeString: readString(map, 'resetTimeString'),
    });
  }

  /**
   * Lists all the fields, so limits that differ only in amount are unequal, unlike `LimitRequest`,
   * which compares by `id` and `type`. A new field counts in comparisons only once it is added
   * here.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.amount,
      this.calculatedAmount,
      this.playerId,
      this.timeType,
      this.type,
      this.requestedAmount,
      this.realAmount,
      this.createdOn,
      this.resetTime,
      this.resetTimeString,
    ];
  }
}
