import { type Equatable, hashById } from '@/platform/equality/equals';
import {
  boolValue,
  doubleOrNullValue,
  intValue,
  stringOrEmptyValue,
  stringOrNullValue,
  type JsonMap,
} from './helper/json';

/** A market of an event. */
export class Bet implements Equatable {
  readonly id: number;
  readonly betTypeId: number;
  readonly eventId: number;
  readonly competitionId: number;
  readonly regionId: number;
  readonly sportId: number;
  readonly isPlayable: boolean;
  /** Marks the main line of a bet type. */
  readonly isMostBalanced: boolean;
  readonly isInOffer: boolean;
  readonly betTypeName: string | null;
  /** The special bet value: the line or handicap, as text. */
  readonly sBV: string;
  readonly profitMargin: number | null;

  constructor(fields: Omit<Bet, 'props' | 'copyWith'>) {
    this.id = fields.id;
    this.betTypeId = fields.betTypeId;
    this.eventId = fields.eventId;
    this.competitionId = fields.competitionId;
    this.regionId = fields.regionId;
    this.sportId = fields.sportId;
    this.isPlayable = fields.isPlayable;
    this.isMostBalanced = fields.isMostBalanced;
    this.isInOffer = fields.isInOffer;
    this.betTypeName = fields.betTypeName;
    this.sBV = fields.sBV;
    this.profitMargin = fields.profitMargin;
  }

  static fromMap(map: JsonMap): Bet {
    const id = intValue(map['id'], 'id');
    const eventId = intValue(map['eventId'], 'eventId');
    return new Bet({
      id,
      betTypeId: intValue(map['betTypeId'], 'betTypeId'),
      eventId,
      competitionId: intValue(map['competitionId'], 'competitionId'),
      regionId: intValue(map['regionId'], 'regionId'),
      sportId: intValue(map['sportId'], 'sportId'),
      isPlayable: boolValue(map['isPlayable'], 'isPlayable'),
      isMostBalanced: boolValue(map['isMostBalanced'], 'isMostBalanced'),
      isInOffer: boolValue(map['isInOffer'], 'isInOffer'),
      betTypeName: stringOrNullValue(map['betTypeName'], 'betTypeName'),
      sBV: stringOrEmptyValue(map['sBV'], 'sBV'),
      profitMargin: doubleOrNullValue(map['profitMargin'], 'profitMargin'),
    });
  }

  /** A null or omitted value keeps the old one. */
  copyWith(changes: {
    betTypeName?: string | null;
    isMostBalanced?: boolean | null;
    isPlayable?: boolean | null;
  }): Bet {
    return new Bet({
      ...this,
      betTypeName: changes.betTypeName ?? this.betTypeName,
      isMostBalanced: changes.isMostBalanced ?? this.isMostBalanced,
      isPlayable: changes.isPlayable ?? this.isPlayable,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.betTypeId,
      this.eventId,
      this.competitionId,
      this.regionId,
      this.sportId,
      this.isPlayable,
      this.isMostBalanced,
      this.isInOffer,
      this.betTypeName,
      this.sBV,
      this.profitMargin,
    ];
  }
}

// Equal values share an id: the offer maps hash them by it alone.
hashById(Bet);
