/*
 * Builds one session record from a raw map and exposes its values for comparison by content. The
 * factory reads ten keys but keeps seven, so the instance and its equality know nothing of the
 * other three.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readBool,
  readDouble,
  readDoubleOrNull,
  readInt,
  readMillisDate,
  readStringOrEmpty,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One login session of the player. */
export class SessionHistory implements Equatable {
  declare readonly id: number;
  /** The channel of the session. */
  declare readonly portal: string;
  declare readonly ip: string;
  declare readonly createTime: Date;
  declare readonly expiryTime: Date;
  declare readonly startBalance: number;
  /**
   * Null is kept apart from 0: null means no end balance was given, while 0 is a real balance.
   */
  declare readonly endBalance: number | null;

  constructor(fields: ModelFields<SessionHistory>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): SessionHistory {
    // These three results are dropped, yet the calls still have an effect: readBool throws a
    // TypeError on a missing value, so a row without active gives no session at all.
    readInt(map, 'playerId');
    readInt(map, 'accessTime');
    readBool(map, 'active');
    return new SessionHistory({
      id: readInt(map, 'id'),
      portal: readStringOrEmpty(map, 'portal'),
      ip: readStringOrEmpty(map, 'ip'),
      createTime: readMillisDate(map, 'createTime'),
      expiryTime: readMillisDate(map, 'expiryTime'),
      startBalance: readDouble(map, 'startBalance'),
      endBalance: readDoubleOrNull(map, 'endBalance'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.portal,
      this.ip,
      this.createTime,
      this.expiryTime,
      this.startBalance,
      this.endBalance,
    ];
  }
}
