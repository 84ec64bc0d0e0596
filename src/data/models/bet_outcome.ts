import { type Equatable, hashById } from '@/platform/equality/equals';
import {
  boolValue,
  doubleValue,
  intValue,
  numToIntValue,
  realText,
  stringOrEmptyValue,
  type JsonMap,
} from './helper/json';

// Odds beyond this are no price a player is offered; such a value is a broken row.
export const MAX_PLAYABLE_ODD = 100_000;

/** Whether an odd can be played: a finite number above 1, within the bound. */
export function isPlayableOdd(odd: number): boolean {
  return Number.isFinite(odd) && odd > 1 && odd <= MAX_PLAYABLE_ODD;
}

/** A selection of a market with its odd: the unit that goes on a ticket. */
export class BetOutcome implements Equatable {
  readonly id: number;
  readonly betId: number;
  readonly betTypeId: number;
  readonly betTypeOutcomeId: number;
  readonly eventId: number;
  readonly competitionId: number;
  readonly regionId: number;
  readonly sportId: number;
  readonly name: string;
  readonly sBV: string;
  readonly orderNo: number;
  readonly odd: number;
  readonly isPlayable: boolean;
  readonly isInOffer: boolean;

  constructor(fields: Omit<BetOutcome, 'props' | 'copyWith' | 'toString'>) {
    this.id = fields.id;
    this.betId = fields.betId;
    this.betTypeId = fields.betTypeId;
    this.betTypeOutcomeId = fields.betTypeOutcomeId;
    this.eventId = fields.eventId;
    this.competitionId = fields.competitionId;
    this.regionId = fields.regionId;
    this.sportId = fields.sportId;
    this.name = fields.name;
    this.sBV = fields.sBV;
    this.orderNo = fields.orderNo;
    this.odd = fields.odd;
    this.isPlayable = fields.isPlayable;
    this.isInOffer = fields.isInOffer;
  }

  /** An outcome whose odd cannot be played is read as not playable. */
  static fromMap(map: JsonMap): BetOutcome {
    const odd = doubleValue(map['odd'], 'odd');
    return new BetOutcome({
      id: intValue(map['id'], 'id'),
      betId: intValue(map['betId'], 'betId'),
      betTypeId: intValue(map['betTypeId'], 'betTypeId'),
      betTypeOutcomeId: intValue(map['betTypeOutcomeId'], 'betTypeOutcomeId'),
      eventId: intValue(map['eventId'], 'eventId'),
      competitionId: intValue(map['competitionId'], 'competitionId'),
      regionId: intValue(map['regionId'], 'regionId'),
      sportId: intValue(map['sportId'], 'sportId'),
      name: stringOrEmptyValue(map['name'], 'name'),
      sBV: stringOrEmptyValue(map['sBV'], 'sBV'),
      orderNo: numToIntValue(map['orderNo'], 'orderNo'),
      odd,
      isPlayable: boolValue(map['isPlayable'], 'isPlayable') && isPlayableOdd(odd),
      isInOffer: boolValue(map['isInOffer'], 'isInOffer'),
    });
  }

  /** A null or omitted value keeps the old one. */
  copyWith(changes: {
    isPlayable?: boolean | null;
    name?: string | null;
    odd?: number | null;
    sBV?: string | null;
  }): BetOutcome {
    return new BetOutcome({
      ...this,
      isPlayable: changes.isPlayable ?? this.isPlayable,
      name: changes.name ?? this.name,
      odd: changes.odd ?? this.odd,
      sBV: changes.sBV ?? this.sBV,
    });
  }

  // An outcome whose odd changed is a different value.
  get props(): readonly unknown[] {
    return [this.id, this.orderNo, this.odd, this.isPlayable, this.isInOffer];
  }

  toString(): string {
    return `BetOutcome{eventId: ${this.eventId}, betOutcomeId: ${this.id}, odd: ${realText(this.odd)}}`;
  }
}

// Equal values share an id: the offer maps hash them by it alone.
hashById(BetOutcome);
