/*
 * Reads a casino tournament, with its games and the player's standing, into a read-only value.
 * `fromMap` replaces many missing fields with empty text, zero, false or an empty list, so screens
 * need few null checks. `withPictureAddresses` then derives a copy whose picture paths are usable
 * addresses, leaving the original as read. `props` lists the fields for comparison, so the two
 * versions differ once an address has changed.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  ofMaps,
  readBoolOr,
  readDoubleOr,
  readInt,
  readListOrEmpty,
  readMillisDate,
  readNumToIntOrNull,
  readStringOrEmpty,
  type JsonMap,
} from './helper/json';
import { readAnyOrNull } from './helper/json_extra';
import type { ModelFields } from './helper/model_fields';
import { CasinoGame } from './casino/casino_game';

/** One casino tournament, with the player's rank and points in it. */
export class Tournament implements Equatable {
  /**
   * `declare` emits no field and lifts the compiler's initialisation check, so these values exist
   * only because the constructor assigns them.
   */
  declare readonly id: number;
  declare readonly code: string;
  declare readonly productCode: string;
  declare readonly description: string;
  declare readonly manualPrize: string;
  declare readonly name: string;
  declare readonly prizePool: number;
  declare readonly eligibleAfterNumOfEvents: number;
  declare readonly numPlayersAwarded: number;
  declare readonly numSymbolicPlayers: number;
  declare readonly active: boolean;
  declare readonly startsOn: Date;
  declare readonly endsOn: Date;
  declare readonly manual: boolean;
  /** The player's rank. */
  declare readonly position: number;
  /** The player's points. */
  declare readonly points: number;
  /**
   * Kept as `unknown` because its shape is not checked on reading; narrow it before use.
   * `withPictureAddresses` leaves it as it is.
   */
  declare readonly desktopImage: unknown;
  declare readonly mobileImage: string;
  declare readonly games: readonly CasinoGame[];

  constructor(fields: ModelFields<Tournament>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Tournament {
    // The id and both dates have no fallback here, unlike the counts and texts. A missing
    // `position` becomes 0, so a rank of 0 can mean that the server sent none.
    return new Tournament({
      id: readInt(map, 'id'),
      code: readStringOrEmpty(map, 'code'),
      productCode: readStringOrEmpty(map, 'productCode'),
      description: readStringOrEmpty(map, 'description'),
      manualPrize: readStringOrEmpty(map, 'manualPrize'),
      name: readStringOrEmpty(map, 'name'),
      prizePool: readDoubleOr(map, 'prizePool', 0),
      eligibleAfterNumOfEvents: readDoubleOr(map, 'eligibleAfterNumOfEvents', 0),
      numPlayersAwarded: readDoubleOr(map, 'numPlayersAwarded', 0),
      numSymbolicPlayers: readDoubleOr(map, 'numSymbolicPlayers', 0),
      active: readBoolOr(map, 'active', false),
      startsOn: readMillisDate(map, 'startsOn'),
      endsOn: readMillisDate(map, 'endsOn'),
      manual: readBoolOr(map, 'manual', false),
      position: readNumToIntOrNull(map, 'position') ?? 0,
      points: readDoubleOr(map, 'points', 0),
      desktopImage: readAnyOrNull(map, 'desktopImage'),
      mobileImage: readStringOrEmpty(map, 'mobileImage'),
      games: readListOrEmpty(map, 'games', ofMaps(CasinoGame.fromMap)),
    });
  }

  /** A copy whose banner and games' icon paths are made addresses by `address`. */
  withPictureAddresses(address: (path: string) => string): Tournament {
    // Spreading `this` copies the assigned fields but not `props`, a getter on the prototype.
    // `address` also receives empty paths, since a missing `mobileImage` is read as empty text.
    // Apply this once per tournament: a second call would pass finished addresses through
    // `address` again.
    return new Tournament({
      ...this,
      mobileImage: address(this.mobileImage),
      games: this.games.map((game) => game.copyWith({ gameIcon: address(game.gameIcon) })),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.code,
      this.productCode,
      this.description,
      this.manualPrize,
      this.name,
      this.prizePool,
      this.eligibleAfterNumOfEvents,
      this.numPlayersAwarded,
      this.numSymbolicPlayers,
      this.active,
      this.startsOn,
      this.endsOn,
      this.manual,
      this.position,
      this.points,
      this.desktopImage,
      this.mobileImage,
      this.games,
    ];
  }
}
