/*
 * Reads one promotion entry of a casino block, including the games nested in it, and lets later
 * code swap the games or image paths through a copy. Most texts are optional and stay null when
 * absent, so a display has to choose its own fallback.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  items,
  ofMaps,
  readInt,
  readListOrEmpty,
  readListOrNull,
  readString,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from '../helper/json';
import type { ModelFields } from '../helper/model_fields';
import { CasinoGame } from './casino_game';

/** One promotion entry of a casino block; a short description "TURNIR" marks a tournament banner. */
export class CasinoAd implements Equatable {
  declare readonly id: number;
  declare readonly code: string;
  declare readonly type: string;
  /** A path whose last part after "/" names the promoted item. */
  declare readonly referenceId: string;
  declare readonly name: string | null;
  declare readonly shortDescription: string | null;
  declare readonly fullDescription: string | null;
  declare readonly image: string | null;
  declare readonly shortTitle: string | null;
  /**
   * May be null, unlike `games`, which falls back to an empty list and can be looped over without
   * a check.
   */
  declare readonly productTypes: readonly string[] | null;
  declare readonly games: readonly CasinoGame[];
  declare readonly overlayImageMob: string | null;
  declare readonly wideImageMob: string | null;

  constructor(fields: ModelFields<CasinoAd>) {
    Object.assign(this, fields);
  }

  /**
   * Used as a bare function by Casino.fromMap, so it names the class and doesn't rely on `this`.
   * `code` is the one text read without an empty or null fallback.
   */
  static fromMap(map: JsonMap): CasinoAd {
    return new CasinoAd({
      id: readInt(map, 'id'),
      code: readString(map, 'code'),
      type: readStringOrEmpty(map, 'type'),
      referenceId: readStringOrEmpty(map, 'referenceId'),
      name: readStringOrNull(map, 'name'),
      shortDescription: readStringOrNull(map, 'shortDescription'),
      fullDescription: readStringOrNull(map, 'fullDescription'),
      image: readStringOrNull(map, 'image'),
      shortTitle: readStringOrNull(map, 'shortTitle'),
      productTypes: readListOrNull(map, 'productTypes', items.string),
      games: readListOrEmpty(map, 'games', ofMaps(CasinoGame.fromMap)),
      overlayImageMob: readStringOrNull(map, 'overlayImageMob'),
      wideImageMob: readStringOrNull(map, 'wideImageMob'),
    });
  }

  /** `games` replaces the list; a null or omitted image path keeps the old one. */
  copyWith(changes: {
    games?: readonly CasinoGame[] | null;
    image?: string | null;
    overlayImageMob?: string | null;
    wideImageMob?: string | null;
  }): CasinoAd {
    // The spread copies the instance's own fields; `props` is a getter on the prototype and isn't
    // carried along. The overrides must follow the spread, or the old values would win. An empty
    // text counts as a new path, since `??` falls back only on null and undefined.
    return new CasinoAd({
      ...this,
      games: changes.games ?? this.games,
      image: changes.image ?? this.image,
      overlayImageMob: changes.overlayImageMob ?? this.overlayImageMob,
      wideImageMob: changes.wideImageMob ?? this.wideImageMob,
    });
  }

  /**
   * Covers the nested games too, so an entry whose games were replaced through copyWith with
   * different ones no longer equals the original.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.code,
      this.type,
      this.referenceId,
      this.name,
      this.shortDescription,
      this.fullDescription,
      this.image,
      this.shortTitle,
      this.productTypes,
      this.games,
      this.overlayImageMob,
      this.wideImageMob,
    ];
  }
}
