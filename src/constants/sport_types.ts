import { GameTypes } from '@/data/models/game_types';

/**
 * Sport id to sport kind for views that show one event outside the offer tree. This is
 * not the offer tree's mapping: here 52 is rugby and 11 is unknown.
 */

let gameTypeById: ReadonlyMap<number, GameTypes> | undefined;

function mapping(): ReadonlyMap<number, GameTypes> {
  gameTypeById ??= new Map<number, GameTypes>([
    [1, GameTypes.football],
    [2, GameTypes.basketball],
    [3, GameTypes.tennis],
    [4, GameTypes.hockey],
    [5, GameTypes.baseball],
    [6, GameTypes.handball],
    [7, GameTypes.floorball],
    [8, GameTypes.golf],
    [9, GameTypes.boxing],
    [10, GameTypes.motorSport],
    [12, GameTypes.aussieRules],
    [13, GameTypes.winterSports],
    [16, GameTypes.snooker],
    [17, GameTypes.tableTennis],
    [18, GameTypes.cricket],
    [19, GameTypes.darts],
    [20, GameTypes.volleyball],
    [21, GameTypes.fieldHockey],
    [24, GameTypes.futsal],
    [36, GameTypes.mma],
    [39, GameTypes.cycling],
    [42, GameTypes.skiRunning],
    [44, GameTypes.skiRunning],
    [120, GameTypes.skiRunning],
    [43, GameTypes.biathlon],
    [45, GameTypes.ski],
    [46, GameTypes.specials],
    [52, GameTypes.rugby],
    [60, GameTypes.formula1],
    [63, GameTypes.motorcycleRacing],
    [75, GameTypes.indyRacing],
    [76, GameTypes.speedway],
    [78, GameTypes.stockCarRacing],
    [79, GameTypes.chess],
    [94, GameTypes.olympics],
    [95, GameTypes.swimming],
    [96, GameTypes.fencing],
    [97, GameTypes.archery],
    [113, GameTypes.eSport],
    [116, GameTypes.iceSkate],
    [126, GameTypes.worldCup],
    [131, GameTypes.fantasyPl],
  ]);
  return gameTypeById;
}

export class SportType {
  /** The sport kind of a sport id; every id not mapped gives `GameTypes.unknown`. */
  static getGameType(sportId: number): GameTypes {
    return mapping().get(sportId) ?? GameTypes.unknown;
  }
}
