/*
 * Reads a result code and its message from a JSON answer into a model that is compared by both
 * values.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readInt, readStringOrEmpty, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The answer of the set-limits and personal time-out calls; `code` 0 is success. */
export class LimitResponse implements Equatable {
  declare readonly code: number;
  declare readonly message: string;

  constructor(fields: ModelFields<LimitResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): LimitResponse {
    // `code` is required, so an answer without it throws and cannot pass for success; a missing
    // message becomes the empty string.
    return new LimitResponse({
      code: readInt(map, 'code'),
      message: readStringOrEmpty(map, 'message'),
    });
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
