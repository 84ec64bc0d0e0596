/*
 * Reads one office record into a typed value, with just `id` required for the read to succeed.
 * Name, address and coordinates stay null when missing, while a missing city becomes an empty
 * string.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readDoubleOrNull,
  readInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One betting office where a withdrawal can be collected. */
export class Office implements Equatable {
  declare readonly id: number;
  declare readonly name: string | null;
  declare readonly address: string | null;
  declare readonly city: string;
  declare readonly longitude: number | null;
  declare readonly latitude: number | null;

  constructor(fields: ModelFields<Office>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Office {
    // Read for the type check alone and then dropped: a numeric phone fails the whole record.
    readStringOrNull(map, 'phone');
    readStringOrNull(map, 'email');
    readStringOrNull(map, 'region');
    return new Office({
      id: readInt(map, 'id'),
      name: readStringOrNull(map, 'name'),
      address: readStringOrNull(map, 'address'),
      city: readStringOrEmpty(map, 'city'),
      longitude: readDoubleOrNull(map, 'longitude'),
      latitude: readDoubleOrNull(map, 'latitude'),
    });
  }

  /**
   * Offices sharing id and city are equal even when name or coordinates differ.
   */
  get props(): readonly unknown[] {
    return [this.id, this.city];
  }
}
