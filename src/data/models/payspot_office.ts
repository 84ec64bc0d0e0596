/*
 * Reads one pay-in location with its opening hours and coordinates into a typed value. Text fields
 * fall back to an empty string and hours to null, but the id and both coordinates must be present.
 * Equality covers all stored fields, unlike `Office`, which compares id and city.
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

/** One pay-in location of the Payspot network. */
export class PayspotOffice implements Equatable {
  declare readonly id: number;
  declare readonly address: string;
  declare readonly city: string;
  declare readonly locationName: string;
  /**
   * Each start and end is read separately and kept as the text received, so one of a pair can be
   * null while the other is set.
   */
  declare readonly workdayStartTime: string | null;
  declare readonly workdayEndTime: string | null;
  declare readonly saturdayStartTime: string | null;
  declare readonly saturdayEndTime: string | null;
  declare readonly sundayStartTime: string | null;
  declare readonly sundayEndTime: string | null;
  /**
   * Not nullable, unlike the coordinates of `Office`: a record without a latitude fails with a
   * TypeError instead of yielding a location that can't be placed.
   */
  declare readonly latitude: number;
  declare readonly longitude: number;

  constructor(fields: ModelFields<PayspotOffice>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): PayspotOffice {
    return new PayspotOffice({
      id: readInt(map, 'id'),
      address: readStringOrEmpty(map, 'address'),
      city: readStringOrEmpty(map, 'city'),
      locationName: readStringOrEmpty(map, 'locationName'),
      workdayStartTime: readStringOrNull(map, 'workdayStartTime'),
      workdayEndTime: readStringOrNull(map, 'workdayEndTime'),
      saturdayStartTime: readStringOrNull(map, 'saturdayStartTime'),
      saturdayEndTime: readStringOrNull(map, 'saturdayEndTime'),
      sundayStartTime: readStringOrNull(map, 'sundayStartTime'),
      sundayEndTime: readStringOrNull(map, 'sundayEndTime'),
      latitude: readDouble(map, 'latitude'),
      longitude: readDouble(map, 'longitude'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.address,
      this.city,
      this.locationName,
      this.workdayStartTime,
      this.workdayEndTime,
      this.saturdayStartTime,
      this.saturdayEndTime,
      this.sundayStartTime,
      this.sundayEndTime,
      this.latitude,
      this.longitude,
    ];
  }
}
