import type { Equatable } from '@/platform/equality/equals';
import type { ModelFields } from './helper/model_fields';

/** The outcome of the cooling-off call, taken from the answer's status line. */
export class LimitCoolingOffResponse implements Equatable {
  declare readonly statusCode: number | null;
  declare readonly statusMessage: string | null;
  /** The kind of break the answer's body names; null when the body names none. */
  declare readonly type: string | null;

  constructor(fields: ModelFields<LimitCoolingOffResponse>) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.statusCode, this.statusMessage, this.type];
  }
}
