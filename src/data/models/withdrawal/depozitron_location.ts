/*
 * Builds a readonly terminal location from a map, keeping four of the keys it reads, and lists
 * those four in props for comparison.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readDoubleOrNull,
  readInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

/** One cash terminal at which a terminal withdrawal can be collected. */
export class DepozitronLocation implements Equatable {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly address: string;
  declare readonly city: string;

  constructor(fields: ModelFields<DepozitronLocation>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): DepozitronLocation {
    // The results of these five reads are discarded. They matter for what a reader does with a
    // value it rejects: if one throws, no location is built, although the field itself is not
    // kept.
    readStringOrNull(map, 'terminal_id');
    readStringOrNull(map, 'description');
    readDoubleOrNull(map, 'lat');
    readDoubleOrNull(map, 'lon');
    readStringOrNull(map, 'region');
    return new DepozitronLocation({
      id: readInt(map, 'id'),
      name: readStringOrEmpty(map, 'name'),
      address: readStringOrEmpty(map, 'address'),
      city: readStringOrEmpty(map, 'city'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.address, this.city];
  }
}
