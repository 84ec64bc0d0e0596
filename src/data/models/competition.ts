import { type Equatable, hashById } from '@/platform/equality/equals';
import { readInt, readNumToIntOrNull, readStringOrEmpty, type JsonMap } from './helper/json';

/** A league of a region. */
export class Competition implements Equatable {
  readonly id: number;
  readonly sportId: number;
  readonly regionId: number;
  readonly eventsCount: number | null;
  readonly liveFavouriteOrderNumber: number | null;
  readonly name: string;

  constructor(fields: Omit<Competition, 'props' | 'toString'>) {
    this.id = fields.id;
    this.sportId = fields.sportId;
    this.regionId = fields.regionId;
    this.eventsCount = fields.eventsCount;
    this.liveFavouriteOrderNumber = fields.liveFavouriteOrderNumber;
    this.name = fields.name;
  }

  static fromMap(map: JsonMap): Competition {
    return new Competition({
      id: readInt(map, 'id'),
      sportId: readInt(map, 'sportId'),
      regionId: readInt(map, 'regionId'),
      eventsCount: readNumToIntOrNull(map, 'eventsCount'),
      liveFavouriteOrderNumber: readNumToIntOrNull(map, 'liveFavouriteOrderNumber'),
      name: readStringOrEmpty(map, 'name'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.sportId,
      this.regionId,
      this.eventsCount,
      this.liveFavouriteOrderNumber,
      this.name,
    ];
  }

  toString(): string {
    return `Competition{name: ${this.name}}`;
  }
}

// Equal values share an id: the offer maps hash them by it alone.
hashById(Competition);
