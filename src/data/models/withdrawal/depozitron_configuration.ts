/*
 * Reads the two amount limits from a map into a readonly value and lists them in props for
 * comparison.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readDouble, type JsonMap } from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

/** The amount limits of the terminal withdrawal. */
export class DepozitronConfiguration implements Equatable {
  /** The largest amount. */
  declare readonly maxp: number;
  /** The smallest amount. */
  declare readonly minp: number;

  constructor(fields: ModelFields<DepozitronConfiguration>) {
    Object.assign(this, fields);
  }

  /**
   * Both limits are taken as read, without comparing them, so minp not exceeding maxp is up to the
   * data.
   */
  static fromMap(map: JsonMap): DepozitronConfiguration {
    return new DepozitronConfiguration({
      maxp: readDouble(map, 'maxp'),
      minp: readDouble(map, 'minp'),
    });
  }

  get props(): readonly unknown[] {
    return [this.maxp, this.minp];
  }
}
