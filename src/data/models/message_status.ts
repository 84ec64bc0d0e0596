/*
 * Reads an optional code and message from a JSON answer into a model that is compared by both.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readIntOrNull, readStringOrNull, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The answer of the add-phone and phone verification calls. */
export class MessageStatus implements Equatable {
  declare readonly code: number | null;
  declare readonly message: string | null;

  constructor(fields: ModelFields<MessageStatus>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): MessageStatus {
    // Neither key is required: `{}` gives null for both, so callers must handle a null `code`
    // before comparing it with a number.
    return new MessageStatus({
      code: readIntOrNull(map, 'code'),
      message: readStringOrNull(map, 'message'),
    });
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
