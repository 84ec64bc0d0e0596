/*
 * Builds the player's bet-slip settings from one JSON map, handing the nested parts to
 * `BonusSettings` and `FreeBetSettings`. Only the recommended stake may be null.
 */
import type { Equatable } from '@/platform/equality/equals';
import { BonusSettings } from './bonus_settings';
import { FreeBetSettings } from './free_bet_settings';
import { ofMaps, readDoubleOrNull, readList, type JsonMap } from './helper/json';
import { readNested } from './helper/json_extra';
import type { ModelFields } from './helper/model_fields';

/** The player's own bet-slip settings. */
export class PlayerSettings implements Equatable {
  declare readonly bonusSettings: readonly BonusSettings[];
  declare readonly freebetSettings: FreeBetSettings;
  declare readonly recommendedStake: number | null;

  constructor(fields: ModelFields<PlayerSettings>) {
    Object.assign(this, fields);
  }

  /**
   * The nested `fromMap` methods are passed as bare functions, so they are called without their
   * class as `this` and must not depend on it.
   */
  static fromMap(map: JsonMap): PlayerSettings {
    return new PlayerSettings({
      bonusSettings: readList(map, 'bonusSettings', ofMaps(BonusSettings.fromMap)),
      freebetSettings: readNested(map, 'freebetSettings', FreeBetSettings.fromMap),
      recommendedStake: readDoubleOrNull(map, 'recommendedStake'),
    });
  }

  get props(): readonly unknown[] {
    return [this.bonusSettings, this.freebetSettings, this.recommendedStake];
  }
}
