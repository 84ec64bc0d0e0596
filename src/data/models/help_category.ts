/*
 * Holds the id and name of a help category, read from JSON with a required id, and compares by
 * both.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readInt, readStringOrEmpty, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One category of the help centre. */
export class HelpCategory implements Equatable {
  /**
   * declare, because the compiler cannot see that Object.assign in the constructor sets these
   * fields.
   */
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: ModelFields<HelpCategory>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): HelpCategory {
    return new HelpCategory({ id: readInt(map, 'id'), name: readStringOrEmpty(map, 'name') });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
