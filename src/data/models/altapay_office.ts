/*
 * Turns one JSON map of a pay-in location into a read-only object that can be compared by value.
 * `fromMap` reads each key through the JSON helpers and passes the results to the constructor,
 * which copies them onto the instance.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readDouble,
  readInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One pay-in location of the Altapay network. */
export class AltapayOffice implements Equatable {
  /**
   * `declare` gives these fields a type only; their values arrive through `Object.assign` in the
   * constructor.
   */
  declare readonly id: number;
  declare readonly address: string;
  declare readonly city: string;
  declare readonly locationName: string;
  declare readonly workingHours: string;
  declare readonly latitude: number;
  declare readonly longitude: number;

  constructor(fields: ModelFields<AltapayOffice>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): AltapayOffice {
    // The value is read but not kept: the model has no `bet` field.
    readStringOrNull(map, 'bet');
    return new AltapayOffice({
      id: readInt(map, 'id'),
      address: readStringOrEmpty(map, 'address'),
      city: readStringOrEmpty(map, 'city'),
      locationName: readStringOrEmpty(map, 'locationName'),
      workingHours: readStringOrEmpty(map, 'workingHours'),
      latitude: readDouble(map, 'latitude'),
      longitude: readDouble(map, 'longitude'),
    });
  }

  /**
   * A field added to the class belongs here too, or comparisons would ignore it.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.address,
      this.city,
      this.locationName,
      this.workingHours,
      this.latitude,
      this.longitude,
    ];
  }
}
