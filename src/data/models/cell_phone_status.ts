import type { Equatable } from '@/platform/equality/equals';
import { readStringOrNull, type JsonMap, type ValueHolder } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The player's phone number and its verification state. */
export class CellPhoneStatus implements Equatable {
  declare readonly cellPhone: string | null;
  declare readonly status: string | null;

  constructor(fields: ModelFields<CellPhoneStatus>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): CellPhoneStatus {
    return new CellPhoneStatus({
      cellPhone: readStringOrNull(map, 'cellPhone'),
      status: readStringOrNull(map, 'status'),
    });
  }

  /** A given holder replaces `status`, even with null; the number stays. */
  copyWith(changes: { status?: ValueHolder<string | null> }): CellPhoneStatus {
    return new CellPhoneStatus({
      ...this,
      status: changes.status ? changes.status() : this.status,
    });
  }

  get props(): readonly unknown[] {
    return [this.cellPhone, this.status];
  }
}
