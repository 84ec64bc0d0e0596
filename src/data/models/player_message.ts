/*
 * Reads one player message, with its optional button, dates and attached casino games, into a
 * typed value. `fromMap` builds it from the JSON map, and `copyWith` makes a second message that
 * differs only in its games. Nothing here judges whether the message is current: the start and end
 * dates are just carried along.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  ofMaps,
  readBool,
  readBoolOr,
  readInt,
  readListOrEmpty,
  readMillisDate,
  readMillisDateOrNull,
  readNumToIntOrNull,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';
import { CasinoGame } from './casino/casino_game';

/** One message to the player. */
export class PlayerMessage implements Equatable {
  declare readonly id: number;
  declare readonly jackpotAssignedId: number | null;
  declare readonly title: string;
  /** The message body. */
  declare readonly text: string;
  declare readonly type: string;
  declare readonly buttonUrl: string | null;
  declare readonly buttonCode: string | null;
  declare readonly messageType: string;
  declare readonly subType: string | null;
  /**
   * Read without a fallback, unlike `dialog`, which is false when missing.
   */
  declare readonly seen: boolean;
  /** Show the message as a dialog. */
  declare readonly dialog: boolean;
  declare readonly createdOn: Date;
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;
  /**
   * An empty list, not null, when the map has no games, so it can be looped over directly.
   */
  declare readonly games: readonly CasinoGame[];

  constructor(fields: ModelFields<PlayerMessage>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): PlayerMessage {
    return new PlayerMessage({
      id: readInt(map, 'id'),
      jackpotAssignedId: readNumToIntOrNull(map, 'jackpotAssignedId'),
      title: readStringOrEmpty(map, 'title'),
      text: readStringOrEmpty(map, 'text'),
      type: readStringOrEmpty(map, 'type'),
      buttonUrl: readStringOrNull(map, 'buttonUrl'),
      buttonCode: readStringOrNull(map, 'buttonCode'),
      messageType: readStringOrEmpty(map, 'messageType'),
      subType: readStringOrNull(map, 'subType'),
      seen: readBool(map, 'seen'),
      dialog: readBoolOr(map, 'dialog', false),
      createdOn: readMillisDate(map, 'createdOn'),
      startDate: readMillisDateOrNull(map, 'startDate'),
      endDate: readMillisDateOrNull(map, 'endDate'),
      games: readListOrEmpty(map, 'games', ofMaps(CasinoGame.fromMap)),
    });
  }

  /**
   * Null or an omitted value keeps the present games, while an empty list replaces them, since
   * `[]` isn't nullish. With two games held, `{ games: [] }` gives none and `{ games: null }`
   * gives the same two.
   */
  copyWith(changes: { games?: readonly CasinoGame[] | null }): PlayerMessage {
    return new PlayerMessage({ ...this, games: changes.games ?? this.games });
  }

  /**
   * `seen` is included, so a message read again after being seen differs from its earlier copy.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.jackpotAssignedId,
      this.title,
      this.text,
      this.type,
      this.buttonUrl,
      this.buttonCode,
      this.messageType,
      this.subType,
      this.seen,
      this.dialog,
      this.createdOn,
      this.startDate,
      this.endDate,
      this.games,
    ];
  }
}
