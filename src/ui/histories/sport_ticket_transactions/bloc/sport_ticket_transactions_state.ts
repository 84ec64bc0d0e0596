import type { Equatable } from '@/platform/equality';
import type { Legend } from '@/data/models/legend';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import type { TicketCashOut } from '@/data/models/ticket_cash_out';
import type { TransactionTicket } from '@/data/models/transaction_ticket';
import { SportTicketTransactionsFilter } from './sport_ticket_transactions_type';
import {
  ServerFailure,
  type BackEndRefused,
  type ConnectionFailure,
} from '@/ui/common/account/account_refusal';

/** What a failed load tells the player; a refused session logs out instead. */
type ShownFailure = BackEndRefused | ConnectionFailure | ServerFailure;

export abstract class SportTicketTransactionsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SportTicketTransactionsLoading extends SportTicketTransactionsState {}

/** One page of a wallet's ticket records for the period last asked for. */
export class SportTicketTransactionsLoaded extends SportTicketTransactionsState {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
    readonly page: number,
    readonly pageSize: number,
    readonly records: readonly TransactionTicket[],
    /** The back end's count of all records of the request. */
    readonly total: number,
    readonly filter: SportTicketTransactionsFilter,
    readonly legend: readonly Legend[],
  ) {
    super();
  }

  copyWith(changes: {
    startDate?: Date;
    endDate?: Date;
    page?: number;
    records?: readonly TransactionTicket[];
    total?: number;
    filter?: SportTicketTransactionsFilter;
    legend?: readonly Legend[];
  }): SportTicketTransactionsLoaded {
    return new SportTicketTransactionsLoaded(
      changes.startDate ?? this.startDate,
      changes.endDate ?? this.endDate,
      changes.page ?? this.page,
      this.pageSize,
      changes.records ?? this.records,
      changes.total ?? this.total,
      changes.filter ?? this.filter,
      changes.legend ?? this.legend,
    );
  }

  get canGoBack(): boolean {
    return this.page >= 2;
  }

  /** The active tickets come as one list of the first ten, so only a dated period pages on. */
  get canGoForward(): boolean {
    return (
      this.filter !== SportTicketTransactionsFilter.activeTickets &&
      this.page * this.pageSize < this.total
    );
  }

  override get props(): readonly unknown[] {
    return [this.records, this.filter, this.page, this.pageSize];
  }
}

/** The list with one ticket's details over it; the cash-out values come with the second state. */
export class SportTicketTicketDetailsActive extends SportTicketTransactionsLoaded {
  constructor(
    list: SportTicketTransactionsLoaded,
    readonly ticket: MyTicket,
    readonly transaction: TransactionTicket,
    readonly cashOutAvailable: boolean | null,
    readonly cashOutValue: number | null,
  ) {
    super(
      list.startDate,
      list.endDate,
      list.page,
      list.pageSize,
      list.records,
      list.total,
      list.filter,
      list.legend,
    );
  }

  static fromLoaded(
    list: SportTicketTransactionsLoaded,
    ticket: MyTicket,
    transaction: TransactionTicket,
    cashOutAvailable: boolean | null = null,
    cashOutValue: number | null = null,
  ): SportTicketTicketDetailsActive {
    return new SportTicketTicketDetailsActive(
      list,
      ticket,
      transaction,
      cashOutAvailable,
      cashOutValue,
    );
  }

  override get props(): readonly unknown[] {
    return [this.transaction, this.ticket, this.cashOutAvailable, this.cashOutValue];
  }
}

export class SportTicketTicketDetailsOpened extends SportTicketTransactionsState {}

/** A load failed other than by a refused session; the dialog says why. */
export class SportTicketTransactionsError extends SportTicketTransactionsState {
  constructor(readonly failure: ShownFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The first page could not be loaded; the tab says why and offers a retry. */
export class SportTicketTransactionsLoadFailed extends SportTicketTransactionsState {
  constructor(readonly failure: ShownFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export class SportTicketTransactionsInvalidToken extends SportTicketTransactionsState {}

export class SportTicketTransactionsCashOutRequired extends SportTicketTransactionsState {}

export class SportTicketTransactionsCashOutSuccess extends SportTicketTransactionsState {
  constructor(readonly cashOut: TicketCashOut) {
    super();
  }
}

/** A refused quote or cash-out, or (null) a cash-out request that failed on the way. */
export class SportTicketTransactionsCashOutError extends SportTicketTransactionsState {
  constructor(readonly cashOut: TicketCashOut | null) {
    super();
  }
}

/** The cash-out's answer was lost; the ticket read again is still in play. */
export class SportTicketTransactionsCashOutNotDone extends SportTicketTransactionsState {}

/** The cash-out's answer was lost and the ticket could not be read again. */
export class SportTicketTransactionsCashOutUnknown extends SportTicketTransactionsState {}

/** The quote at the press differs from the value shown: the new one is shown and asked again. */
export class SportTicketTransactionsCashOutValueChanged extends SportTicketTransactionsState {
  constructor(
    readonly ticketNumber: number,
    readonly value: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketNumber, this.value];
  }
}
