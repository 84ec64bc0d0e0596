import { type Equatable, hashById } from '@/platform/equality/equals';
import { BetTypeSelection } from './bet_type_selection';
import { GameTypes } from './game_types';
import {
  ofMaps,
  readInt,
  readIntOr,
  readListOrNull,
  readStringOrEmpty,
  type JsonMap,
} from './helper/json';

type GameTypeFields = Omit<GameType, 'props' | 'toString'>;

let gameTypeMapping: ReadonlyMap<number, GameTypes> | undefined;

// Sport id to sport kind; ids the table lacks are `unknown`.
function getGameTypeMapping(): ReadonlyMap<number, GameTypes> {
  gameTypeMapping ??= new Map<number, GameTypes>([
    [1, GameTypes.football],
    [2, GameTypes.basketball],
    [3, GameTypes.tennis],
    [4, GameTypes.hockey],
    [92, GameTypes.hockey],
    [5, GameTypes.baseball],
    [6, GameTypes.handball],
    [7, GameTypes.floorball],
    [8, GameTypes.golf],
    [9, GameTypes.boxing],
    [10, GameTypes.motorSport],
    [11, GameTypes.rugby],
    [12, GameTypes.aussieRules],
    [13, GameTypes.winterSports],
    [14, GameTypes.bandy],
    [15, GameTypes.americanFootball],
    [16, GameTypes.snooker],
    [17, GameTypes.tableTennis],
    [18, GameTypes.cricket],
    [19, GameTypes.darts],
    [20, GameTypes.volleyball],
    [21, GameTypes.fieldHockey],
    [22, GameTypes.waterpolo],
    [24, GameTypes.futsal],
    [25, GameTypes.badminton],
    [26, GameTypes.bowls],
    [27, GameTypes.beachVolley],
    [28, GameTypes.squash],
    [29, GameTypes.beachSoccer],
    [30, GameTypes.pesapallo],
    [36, GameTypes.mma],
    [39, GameTypes.cycling],
    [40, GameTypes.specials],
    [46, GameTypes.specials],
    [42, GameTypes.skiRunning],
    [44, GameTypes.skiRunning],
    [120, GameTypes.skiRunning],
    [43, GameTypes.biathlon],
    [45, GameTypes.ski],
    [60, GameTypes.formula1],
    [61, GameTypes.motorcycleRacing],
    [63, GameTypes.motorcycleRacing],
    [75, GameTypes.indyRacing],
    [76, GameTypes.speedway],
    [77, GameTypes.eMotorSport],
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
  return gameTypeMapping;
}

function getGameType(name: string, id: number): GameTypes {
  const lower = name.toLowerCase();
  if (lower === 'xq bonus') return GameTypes.xqEvent;
  if (lower === 'outrights') return GameTypes.outright;
  return getGameTypeMapping().get(id) ?? GameTypes.unknown;
}

/** A sport of the offer. */
export class GameType implements Equatable {
  readonly id: number;
  readonly eventsCount: number;
  readonly name: string;
  readonly gameType: GameTypes;
  readonly selections: readonly BetTypeSelection[] | null;

  constructor(fields: GameTypeFields) {
    this.id = fields.id;
    this.eventsCount = fields.eventsCount;
    this.name = fields.name;
    this.gameType = fields.gameType;
    this.selections = fields.selections;
  }

  static fromMap(map: JsonMap): GameType {
    return new GameType(GameType.readFields(map));
  }

  /** The fields of a sport row; `SpecialOfferData` reads its own through this too. */
  protected static readFields(map: JsonMap): GameTypeFields {
    const id = readInt(map, 'id');
    const name = readStringOrEmpty(map, 'name');
    return {
      id,
      eventsCount: readIntOr(map, 'eventsCount', 0),
      name,
      gameType: getGameType(name, id),
      selections: readListOrNull(map, 'selections', ofMaps(BetTypeSelection.fromMap)),
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.eventsCount, this.name, this.gameType, this.selections];
  }

  toString(): string {
    return `GameType{name: ${this.name}}`;
  }
}

// Equal values share an id: the offer maps hash them by it alone.
hashById(GameType);
