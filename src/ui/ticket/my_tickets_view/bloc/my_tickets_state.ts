import type { Equatable } from '@/platform/equality';
import { MyTicketFilter, type MyTicket } from '@/data/models/my_tickets/my_ticket';
import type { BetOutcomeWithPlayableStatus } from '@/data/models/ticket/betoutcome_with_playable_status';

export abstract class MyTicketsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyTicketsLoading extends MyTicketsState {}

/** One page of the player's tickets of the stored range. */
export class MyTicketsLoaded extends MyTicketsState {
  constructor(
    readonly filter: MyTicketFilter,
    readonly tickets: readonly MyTicket[],
    readonly startDate: Date,
    readonly endDate: Date,
    readonly pageSize: number,
    readonly page: number,
    /** The number of tickets in the last answer, at most a page. */
    readonly total: number,
  ) {
    super();
  }

  copyWith(changes: {
    filter?: MyTicketFilter;
    tickets?: readonly MyTicket[];
    page?: number;
    total?: number;
  }): MyTicketsLoaded {
    return new MyTicketsLoaded(
      changes.filter ?? this.filter,
      changes.tickets ?? this.tickets,
      this.startDate,
      this.endDate,
      this.pageSize,
      changes.page ?? this.page,
      changes.total ?? this.total,
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.filter,
      this.tickets,
      this.startDate,
      this.endDate,
      this.pageSize,
      this.page,
      this.total,
    ];
  }
}

export class MyTicketsUserNotSignIn extends MyTicketsState {
  static readonly instance = new MyTicketsUserNotSignIn();
}

/**
 * A load of a logged-in player failed; the view offers a retry of the same filter. Only a
 * call that failed on its way is the connection's fault; an answer that cannot be read is not.
 */
export class MyTicketsError extends MyTicketsState {
  constructor(
    readonly filter: MyTicketFilter = MyTicketFilter.all,
    readonly isConnectionFailure = true,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filter, this.isConnectionFailure];
  }
}

export class MyTicketsRepeatTicketSuccess extends MyTicketsState {
  constructor(
    readonly ticket: MyTicket,
    readonly betOutcomes: readonly BetOutcomeWithPlayableStatus[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticket, this.betOutcomes];
  }
}

export class MyTicketsRepeatTicketFail extends MyTicketsState {
  static readonly instance = new MyTicketsRepeatTicketFail();
}
