import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import type { AuthorizationResult } from '@/data/models/ticket/response/authorization_result';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import type { TicketViewEvent } from './ticket_view_event_base';
import {
  TicketViewLoaded,
  TicketViewState,
  type TicketViewLoadedChanges,
  type TicketViewLoadedFields,
} from './ticket_view_base_states';

// The slip itself, as it is read and edited, is apart: the first screen holds those states before
// the slip's code is there.
export {
  TicketViewLoaded,
  TicketViewLoadedInvalidState,
  TicketViewLoading,
  TicketViewStakeChanged,
  TicketViewState,
  enteredStakeOf,
  type TicketViewLoadedChanges,
  type TicketViewLoadedFields,
} from './ticket_view_base_states';

/** Seconds the player has to answer a conditional approval. */
const CONDITIONAL_SECONDS = 30;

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
