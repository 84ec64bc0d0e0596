import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { SpecialOfferData } from '@/data/models/special_offer_data';
import type { Equatable } from '@/platform/equality';

interface EventsFilterFields {
  specialOffer?: SpecialOfferData | null;
  sport?: GameType | null;
  event?: Event | null;
  betTypeSelection?: BetTypeSelection | null;
  date?: Date | null;
}

/** What one tab of the sports page has chosen; every field may be empty. */
export class EventsFilterData implements Equatable {
  readonly specialOffer: SpecialOfferData | null;
  readonly sport: GameType | null;
  readonly event: Event | null;
  readonly betTypeSelection: BetTypeSelection | null;
  /** The window end a loader stored with the sport. */
  readonly date: Date | null;

  constructor(fields: EventsFilterFields = {}) {
    this.specialOffer = fields.specialOffer ?? null;
    this.sport = fields.sport ?? null;
    this.event = fields.event ?? null;
    this.betTypeSelection = fields.betTypeSelection ?? null;
    this.date = fields.date ?? null;
  }

  /** Replaces the column and the sport; an absent or empty argument keeps the old value. */
  copyWith(changes: { betTypeSelection?: BetTypeSelection | null; sport?: GameType | null }) {
    return new EventsFilterData({
      specialOffer: this.specialOffer,
      sport: changes.sport ?? this.sport,
      event: this.event,
      betTypeSelection: changes.betTypeSelection ?? this.betTypeSelection,
      date: this.date,
    });
  }

  get props(): readonly unknown[] {
    return [this.specialOffer, this.sport, this.event, this.betTypeSelection, this.date];
  }
}

export const emptyFilterData = new EventsFilterData();

/** The list a bloc starts with: one empty record per tab, and a spare. */
export const initialFilterData: readonly EventsFilterData[] = [
  emptyFilterData,
  emptyFilterData,
  emptyFilterData,
  emptyFilterData,
];
