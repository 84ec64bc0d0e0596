import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import type { SpecialOffer } from '@/data/models/special_offers/special_offer';
import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import type { AuthorizationResult } from '@/data/models/ticket/response/authorization_result';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import type { Equatable } from '@/platform/equality';
import type { SpecialOfferTicketModifier } from '../helper/special_offer_ticket_modifier';
import type { SystemConfig } from '../helper/system_config';
import type { TicketSendBlocker } from '../helper/ticket_send_blocker';
import { stakeFieldNumber, stakeFieldText } from '../helper/ticket_formats';
import type { TicketEventEntry } from '../ticket_event_entry';
import type { FreebetData } from './freebet_data';
import type { TicketViewEvent } from './ticket_view_event_base';

/** Seconds the player has to answer a conditional approval. */
const CONDITIONAL_SECONDS = 30;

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

/** The odds changed while the ticket was being placed. */
export class TicketViewOddsChanged extends TicketViewLoaded {
  static fromLoaded(loaded: TicketViewLoaded): TicketViewOddsChanged {
    return new TicketViewOddsChanged({ ...loaded.fields, bonusTickets: null });
  }
}

/** The operator approved the ticket on conditions the player must accept in time. */
export class TicketViewConditionallyApprovedTicket extends TicketViewLoaded {
  constructor(
    fields: TicketViewLoadedFields,
    readonly authorizationResult: AuthorizationResult,
    readonly secondsLeftForResponse: number = CONDITIONAL_SECONDS,
  ) {
    super(fields);
  }

  static fromLoaded(
    loaded: TicketViewLoaded,
    authorizationResult: AuthorizationResult,
    secondsLeftForResponse = CONDITIONAL_SECONDS,
  ): TicketViewConditionallyApprovedTicket {
    return new TicketViewConditionallyApprovedTicket(
      { ...loaded.fields, bonusTickets: null },
      authorizationResult,
      secondsLeftForResponse,
    );
  }

  /** The slip's changes and the seconds left; the authorization result stays. */
  override copyWith(
    changes: TicketViewLoadedChanges & { secondsLeftForResponse?: number } = {},
  ): TicketViewConditionallyApprovedTicket {
    return new TicketViewConditionallyApprovedTicket(
      super.copyWith(changes).fields,
      this.authorizationResult,
      changes.secondsLeftForResponse ?? this.secondsLeftForResponse,
    );
  }

  override get props(): readonly unknown[] {
    return [this.authorizationResult, this.secondsLeftForResponse];
  }
}

export class TicketViewLoading extends TicketViewState {}
export class TicketViewError extends TicketViewState {}

/** A change was held back because a bonus ticket is chosen. */
export class TicketViewBonusTicketIsActive extends TicketViewState {
  constructor(readonly heldEvent: TicketViewEvent) {
    super();
  }
}

export class TicketViewBonusTicketMatchHasStarted extends TicketViewState {}

/** A tap refused by a special-offer rule. */
/** The slip's answer when a chosen bonus ticket could not be loaded. */
export const BONUS_TICKET_LOAD_FAILED = 'Bonus tiket trenutno nije moguće učitati.';

export class TicketViewSpecialOfferError extends TicketViewState {
  constructor(readonly message: string) {
    super();
  }
}

export class TicketViewChangedOdd extends TicketViewState {}
export class TicketViewRemoveDialog extends TicketViewState {}
export class TicketViewPlayerAuthenticationError extends TicketViewState {}
export class TicketViewConnectionTimeOutError extends TicketViewState {}
export class TicketViewSendTicketValidation extends TicketViewState {}

export class TicketViewSendTicketBalanceFailed extends TicketViewState {
  readonly message = 'Nemate dovoljno sredstava za uplatu tiketa.';

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class TicketViewTicketSent extends TicketViewState {
  constructor(
    readonly ticketResponse: TicketResponse,
    readonly isExpressTicket: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketResponse, this.isExpressTicket];
  }
}

export class TicketViewTicketSentError extends TicketViewState {
  constructor(readonly ticketResponse: TicketResponse | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketResponse];
  }
}

export class TicketViewTicketSentAfterValidation extends TicketViewState {}

export class TicketViewAuthorizedTicketValidation extends TicketViewState {
  readonly isStillWaiting = true;

  override get props(): readonly unknown[] {
    return [this.isStillWaiting];
  }
}

export class TicketViewAdditionalValidation extends TicketViewState {}

export class TicketViewLoadExpressTicketError extends TicketViewState {
  readonly message = 'Express tiket kod nije validan';

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The ticket's answer was not clear (lost, unreadable): its fate is being looked up. */
export class TicketViewTicketOutcomeChecking extends TicketViewState {}

/** The look-up found the ticket among the player's placed tickets. */
export class TicketViewTicketFoundAfterCheck extends TicketViewState {
  constructor(readonly ticket: MyTicket) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticket];
  }
}

/** The look-up read the player's tickets and the ticket is not among them. */
export class TicketViewTicketNotPlacedAfterCheck extends TicketViewState {}

/** The look-up could not read the player's tickets: the player is sent to look. */
export class TicketViewTicketCheckFailed extends TicketViewState {}

/** A ticket still waits for the operator and its status could not be read: see My tickets. */
export class TicketViewTicketStillWaiting extends TicketViewState {}
