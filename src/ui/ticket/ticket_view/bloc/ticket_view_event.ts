import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import type { BonusTicketModelDetails } from '@/data/models/ticket/bonus_ticket_model_details';
import type { AuthorizationResult } from '@/data/models/ticket/response/authorization_result';
import type { ChangedOdds } from '@/data/models/ticket/response/changed_odds';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import type { QuotaChangeType } from '../../helpers/quota_change_type';
import type { TicketKind } from '../helper/ticket_creator';
import type { TicketEventEntry } from '../ticket_event_entry';
import type { TicketViewLoaded } from './ticket_view_state';
import { TicketViewEvent } from './ticket_view_event_base';

export { TicketViewEvent };
export {
  TicketViewAcceptToRemoveBonusTicket,
  TicketViewInit,
  TicketViewSelectionMade,
} from './ticket_view_outside_events';

/** The header's system switch. */
export class TicketViewSetSystem extends TicketViewEvent {
  static readonly instance = new TicketViewSetSystem();
}

/** The header's regular switch. */
export class TicketViewSetRegular extends TicketViewEvent {}

/** A slip event swiped away or removed. */
export class TicketViewEventRemoved extends TicketViewEvent {
  constructor(readonly event: Event) {
    super();
  }
}

export class TicketViewEventError extends TicketViewEvent {}

/** The remove control of one slip outcome. */
export class TicketViewSelectionRemoved extends TicketViewEvent {
  constructor(
    readonly event: Event,
    readonly bet: Bet,
    readonly betOutcome: BetOutcome,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.event, this.bet, this.betOutcome];
  }
}

/** The delete-ticket button. */
export class TicketViewRemoveAll extends TicketViewEvent {}

/** A typed stake. */
export class TicketViewAddStake extends TicketViewEvent {
  constructor(readonly stake: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.stake];
  }
}

/** The stake field's text as the player left it; the bloc reads it and keeps the text to show. */
export class TicketViewStakeTextChanged extends TicketViewEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The stake field's done action: a stake the operator's rules refuse is corrected. */
export class TicketViewStakeSubmitted extends TicketViewEvent {}

export class TicketViewStakeIncreased extends TicketViewEvent {}
export class TicketViewStakeDecreased extends TicketViewEvent {}

/** The slip's entries rebuilt from fresh offer data. */
export class TicketViewLiveDataRefreshed extends TicketViewEvent {
  constructor(
    readonly refreshedTicketEvents: readonly TicketEventEntry[],
    readonly missingLiveEvents: readonly Event[],
  ) {
    super();
  }
}

/** Chooses a system option k, or unchooses a chosen one. */
export class TicketViewSystemAddOption extends TicketViewEvent {
  constructor(readonly option: number) {
    super();
  }
}

/** Moves an event into or out of the system. */
export class TicketViewSystemUpdateEventInSystem extends TicketViewEvent {
  constructor(readonly ticketEvent: TicketEventEntry) {
    super();
  }
}

export class TicketViewChangeAcceptType extends TicketViewEvent {
  constructor(readonly quotaChangeType: QuotaChangeType) {
    super();
  }
}

/** Places the slip as a ticket of that kind; the bloc chooses its creator. */
export class TicketViewCreateTicket extends TicketViewEvent {
  constructor(readonly ticketKind: TicketKind) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketKind];
  }
}

export class TicketViewSharedTicket extends TicketViewEvent {}
export class TicketViewSendSharedTicket extends TicketViewEvent {}

/** The player logged in or out, or his settings arrived. */
export class TicketViewPlayerStatusChanged extends TicketViewEvent {}

export class TicketViewAcceptTicketAuthorization extends TicketViewEvent {
  constructor(readonly validationId: number) {
    super();
  }
}

export class TicketViewCancelTicketAuthorization extends TicketViewEvent {
  constructor(readonly validationId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.validationId];
  }
}

export class TicketViewBonusTicketSelected extends TicketViewEvent {
  constructor(readonly bonusTicketId: string) {
    super();
  }
}

/** Makes a bonus ticket, whose events are already on the slip, the slip's modifier. */
export class TicketViewSpecialOfferTicketModifierActive extends TicketViewEvent {
  constructor(
    readonly bonusTicketModel: BonusTicketModel,
    readonly bonusTicketModelDetails: BonusTicketModelDetails,
  ) {
    super();
  }
}

export class TicketViewAdditionalValidationIsFinished extends TicketViewEvent {
  constructor(
    readonly ticketResponse: TicketResponse | null,
    readonly loadedState: TicketViewLoaded,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketResponse, this.loadedState];
  }
}

export class TicketViewAdditionalVerificationRequired extends TicketViewEvent {
  readonly isStillWaiting = true;

  constructor(readonly loadedState: TicketViewLoaded) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isStillWaiting, this.loadedState];
  }
}

/** The authorization poll could not read the ticket's status for a while and stopped. */
export class TicketViewAuthorizationStillPending extends TicketViewEvent {}

export class TicketViewConditionallyApprovedTicketRequired extends TicketViewEvent {
  constructor(
    readonly authorizationResult: AuthorizationResult,
    readonly loadedState: TicketViewLoaded,
  ) {
    super();
  }
}

export class TicketViewConditionallyApprovedTicketRequiredCountdownUpdated extends TicketViewEvent {
  constructor(readonly seconds: number) {
    super();
  }
}

export class TicketViewAcceptChangedOddRequired extends TicketViewEvent {
  constructor(
    readonly changedOdds: readonly ChangedOdds[] | null,
    readonly loadedState: TicketViewLoaded,
  ) {
    super();
  }
}

export class TicketViewConditionallyApprovedTicketRequiredTimeOut extends TicketViewEvent {
  constructor(readonly loadedState: TicketViewLoaded) {
    super();
  }
}

export class TicketViewLoadExpressTicket extends TicketViewEvent {
  constructor(readonly expressCode: string) {
    super();
  }
}

/** A new balance from the notification socket. */
export class TicketViewChangeBalance extends TicketViewEvent {
  constructor(readonly balance: number | null) {
    super();
  }
}
