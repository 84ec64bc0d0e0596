/*
 * Reads a player's exclusion, with its period and type, from a JSON answer into a model that is
 * compared by all three values.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readInt, readStringOrEmpty, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The answer of the self-exclusion call. */
export class LimitSelfExclusionResponse implements Equatable {
  declare readonly playerId: number;
  declare readonly period: string;
  declare readonly type: string;

  constructor(fields: ModelFields<LimitSelfExclusionResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): LimitSelfExclusionResponse {
    // Only `playerId` is required; `period` and `type` fall back to the empty string, so callers
    // need no null check for them.
    return new LimitSelfExclusionResponse({
      playerId: readInt(map, 'playerId'),
      period: readStringOrEmpty(map, 'period'),
      type: readStringOrEmpty(map, 'type'),
    });
  }

  get props(): readonly unknown[] {
    return [this.playerId, this.type, this.period];
  }
}
