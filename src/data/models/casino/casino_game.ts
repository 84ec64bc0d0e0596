import type { Equatable } from '@/platform/equality/equals';
import {
  readBoolOr,
  readInt,
  readListOrEmpty,
  readStringOrEmpty,
  type JsonMap,
} from '../helper/json';
import { readMapOrEmpty, readNested } from '../helper/json_extra';
import type { ModelFields } from '../helper/model_fields';

/** One casino, live-casino, virtual or mini game. */
export class CasinoGame implements Equatable {
  declare readonly id: number;
  declare readonly categoryName: string;
  declare readonly vendorName: string;
  declare readonly code: string;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly mobileExternalProductId: string;
  declare readonly mobileFunId: string;
  declare readonly funId: string;
  declare readonly externalProductId: string;
  declare readonly backgroundColor: string;
  /** The game's address on the game-launch service. */
  declare readonly tevikUrl: string;
  declare readonly providerName: string;
  declare readonly descriptionLocale: string;
  declare readonly active: boolean;
  declare readonly visible: boolean;
  declare readonly closed: boolean;
  declare readonly newGame: boolean;
  declare readonly promo: boolean;
  declare readonly favorite: boolean;
  declare readonly popular: boolean;
  declare readonly tournament: boolean;
  declare readonly jackpot: boolean;
  declare readonly demoIncluded: boolean;
  declare readonly mobileGameIcon: JsonMap;
  /** The icon's path on the main site (a full address once the lobby has prefixed it). */
  declare readonly gameIcon: string;
  declare readonly gameDetails: JsonMap;
  declare readonly provider: JsonMap;
  declare readonly jackpots: readonly unknown[];

  constructor(fields: ModelFields<CasinoGame>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): CasinoGame {
    return new CasinoGame({
      id: readInt(map, 'id'),
      categoryName: readStringOrEmpty(map, 'categoryName'),
      vendorName: readStringOrEmpty(map, 'vendorName'),
      code: readStringOrEmpty(map, 'code'),
      name: readStringOrEmpty(map, 'name'),
      description: readStringOrEmpty(map, 'description'),
      mobileExternalProductId: readStringOrEmpty(map, 'mobileExternalProductId'),
      mobileFunId: readStringOrEmpty(map, 'mobileFunId'),
      funId: readStringOrEmpty(map, 'funId'),
      externalProductId: readStringOrEmpty(map, 'externalProductId'),
      backgroundColor: readStringOrEmpty(map, 'backgroundColor'),
      tevikUrl: readStringOrEmpty(map, 'tevikUrl'),
      providerName: readStringOrEmpty(map, 'providerName'),
      descriptionLocale: readStringOrEmpty(map, 'descriptionLocale'),
      active: readBoolOr(map, 'active', false),
      visible: readBoolOr(map, 'visible', false),
      closed: readBoolOr(map, 'closed', true),
      newGame: readBoolOr(map, 'newGame', false),
      promo: readBoolOr(map, 'promo', false),
      favorite: readBoolOr(map, 'favorite', false),
      popular: readBoolOr(map, 'popular', false),
      tournament: readBoolOr(map, 'tournament', false),
      jackpot: readBoolOr(map, 'jackpot', false),
      demoIncluded: readBoolOr(map, 'demoIncluded', false),
      mobileGameIcon: readMapOrEmpty(map, 'mobileGameIcon'),
      gameIcon: readNested(map, 'gameIcon', (icon) => readStringOrEmpty(icon, 'location')),
      gameDetails: readMapOrEmpty(map, 'gameDetails'),
      provider: readMapOrEmpty(map, 'provider'),
      jackpots: readListOrEmpty(map, 'jackpots', (v) => v),
    });
  }

  /** A null or omitted value keeps the old one. */
  copyWith(changes: { favorite?: boolean | null; gameIcon?: string | null }): CasinoGame {
    return new CasinoGame({
      ...this,
      favorite: changes.favorite ?? this.favorite,
      gameIcon: changes.gameIcon ?? this.gameIcon,
    });
  }

  // Every field but descriptionLocale.
  get props(): readonly unknown[] {
    return [
      this.id,
      this.categoryName,
      this.vendorName,
      this.code,
      this.name,
      this.description,
      this.mobileExternalProductId,
      this.mobileFunId,
      this.funId,
      this.externalProductId,
      this.backgroundColor,
      this.tevikUrl,
      this.providerName,
      this.active,
      this.visible,
      this.closed,
      this.newGame,
      this.promo,
      this.favorite,
      this.popular,
      this.tournament,
      this.jackpot,
      this.demoIncluded,
      this.mobileGameIcon,
      this.gameIcon,
      this.gameDetails,
      this.provider,
      this.jackpots,
    ];
  }
}
