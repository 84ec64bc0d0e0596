import type { Equatable } from '@/platform/equality/equals';
import { readInt, readStringOrEmpty, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** An action the back end offers on a withdrawal request (in use: cancelling it). */
export class WithdrawCancelActions implements Equatable {
  declare readonly id: number;
  declare readonly name: string;
  /** Where the action is sent. */
  declare readonly url: string;

  constructor(fields: ModelFields<WithdrawCancelActions>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): WithdrawCancelActions {
    return new WithdrawCancelActions({
      id: readInt(map, 'id'),
      name: readStringOrEmpty(map, 'name'),
      url: readStringOrEmpty(map, 'url'),
    });
  }

  toMap(): { id: number; name: string; url: string } {
    return { id: this.id, name: this.name, url: this.url };
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.url];
  }
}
