/*
 * Models a region as read from an offer row: `fromMap` converts the fields, `props` lists them for
 * equality, and the closing call registers the class for hashing by id.
 */
import { type Equatable, hashById } from '@/platform/equality/equals';
import {
  readInt,
  readNumToIntOrNull,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';

/** A country or area of a sport. */
export class Region implements Equatable {
  readonly id: number;
  readonly sportId: number;
  readonly eventsCount: number | null;
  readonly name: string | null;
  readonly regionName: string;

  /**
   * Takes the data fields alone. Another getter or method on the class must join the omitted
   * names, or callers would have to pass it.
   */
  constructor(fields: Omit<Region, 'props' | 'toString'>) {
    this.id = fields.id;
    this.sportId = fields.sportId;
    this.eventsCount = fields.eventsCount;
    this.name = fields.name;
    this.regionName = fields.regionName;
  }

  static fromMap(map: JsonMap): Region {
    return new Region({
      id: readInt(map, 'id'),
      sportId: readInt(map, 'sportId'),
      eventsCount: readNumToIntOrNull(map, 'eventsCount'),
      name: readStringOrNull(map, 'name'),
      regionName: readStringOrEmpty(map, 'regionName'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.sportId, this.eventsCount, this.name, this.regionName];
  }

  toString(): string {
    return `Region{name: ${this.name}}`;
  }
}

// Equal values share an id: the offer maps hash them by it alone.
hashById(Region);
