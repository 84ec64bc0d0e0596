/*
 * Reads a remembered bank account from decoded JSON into a value compared by its id and number.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readBoolOrNull, readInt, readStringOrNull, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** The bank account number the player asked to remember. */
export class RememberBankAccount implements Equatable {
  declare readonly id: number;
  declare readonly bankAccountNumber: string | null;

  constructor(fields: ModelFields<RememberBankAccount>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): RememberBankAccount {
    // The flag is not kept; this read can affect the outcome only by throwing.
    readBoolOrNull(map, 'active');
    return new RememberBankAccount({
      id: readInt(map, 'id'),
      bankAccountNumber: readStringOrNull(map, 'bankAccountNumber'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.bankAccountNumber];
  }
}
