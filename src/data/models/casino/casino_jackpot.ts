import type { Equatable } from '@/platform/equality/equals';
import {
  readDouble,
  readInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

/** One running jackpot of a game. */
export class CasinoJackpot implements Equatable {
  declare readonly id: number;
  declare readonly jackpotTheme: string;
  declare readonly currentValue: number;

  constructor(fields: ModelFields<CasinoJackpot>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): CasinoJackpot {
    readStringOrNull(map, 'name');
    return new CasinoJackpot({
      id: readInt(map, 'id'),
      jackpotTheme: readStringOrEmpty(map, 'jackpotTheme'),
      currentValue: readDouble(map, 'currentValue'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.jackpotTheme, this.currentValue];
  }
}
