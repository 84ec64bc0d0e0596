import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { SpecialOffer } from '@/data/models/special_offers/special_offer';
import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import type { Equatable } from '@/platform/equality';
import type { SpecialOfferTicketModifier } from '../helper/special_offer_ticket_modifier';
import type { SystemConfig } from '../helper/system_config';
import type { TicketSendBlocker } from '../helper/ticket_send_blocker';
import { stakeFieldNumber, stakeFieldText } from '../helper/stake_field_text';
import type { TicketEventEntry } from '../ticket_event_entry';
import type { FreebetData } from './freebet_data';

export abstract class TicketViewState implements Equatable {
  // A state without fields equals any state of its class.
  get props(): readonly unknown[] {
    return [];
  }
}

/** The fields of a slip. */
export interface TicketViewLoadedFields {
  /** The slip, one entry per event in the order they came. */
  readonly ticketEvents: readonly TicketEventEntry[];
  readonly liveResults: readonly LiveResultItem[];
  readonly totalOdd: number;
  /** Bonus percentage. */
  readonly bonus: number;
  /** Bonus amount. */
  readonly bonusValue: number;
  readonly stake: number;
  /** What the stake field shows; absent: the stake itself, "100.0". */
  readonly stakeText?: string;
  /** Potential win. */
  readonly prize: number;
  readonly playerBalance: number | null;
  readonly systemConfig: SystemConfig;
  /** The first reason the slip cannot be sent. */
  readonly ticketSendBlocker: TicketSendBlocker | null;
  /** True: every odd change is accepted on placing; false: only higher odds. */
  readonly acceptAll: boolean;
  /** Present while a special-offer event is on the slip. */
  readonly specialOffer: SpecialOffer | null;
  readonly freebetData: FreebetData | null;
  readonly bonusTickets: readonly BonusTicketModel[] | null;
  /** The chosen bonus ticket; while present no event may be added or removed. */
  readonly specialOfferTicketModifier: SpecialOfferTicketModifier | null;
}

type Optional<T> = () => T;

/** The stake, when the field's text reads as that amount; else null. */
export function enteredStakeOf(text: string, stake: number): number | null {
  return stakeFieldNumber(text) === stake ? stake : null;
}

/** The keys `copyWith` takes; the optional objects as functions, so they can be emptied too. */
export interface TicketViewLoadedChanges {
  acceptAll?: boolean;
  bonus?: number;
  bonusTickets?: Optional<readonly BonusTicketModel[] | null>;
  bonusValue?: number;
  freebetData?: Optional<FreebetData | null>;
  liveResults?: readonly LiveResultItem[];
  playerBalance?: Optional<number | null>;
  prize?: number;
  specialOfferTicketModifier?: Optional<SpecialOfferTicketModifier | null>;
  stake?: number;
  stakeText?: string;
  systemConfig?: SystemConfig;
  ticketSendBlocker?: Optional<TicketSendBlocker | null>;
  totalOdd?: number;
}

/** The slip. */
export class TicketViewLoaded extends TicketViewState implements TicketViewLoadedFields {
  readonly ticketEvents: readonly TicketEventEntry[];
  readonly liveResults: readonly LiveResultItem[];
  readonly totalOdd: number;
  readonly bonus: number;
  readonly bonusValue: number;
  readonly stake: number;
  readonly stakeText: string;
  readonly prize: number;
  readonly playerBalance: number | null;
  readonly systemConfig: SystemConfig;
  readonly ticketSendBlocker: TicketSendBlocker | null;
  readonly acceptAll: boolean;
  readonly specialOffer: SpecialOffer | null;
  readonly freebetData: FreebetData | null;
  readonly bonusTickets: readonly BonusTicketModel[] | null;
  readonly specialOfferTicketModifier: SpecialOfferTicketModifier | null;

  constructor(fields: TicketViewLoadedFields) {
    super();
    this.ticketEvents = fields.ticketEvents;
    this.liveResults = fields.liveResults;
    this.totalOdd = fields.totalOdd;
    this.bonus = fields.bonus;
    this.bonusValue = fields.bonusValue;
    this.stake = fields.stake;
    this.stakeText = fields.stakeText ?? stakeFieldText(fields.stake);
    this.prize = fields.prize;
    this.playerBalance = fields.playerBalance;
    this.systemConfig = fields.systemConfig;
    this.ticketSendBlocker = fields.ticketSendBlocker;
    this.acceptAll = fields.acceptAll;
    this.specialOffer = fields.specialOffer;
    this.freebetData = fields.freebetData;
    this.bonusTickets = fields.bonusTickets;
    this.specialOfferTicketModifier = fields.specialOfferTicketModifier;
  }

  /** A plain slip, also when called on a subclass; the event list is the same list. */
  copyWith(changes: TicketViewLoadedChanges = {}): TicketViewLoaded {
    return new TicketViewLoaded({
      ticketEvents: this.ticketEvents,
      specialOffer: this.specialOffer,
      acceptAll: changes.acceptAll ?? this.acceptAll,
      bonus: changes.bonus ?? this.bonus,
      bonusTickets: changes.bonusTickets ? changes.bonusTickets() : this.bonusTickets,
      bonusValue: changes.bonusValue ?? this.bonusValue,
      freebetData: changes.freebetData ? changes.freebetData() : this.freebetData,
      liveResults: changes.liveResults ?? this.liveResults,
      playerBalance: changes.playerBalance ? changes.playerBalance() : this.playerBalance,
      prize: changes.prize ?? this.prize,
      specialOfferTicketModifier: changes.specialOfferTicketModifier
        ? changes.specialOfferTicketModifier()
        : this.specialOfferTicketModifier,
      stake: changes.stake ?? this.stake,
      // A new stake shows as itself unless a text is given; an unchanged one keeps its text.
      stakeText:
        changes.stakeText ??
        (changes.stake === undefined || changes.stake === this.stake
          ? this.stakeText
          : stakeFieldText(changes.stake)),
      systemConfig: changes.systemConfig ?? this.systemConfig,
      ticketSendBlocker: changes.ticketSendBlocker
        ? changes.ticketSendBlocker()
        : this.ticketSendBlocker,
      totalOdd: changes.totalOdd ?? this.totalOdd,
    });
  }

  /** The stake when the field shows it as an amount; null while the field holds none. */
  get enteredStake(): number | null {
    return enteredStakeOf(this.stakeText, this.stake);
  }

  /** The fields, for a subclass's `fromLoaded`. */
  get fields(): TicketViewLoadedFields {
    return { ...this };
  }

  override get props(): readonly unknown[] {
    return [
      this.systemConfig,
      this.ticketEvents,
      this.totalOdd,
      this.bonus,
      this.freebetData,
      this.bonusValue,
      this.stake,
      this.stakeText,
      this.prize,
      this.ticketSendBlocker,
      this.liveResults,
      this.acceptAll,
      this.specialOffer,
      this.bonusTickets,
      this.specialOfferTicketModifier,
      this.playerBalance,
    ];
  }
}

/** A refused tap: the slip as it was, with the reason. */
export class TicketViewLoadedInvalidState extends TicketViewLoaded {
  constructor(
    fields: TicketViewLoadedFields,
    readonly message: string,
  ) {
    super(fields);
  }

  static fromLoaded(loaded: TicketViewLoaded, message: string): TicketViewLoadedInvalidState {
    return new TicketViewLoadedInvalidState(loaded.fields, message);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}

/** Tells the stake field to show a new stake; carries the slip before it, without bonus tickets. */
export class TicketViewStakeChanged extends TicketViewLoaded {
  constructor(
    fields: TicketViewLoadedFields,
    readonly newStake: number,
  ) {
    super(fields);
  }

  static fromLoaded(loaded: TicketViewLoaded, newStake: number): TicketViewStakeChanged {
    return new TicketViewStakeChanged(
      { ...loaded.fields, bonusTickets: null, stakeText: stakeFieldText(newStake) },
      newStake,
    );
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.newStake];
  }
}

/** The slip while it is read or rebuilt. */
export class TicketViewLoading extends TicketViewState {}
