/*
 * Reads the live score of a selection: two ready-made score texts and a list of single values,
 * each tied to a side and a score group. `MyTicketScore.fromMap` accepts an empty map, but it
 * passes each list entry to the stricter `Score.fromMap`, and one bad entry fails the whole score.
 */
import type { Equatable } from '@/platform/equality/equals';
import { TeamEnum } from '../team_enum';
import {
  ofMaps,
  readDouble,
  readDoubleOrNull,
  readInt,
  readIntOrNull,
  readListOrEmpty,
  readString,
  readStringOrEmpty,
  type JsonMap,
} from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

const HOME_TEAM = 1;

/** One score value of an event period. */
export class Score implements Equatable {
  declare readonly eventId: number;
  /**
   * Must arrive as text; the number 2 is rejected.
   */
  declare readonly value: string;
  /**
   * Null when the answer names no side.
   */
  declare readonly homeAway: TeamEnum | null;
  declare readonly scoreGroupId: number | null;
  declare readonly periodNumber: number | null;
  declare readonly scoreGroupName: string;
  declare readonly scoreParamId: number;

  constructor(fields: ModelFields<Score>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Score {
    // Held in a variable because null has to be ruled out first; otherwise a missing side would
    // read as away. So 1 is home, 0 and 2 are away, and null stays null.
    const homeAway = readIntOrNull(map, 'homeAway');
    return new Score({
      eventId: readInt(map, 'eventId'),
      value: readString(map, 'value'),
      homeAway:
        homeAway === null ? null : homeAway === HOME_TEAM ? TeamEnum.homeTeam : TeamEnum.awayTeam,
      scoreGroupId: readDoubleOrNull(map, 'scoreGroupId'),
      periodNumber: readDoubleOrNull(map, 'periodNumber'),
      scoreGroupName: readString(map, 'scoreGroupName'),
      scoreParamId: readDouble(map, 'scoreParamId'),
    });
  }

  /**
   * Both sides of a score can share every other value, so `homeAway` has to be part of the
   * comparison.
   */
  get props(): readonly unknown[] {
    return [
      this.eventId,
      this.value,
      this.homeAway,
      this.scoreGroupId,
      this.periodNumber,
      this.scoreGroupName,
      this.scoreParamId,
    ];
  }
}

/** The live score of a selection's event. */
export class MyTicketScore implements Equatable {
  declare readonly scores: readonly Score[];
  declare readonly liveSetScore: string;
  declare readonly liveScore: string;

  constructor(fields: ModelFields<MyTicketScore>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): MyTicketScore {
    // `Score.fromMap` can be passed without its class because it does not use `this`. A missing
    // list becomes [].
    return new MyTicketScore({
      scores: readListOrEmpty(map, 'scores', ofMaps(Score.fromMap)),
      liveSetScore: readStringOrEmpty(map, 'liveSetScore'),
      liveScore: readStringOrEmpty(map, 'liveScore'),
    });
  }

  get props(): readonly unknown[] {
    // The order of the scores counts, as they are compared as one list.
    return [this.scores, this.liveSetScore, this.liveScore];
  }
}
