/*
 * Models one block of the casino page in two steps: fromMap reads the answer and leaves `games`
 * empty, then copyWith produces a new block with the games filled in. Instances aren't changed
 * after construction.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  ofMaps,
  readInt,
  readIntOr,
  readList,
  readStringOrEmpty,
  type JsonMap,
} from '../helper/json';
import type { ModelFields } from '../helper/model_fields';
import { CasinoAd } from './casino_ad';
import type { CasinoGame } from './casino_game';

/**
 * Stands in for `rows` when the answer gives no number of rows.
 */
const DEFAULT_ROWS = 2;

/** One block of the player's casino page. */
export class Casino implements Equatable {
  declare readonly id: number;
  declare readonly type: string;
  declare readonly code: string;
  /** Rows of games that the block shows. */
  declare readonly rows: number;
  declare readonly ads: readonly CasinoAd[];
  declare readonly translatedCode: string;
  /** Not in the answer: the casino page fills it from the block's entries. */
  declare readonly games: readonly CasinoGame[];

  /**
   * Object.assign sets the fields at run time; `declare` gives them their types without the
   * compiler asking for visible assignments.
   */
  constructor(fields: ModelFields<Casino>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Casino {
    return new Casino({
      id: readInt(map, 'id'),
      type: readStringOrEmpty(map, 'type'),
      code: readStringOrEmpty(map, 'code'),
      rows: readIntOr(map, 'rows', DEFAULT_ROWS),
      ads: readList(map, 'ads', ofMaps(CasinoAd.fromMap)),
      translatedCode: readStringOrEmpty(map, 'translatedCode'),
      games: [],
    });
  }

  /**
   * Null or an omitted entry keeps the current list, while an empty list replaces it.
   */
  copyWith(changes: {
    ads?: readonly CasinoAd[] | null;
    games?: readonly CasinoGame[] | null;
  }): Casino {
    return new Casino({
      ...this,
      ads: changes.ads ?? this.ads,
      games: changes.games ?? this.games,
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.code, this.ads, this.translatedCode];
  }
}
