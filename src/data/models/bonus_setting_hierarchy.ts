import type { Equatable } from '@/platform/equality/equals';
import { readInt, readIntOrNull, type JsonMap } from './helper/json';

/** A sport, region or competition a bonus rule applies to. */
export class BonusSettingHierarchy implements Equatable {
  readonly id: number;
  readonly sportId: number | null;
  readonly regionId: number | null;
  readonly competitionId: number | null;

  constructor(fields: Omit<BonusSettingHierarchy, 'props'>) {
    this.id = fields.id;
    this.sportId = fields.sportId;
    this.regionId = fields.regionId;
    this.competitionId = fields.competitionId;
  }

  static fromMap(map: JsonMap): BonusSettingHierarchy {
    return new BonusSettingHierarchy({
      id: readInt(map, 'id'),
      sportId: readIntOrNull(map, 'sportId'),
      regionId: readIntOrNull(map, 'regionId'),
      competitionId: readIntOrNull(map, 'competitionId'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.sportId, this.regionId, this.competitionId];
  }
}
