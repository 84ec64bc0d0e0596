/*
 * Loads one wallet's sport tickets page by page, opens a ticket's details and cashes it out. Each
 * event runs one handler, which copies the loaded list out of the current state, calls the
 * services and emits the result. If a load fails, the error is emitted first and the copy after
 * it, so the bloc returns to a state from which it can go on. Two maps link details to cash-out:
 * opening a ticket stores its shown quote and possible win, and a cash-out compares a fresh quote
 * with them. Init has to come first, because paging, periods and details do nothing without a
 * loaded list.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import type { UserService } from '@/api/service/user_service';
import {
  accountFailureOf,
  SessionRefused,
  type BackEndRefused,
  type ConnectionFailure,
  type ServerFailure,
} from '@/ui/common/account/account_refusal';
import type { Legend } from '@/data/models/legend';
import type { TransactionTicket } from '@/data/models/transaction_ticket';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  AuthenticationRemoveInvalidAuthTokenRequested,
  type AuthenticationEvent,
  AuthenticationStateAuthenticated,
  type AuthenticationState,
} from '@/session';
import {
  cashOutAndCheck,
  cashOutOutcomeState,
  type CashOutStates,
  decideCashOut,
  offersCashOut,
  ticketNumberOf,
} from '@/ui/ticket';
import {
  SportTicketGetTicketDetails,
  SportTicketTransactionsBlocCashOut,
  SportTicketTransactionsInit,
  SportTicketTransactionsNextPage,
  SportTicketTransactionsPeriodChanged,
  SportTicketTransactionsPreviousPage,
  type SportTicketTransactionsEvent,
} from './sport_ticket_transactions_event';
import {
  SportTicketTicketDetailsActive,
  SportTicketTicketDetailsOpened,
  SportTicketTransactionsCashOutError,
  SportTicketTransactionsCashOutNotDone,
  SportTicketTransactionsCashOutRequired,
  SportTicketTransactionsCashOutSuccess,
  SportTicketTransactionsCashOutUnknown,
  SportTicketTransactionsCashOutValueChanged,
  SportTicketTransactionsError,
  SportTicketTransactionsInvalidToken,
  SportTicketTransactionsLoaded,
  SportTicketTransactionsLoadFailed,
  SportTicketTransactionsLoading,
  type SportTicketTransactionsState,
} from './sport_ticket_transactions_state';
import {
  periodOf,
  SportTicketTransactionsFilter,
  TRANSACTION_WALLETS,
  type SportTicketTransactionsType,
} from './sport_ticket_transactions_type';

/**
 * This size isn't passed to the service; it only turns a page into an offset. It must equal the
 * number of records one request returns, or pages would overlap or skip tickets.
 */
export const TRANSACTIONS_PAGE_SIZE = 10;
const SPORT_PRODUCT_IDS = [1];

/**
 * The small part of the authentication bloc used here: its state is read for the tokens and events
 * are added to log out. A plain object with these two members is enough in a test.
 */
export interface TransactionsSession {
  readonly state: AuthenticationState;
  add(event: AuthenticationEvent): unknown;
}
export type TransactionsBettingService = Pick<
  BettingService,
  'getMyTicketDetailsByTicketNumber' | 'checkTicketCashOut' | 'ticketCashOut'
>;
export type TransactionsUserService = Pick<
  UserService,
  'getTicketTransactions' | 'getTicketActiveTransactions' | 'getTransactionsLegend'
>;

/** A record's ticket number: only a text of digits names a ticket. */
export function transactionTicketNumber(transaction: TransactionTicket): string {
  // Spaces around the number are tolerated, anything else is refused: " 123 " gives "123", while
  // "../v2/1" and an empty text throw. The throw happens while the request's arguments are built,
  // so nothing is sent.
  const text = transaction.productTxnId.trim();
  if (!/^\d+$/.test(text))
    throw new TypeError(`not a ticket number: ${JSON.stringify(transaction.productTxnId)}`);
  return text;
}

/** One wallet's sport tickets: periods, paging, one ticket's details and its cash-out. */
export class SportTicketTransactionsBloc extends Bloc<
  SportTicketTransactionsEvent,
  SportTicketTransactionsState
> {
  readonly productName: string;
  private readonly legendView: string;
  // The cash-out value the player last saw, by ticket number: only that value is paid.
  private readonly shownCashOut = new Map<number, number>();
  // What each shown ticket could win: no quote above it is offered or paid.
  private readonly potentialWins = new Map<number, number>();

  constructor(
    readonly authenticationBloc: TransactionsSession,
    readonly bettingService: TransactionsBettingService,
    readonly userService: TransactionsUserService,
    readonly type: SportTicketTransactionsType,
  ) {
    // The bloc starts as loading but requests nothing until Init is added.
    super(new SportTicketTransactionsLoading());
    this.productName = TRANSACTION_WALLETS[type].productName;
    this.legendView = TRANSACTION_WALLETS[type].legendView;
    this.on(SportTicketTransactionsInit, (_event, emit) => this.onInit(emit));
    this.on(SportTicketTransactionsNextPage, (_event, emit) => this.onPage(1, emit));
    this.on(SportTicketTransactionsPreviousPage, (_event, emit) => this.onPage(-1, emit));
    this.on(SportTicketTransactionsPeriodChanged, (event, emit) =>
      this.onPeriod(event.filter, emit),
    );
    this.on(SportTicketGetTicketDetails, (event, emit) => this.onDetails(event.transaction, emit));
    // A press that arrives while a cash-out is still running is dropped, not queued. Otherwise a
    // double press could send two payments for one ticket.
    this.on(
      SportTicketTransactionsBlocCashOut,
      (event, emit) => this.onCashOut(event.ticketNumber, emit),
      droppable(),
    );
  }

  /**
   * Throws when nobody is logged in, so handlers call it inside their try block, where it ends as
   * a failed load or cash-out.
   */
  private session(): AuthenticationStateAuthenticated {
    const state = this.authenticationBloc.state;
    if (!(state instanceof AuthenticationStateAuthenticated))
      throw new Error('the transactions need a logged-in player');
    return state;
  }

  /**
   * Read along with the first load and every page turn. A period change doesn't ask for it and
   * keeps the legend already in the list.
   */
  private legend(token: string): Promise<Legend[]> {
    return this.userService.getTransactionsLegend(
      SPORT_PRODUCT_IDS,
      this.legendView,
      this.productName,
      token,
    );
  }

  /**
   * A failed load by the one rule: a refused session logs out; anything else shows the error
   * saying why (a 403's reason, the connection, the server), then what `after` gives.
   */
  private loadFailed(
    error: unknown,
    emit: Emitter<SportTicketTransactionsState>,
    after: (
      failure: BackEndRefused | ConnectionFailure | ServerFailure,
    ) => SportTicketTransactionsState,
  ): void {
    new ErrorHandler().handleError(error);
    const failure = accountFailureOf(error);
    // This case ends here without calling `after`: once the session is refused, no list is put
    // back.
    if (failure instanceof SessionRefused) {
      this.authenticationBloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
      emit(new SportTicketTransactionsInvalidToken());
      return;
    }
    emit(new SportTicketTransactionsError(failure));
    // The error is a passing state and this one is where the bloc rests. Page, period and details
    // events are ignored unless the state is a loaded list, so stopping at the error would leave
    // them dead.
    emit(after(failure));
  }

  private async onInit(emit: Emitter<SportTicketTransactionsState>): Promise<void> {
    try {
      const token = this.session().playerToken;
      const { start } = periodOf(SportTicketTransactionsFilter.today, new Date());
      const [total, records] = await this.userService.getTicketTransactions(
        new Date(),
        0,
        start,
        this.productName,
        token,
      );
      const legend = await this.legend(token);
      emit(
        new SportTicketTransactionsLoaded(
          start,
          new Date(),
          1,
          TRANSACTIONS_PAGE_SIZE,
          records,
          total,
          SportTicketTransactionsFilter.today,
          legend,
        ),
      );
    } catch (error) {
      // There is no earlier list to return to on a first load, so the resting state is one that
      // offers a retry.
      this.loadFailed(error, emit, (failure) => new SportTicketTransactionsLoadFailed(failure));
    }
  }

  /**
   * Moves one page forward or back within the stored dates. Whether such a page exists is told by
   * the state's canGoBack and canGoForward, to be checked before the event is added.
   */
  private async onPage(step: 1 | -1, emit: Emitter<SportTicketTransactionsState>): Promise<void> {
    const kept = this.state;
    if (!(kept instanceof SportTicketTransactionsLoaded)) return;
    // An open ticket's details also count as a loaded list. copyWith builds the plain list state,
    // so this copy drops the details and keeps the records.
    const list = kept.copyWith({});
    // The list must be copied before this line, since the state is no longer a list afterwards. A
    // page event handled during the read therefore returns at the guard above.
    emit(new SportTicketTransactionsLoading());
    try {
      const token = this.session().playerToken;
      const page = kept.page + step;
      const [total, records] = await this.userService.getTicketTransactions(
        kept.endDate,
        (page - 1) * TRANSACTIONS_PAGE_SIZE,
        kept.startDate,
        this.productName,
        token,
      );
      const legend = await this.legend(token);
      emit(list.copyWith({ page, records, total, legend }));
    } catch (error) {
      this.loadFailed(error, emit, () => list);
    }
  }

  /**
   * Unlike paging, this emits no loading state: the old list stays current until the new one
   * arrives.
   */
  private async onPeriod(
    filter: SportTicketTransactionsFilter,
    emit: Emitter<SportTicketTransactionsState>,
  ): Promise<void> {
    const current = this.state;
    if (!(current instanceof SportTicketTransactionsLoaded)) return;
    const list = current.copyWith({});
    try {
      const token = this.session().playerToken;
      // Active tickets are read without dates or an offset. The list keeps its previous dates, and
      // canGoForward is false for this filter, so those dates aren't used to page on.
      if (filter === SportTicketTransactionsFilter.activeTickets) {
        const [total, records] = await this.userService.getTicketActiveTransactions(
          this.productName,
          token,
        );
        emit(list.copyWith({ filter, records, total, page: 1 }));
        return;
      }
      const { start, end } = periodOf(filter, new Date());
      const [total, records] = await this.userService.getTicketTransactions(
        end,
        0,
        start,
        this.productName,
        token,
      );
      // Both dates are stored with the records, because later page turns ask for exactly this
      // range.
      emit(list.copyWith({ filter, records, total, page: 1, startDate: start, endDate: end }));
    } catch (error) {
      // The list shown stays, with its own period.
      this.loadFailed(error, emit, () => list);
    }
  }

  /**
   * Emits the details twice: first with null cash-out fields, so the ticket shows while the quote
   * is fetched, then with the quote. Any failure on the way, the quote's included, goes back to
   * the plain list.
   */
  private async onDetails(
    transaction: TransactionTicket,
    emit: Emitter<SportTicketTransactionsState>,
  ): Promise<void> {
    const current = this.state;
    if (!(current instanceof SportTicketTransactionsLoaded)) return;
    const list = current.copyWith({});
    emit(new SportTicketTicketDetailsOpened());
    emit(new SportTicketTransactionsLoading());
    // Checked here because session() would throw an ordinary error, which would be shown as a
    // failed load instead of logging out.
    if (!(this.authenticationBloc.state instanceof AuthenticationStateAuthenticated)) {
      this.authenticationBloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
      emit(new SportTicketTransactionsInvalidToken());
      return;
    }
    try {
      // The betting service takes the sportsbook token; the list and legend requests take the
      // player token.
      const token = this.session().sportsbookToken;
      const ticket = await this.bettingService.getMyTicketDetailsByTicketNumber(
        token,
        transactionTicketNumber(transaction),
      );
      emit(SportTicketTicketDetailsActive.fromLoaded(list, ticket, transaction));
      const number = ticketNumberOf(ticket);
      const quote = await this.bettingService.checkTicketCashOut(token, number);
      // Kept for onCashOut, which gets only a ticket number and needs this win as the upper limit
      // for its fresh quote.
      this.potentialWins.set(number, ticket.possibleMaxWin);
      const available = offersCashOut(quote, ticket.possibleMaxWin);
      // Only an offered value is stored, since this entry is what a later press is taken to agree
      // to.
      if (available) this.shownCashOut.set(number, quote.data!);
      emit(
        SportTicketTicketDetailsActive.fromLoaded(
          list,
          ticket,
          transaction,
          available,
          available ? quote.data! : 0,
        ),
      );
    } catch (error) {
      this.loadFailed(error, emit, () => list);
    }
  }

  /**
   * Pays only if a fresh quote agrees with the value last shown. With 150 shown and a quote of
   * 140, the first press stores and shows 140 and pays nothing; a second press with the quote
   * still at 140 pays 140.
   */
  private async onCashOut(
    ticketNumber: number,
    emit: Emitter<SportTicketTransactionsState>,
  ): Promise<void> {
    const current = this.state;
    // Taken before the waiting state replaces the list. Without a list the cash-out still runs,
    // there is just nothing to put back when the value has changed.
    const list = current instanceof SportTicketTransactionsLoaded ? current.copyWith({}) : null;
    emit(new SportTicketTransactionsCashOutRequired());
    try {
      const token = this.session().sportsbookToken;
      const quote = await this.bettingService.checkTicketCashOut(token, ticketNumber);
      const decision = decideCashOut(
        quote,
        this.shownCashOut.get(ticketNumber) ?? null,
        this.potentialWins.get(ticketNumber) ?? 0,
      );
      if (decision.kind === 'changed') {
        // Stored before the player is asked again, so the next press is compared with the new
        // value and not with the old one.
        this.shownCashOut.set(ticketNumber, decision.value);
        emit(new SportTicketTransactionsCashOutValueChanged(ticketNumber, decision.value));
        if (list) emit(list);
        // Returns without the reload at the end, which would replace the list while the player is
        // still deciding.
        return;
      }
      if (decision.kind === 'refused') {
        emit(new SportTicketTransactionsCashOutError(quote));
      } else {
        // The second function reads the ticket again, so that a payment whose answer got lost can
        // be told from one that never happened, without paying twice.
        const outcome = await cashOutAndCheck(
          () => this.bettingService.ticketCashOut(decision.value, token, ticketNumber),
          () => this.bettingService.getMyTicketDetailsByTicketNumber(token, String(ticketNumber)),
        );
        emit(cashOutOutcomeState(outcome, decision.value, CASH_OUT_STATES));
      }
    } catch (error) {
      // No logout happens here even if the session was refused. The reload below goes through
      // loadFailed, which logs out if its own request is refused too.
      new ErrorHandler().handleError(error);
      emit(new SportTicketTransactionsCashOutError(null));
    }
    // Reached after a payment, a refusal or a failure, as each may leave the list out of date. It
    // loads page 1 of today, whatever period or page was open before.
    this.add(new SportTicketTransactionsInit());
  }
}

/**
 * Turns the shared cash-out outcomes into this bloc's own states. Being declared below the class
 * is fine, since it is read only when a cash-out runs, after the module has loaded.
 */
const CASH_OUT_STATES: CashOutStates<SportTicketTransactionsState> = {
  success: (result) => new SportTicketTransactionsCashOutSuccess(result),
  error: (result) => new SportTicketTransactionsCashOutError(result),
  notDone: () => new SportTicketTransactionsCashOutNotDone(),
  unknown: () => new SportTicketTransactionsCashOutUnknown(),
};
