import type { Equatable } from '@/platform/equality/equals';
import {
  readDoubleOrNull,
  readIntOrNull,
  readMillisDateOrNull,
  readStringOrNull,
  type JsonMap,
} from '../../helper/json';
import type { ModelFields } from '../../helper/model_fields';

/** The answer of a voucher deposit. */
export class VoucherResponse implements Equatable {
  declare readonly code: number | null;
  declare readonly message: string | null;
  declare readonly amount: number | null;
  /** An instant; shown in UTC, not in the device's zone. */
  declare readonly date: Date | null;
  declare readonly txnId: number | null;
  declare readonly voucherCode: string | null;

  constructor(fields: ModelFields<VoucherResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): VoucherResponse {
    return new VoucherResponse({
      code: readIntOrNull(map, 'code'),
      message: readStringOrNull(map, 'message'),
      amount: readDoubleOrNull(map, 'amount'),
      date: readMillisDateOrNull(map, 'date'),
      txnId: readDoubleOrNull(map, 'txnId'),
      voucherCode: readStringOrNull(map, 'voucherCode'),
    });
  }

  /**
   * Whether the voucher was refused. A code with a message is a refusal, and so is any
   * non-zero code: a refusal that comes without a message must not pass for a deposit.
   */
  isRefused(): boolean {
    return this.code !== null && (this.code !== 0 || this.message !== null);
  }

  get props(): readonly unknown[] {
    return [this.code, this.message, this.amount, this.date, this.txnId, this.voucherCode];
  }
}
