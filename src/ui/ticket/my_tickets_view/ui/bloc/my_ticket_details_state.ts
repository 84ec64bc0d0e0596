import type { Equatable } from '@/platform/equality';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import type { TicketCashOut } from '@/data/models/ticket_cash_out';

export abstract class MyTicketDetailsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyTicketDetailsLoading extends MyTicketDetailsState {}

export class MyTicketDetailsLoaded extends MyTicketDetailsState {
  constructor(
    readonly ticket: MyTicket,
    readonly isCashOutAvailable: boolean,
    /** The quoted value, 0 when there is none. */
    readonly cashOutValue: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticket, this.isCashOutAvailable, this.cashOutValue];
  }
}

/** The ticket could not be loaded; the view offers a retry. */
export class MyTicketDetailsError extends MyTicketDetailsState {}

export class MyTicketDetailsCashOutRequired extends MyTicketDetailsState {
  static readonly instance = new MyTicketDetailsCashOutRequired();
}

export class MyTicketDetailsCashOutSuccess extends MyTicketDetailsState {
  constructor(readonly result: TicketCashOut) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

/** A refused quote or cash-out, or (null) a cash-out request that failed on the way. */
export class MyTicketDetailsCashOutError extends MyTicketDetailsState {
  constructor(readonly result: TicketCashOut | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

/** The quote at the press differs from the value shown: the new one is shown and asked again. */
export class MyTicketDetailsCashOutValueChanged extends MyTicketDetailsState {
  constructor(readonly value: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The cash-out's answer was lost; the ticket read again is still in play. */
export class MyTicketDetailsCashOutNotDone extends MyTicketDetailsState {}

/** The cash-out's answer was lost and the ticket could not be read again. */
export class MyTicketDetailsCashOutUnknown extends MyTicketDetailsState {}
