import type { Equatable } from '@/platform/equality/equals';
import { readBool, readDoubleOrNull, readStringOrNull, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The answer of the cash-out check and of the cash-out request. */
export class TicketCashOut implements Equatable {
  /** The amount the check offers, which the cash-out request then sends. */
  declare readonly data: number | null;
  declare readonly failureReason: string | null;
  declare readonly isSuccess: boolean;

  constructor(fields: ModelFields<TicketCashOut>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): TicketCashOut {
    return new TicketCashOut({
      data: readDoubleOrNull(map, 'data'),
      failureReason: readStringOrNull(map, 'failureReason'),
      isSuccess: readBool(map, 'isSuccess'),
    });
  }

  get props(): readonly unknown[] {
    return [this.data, this.failureReason, this.isSuccess];
  }
}
