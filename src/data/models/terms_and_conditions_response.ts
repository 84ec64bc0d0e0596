import type { Equatable } from '@/platform/equality/equals';
import { readBool, readInt, readStringOrEmpty, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The current terms and conditions, and whether the player has accepted them. */
export class TermsAndConditionsResponse implements Equatable {
  declare readonly id: number;
  /** Rich text: shown only through the sanitising view. */
  declare readonly value: string;
  declare readonly acceptedTandC: boolean;

  constructor(fields: ModelFields<TermsAndConditionsResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): TermsAndConditionsResponse {
    return new TermsAndConditionsResponse({
      id: readInt(map, 'id'),
      value: readStringOrEmpty(map, 'value'),
      acceptedTandC: readBool(map, 'acceptedTandC'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.value, this.acceptedTandC];
  }
}
