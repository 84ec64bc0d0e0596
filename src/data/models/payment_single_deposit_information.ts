/*
 * Reads one payment method from a JSON map, requiring the id and filling the other stored fields
 * with defaults. Missing texts become empty strings and missing limits become 0, so no field is
 * null after a read.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readDoubleOr,
  readInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One deposit or withdrawal method. */
export class PaymentSingleInformation implements Equatable {
  declare readonly id: number;
  /** The method code. */
  declare readonly code: string;
  declare readonly logo: string;
  declare readonly name: string;
  declare readonly currency: string;
  /**
   * Both limits are 0 when the map gives none, so 0 as the maximum can also mean that no limit was
   * sent.
   */
  declare readonly minValue: number;
  declare readonly maxValue: number;

  constructor(fields: ModelFields<PaymentSingleInformation>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): PaymentSingleInformation {
    // These results are dropped on purpose of the check alone: `type: 1` makes the read throw,
    // although no field holds the type.
    readStringOrNull(map, 'type');
    readStringOrNull(map, 'url');
    readStringOrNull(map, 'description');
    return new PaymentSingleInformation({
      id: readInt(map, 'id'),
      code: readStringOrEmpty(map, 'code'),
      logo: readStringOrEmpty(map, 'logo'),
      name: readStringOrEmpty(map, 'name'),
      currency: readStringOrEmpty(map, 'currency'),
      minValue: readDoubleOr(map, 'minValue', 0),
      maxValue: readDoubleOr(map, 'maxValue', 0),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.code, this.logo, this.name, this.currency, this.minValue, this.maxValue];
  }
}
