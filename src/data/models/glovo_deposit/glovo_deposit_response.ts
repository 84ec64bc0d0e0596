import type { Equatable } from '@/platform/equality/equals';
import { readBool, readInt, readIntOrNull, readStringOrNull, type JsonMap } from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

/** The body of a refused Glovo voucher deposit (status 400). */
export class GlovoInvalidCodeDepositResponse implements Equatable {
  declare readonly code: string | null;
  /** The text shown to the player. */
  declare readonly message: string | null;

  constructor(fields: ModelFields<GlovoInvalidCodeDepositResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): GlovoInvalidCodeDepositResponse {
    readIntOrNull(map, 'timeToTry');
    return new GlovoInvalidCodeDepositResponse({
      code: readStringOrNull(map, 'code'),
      message: readStringOrNull(map, 'message'),
    });
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}

/** An accepted Glovo voucher deposit: an answer that reads means the deposit was made. */
export class GlovoValidCodeDepositResponse implements Equatable {
  static fromJson(map: JsonMap): GlovoValidCodeDepositResponse {
    readInt(map, 'id');
    readInt(map, 'playerId');
    readStringOrNull(map, 'playerEmail');
    readStringOrNull(map, 'playerFirstName');
    readStringOrNull(map, 'playerLastName');
    readInt(map, 'currencyId');
    readStringOrNull(map, 'currencyIsoCode');
    readInt(map, 'workflow');
    readInt(map, 'status');
    readStringOrNull(map, 'statusTypeName');
    readBool(map, 'closed');
    readIntOrNull(map, 'createdOn');
    readInt(map, 'createdBy');
    return new GlovoValidCodeDepositResponse();
  }

  get props(): readonly unknown[] {
    return [];
  }
}
