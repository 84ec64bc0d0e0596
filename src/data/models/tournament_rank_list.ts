/*
 * Reads one page of a tournament ranking: the page's `fromMap` turns each entry of `records` into
 * a row and keeps the total beside them. The total may be null, so it cannot be relied on for
 * paging without a check.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  ofMaps,
  readDouble,
  readList,
  readNumToInt,
  readNumToIntOrNull,
  readStringOrEmpty,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One row of a tournament ranking. */
export class Record {
  declare readonly playerId: number;
  declare readonly position: number;
  declare readonly username: string;
  declare readonly points: number;

  constructor(fields: ModelFields<Record>) {
    Object.assign(this, fields);
  }

  /**
   * Handed to `ofMaps` as a bare function, so it names the class instead of using `this`. Within
   * this module `Record` means this class, not TypeScript's utility type of the same name.
   */
  static fromMap(map: JsonMap): Record {
    return new Record({
      playerId: readNumToInt(map, 'playerId'),
      position: readNumToInt(map, 'position'),
      username: readStringOrEmpty(map, 'username'),
      points: readDouble(map, 'points'),
    });
  }
}

/** A page of a tournament's ranking. */
export class TournamentRankList implements Equatable {
  /** The number of ranked players. */
  declare readonly total: number | null;
  declare readonly records: readonly Record[];

  constructor(fields: ModelFields<TournamentRankList>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): TournamentRankList {
    return new TournamentRankList({
      total: readNumToIntOrNull(map, 'total'),
      records: readList(map, 'records', ofMaps(Record.fromMap)),
    });
  }

  get props(): readonly unknown[] {
    return [this.total, this.records];
  }
}
