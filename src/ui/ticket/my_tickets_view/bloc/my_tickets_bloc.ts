/*
 * Loads a player's placed tickets page by page and can put one of them back on the bet slip. The
 * handlers take the token from the session when they run, and the current MyTicketsLoaded state
 * carries the filter, range and page on which the next request builds. A first load must therefore
 * have succeeded before filtering, paging or repeating can work. Errors are reported to
 * ErrorHandler, and a failed load becomes a state that remembers its filter, so a retry can ask
 * for the same one.
 */
import { isHttpError } from '@/platform/http/http_error';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import { isNoAnswer } from '@/api/transport_failure';
import { Bet } from '@/data/models/bet';
import { MyTicketFilter, statusFilterCode } from '@/data/models/my_tickets/my_ticket';
import type { MyTicketItem } from '@/data/models/my_tickets/my_ticket_item';
import type { BetOutcomeWithPlayableStatus } from '@/data/models/ticket/betoutcome_with_playable_status';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  AuthenticationRemoveInvalidAuthTokenRequested,
  type AuthenticationEvent,
  AuthenticationStateAuthenticated,
  type AuthenticationState,
} from '@/session';
import {
  TicketViewRemoveAll,
  TicketViewSelectionMade,
  type TicketViewEvent,
} from '../../ticket_view/bloc/ticket_view_event';
import {
  ChangeMyTicketsFiler,
  MyTicketsInit,
  MyTicketsNextPage,
  MyTicketsPreviousPage,
  MyTicketsRepeatTicket,
  type MyTicketsEvent,
} from './my_tickets_event';
import {
  MyTicketsError,
  MyTicketsLoaded,
  MyTicketsLoading,
  MyTicketsRepeatTicketFail,
  MyTicketsRepeatTicketSuccess,
  MyTicketsUserNotSignIn,
  type MyTicketsState,
} from './my_tickets_state';

export const MY_TICKETS_PAGE_SIZE = 10;
/** The list covers the last 31 days. */
export const MY_TICKETS_RANGE_MS = 2_678_400 * 1000;

/** What the list needs of the session: its state, and where a rejected token is reported. */
export interface MyTicketsSession {
  readonly state: AuthenticationState;
  add(event: AuthenticationEvent): unknown;
}
export type MyTicketsBettingService = Pick<
  BettingService,
  'getMyTickets' | 'getMyTicketDetails' | 'getBetOutcomesWithPlayableStatus'
>;
/** The bet slip, which a repeated ticket fills. */
export interface MyTicketsSlip {
  add(event: TicketViewEvent): unknown;
}

/** The error view of a failed load: the connection is blamed only when no answer came. */
function errorOf(filter: MyTicketFilter, error: unknown): MyTicketsError {
  return new MyTicketsError(filter, isNoAnswer(error));
}

function sportTokenOf(session: MyTicketsSession): string | null {
  const state = session.state;
  // Any state but the authenticated one gives null. The callers answer that differently: the first
  // load shows the login prompt, a filter or page change ends in the error state, and a repeat
  // does nothing.
  return state instanceof AuthenticationStateAuthenticated ? state.sportsbookToken : null;
}

/** The playable-outcome query of one ticket item. */
function playableQueryOf(item: MyTicketItem) {
  return {
    betId: item.betId,
    betOutcomeId: item.betOutcomeId,
    competitionId: item.competitionId,
    eventId: item.event.id,
    regionId: item.regionId,
    sportId: item.sportId,
  };
}

/** The slip selection of an item, rebuilt from the answer's entry for its outcome. */
function selectionOf(item: MyTicketItem, entry: BetOutcomeWithPlayableStatus) {
  const outcome = entry.betOutcome;
  // Ids, offer flags and margin come from the fresh answer, while the bet type's name and sBV are
  // taken over from the ticket's item.
  const bet = new Bet({
    id: outcome.betId,
    betTypeId: outcome.betTypeId,
    eventId: outcome.eventId,
    competitionId: outcome.competitionId,
    regionId: outcome.regionId,
    sportId: outcome.sportId,
    isPlayable: entry.isBetPlayable,
    isMostBalanced: false,
    isInOffer: outcome.isInOffer,
    betTypeName: item.betTypeName,
    sBV: item.sBV,
    profitMargin: entry.profitMargin,
  });
  // The ticket's event carries flags from an earlier time, so both are replaced by the answer's
  // current playability.
  const event = item.event.copyWith({
    isPlayable: entry.isEventPlayable,
    isInOffer: entry.isEventPlayable,
  });
  return new TicketViewSelectionMade(event, bet, outcome);
}

/**
 * Matches every item of a ticket to the answer's entry for its own outcome; null when one
 * has none, so that the slip is only replaced when the whole ticket can go back on it.
 */
export function matchRepeatSelections(
  items: readonly MyTicketItem[],
  answer: readonly BetOutcomeWithPlayableStatus[],
): TicketViewSelectionMade[] | null {
  const selections: TicketViewSelectionMade[] = [];
  for (const item of items) {
    // Matches by outcome id and not by position, so the answer may come in another order: items 5
    // and 7 against an answer of 7, 5 still give selections 5, 7. With duplicate entries the first
    // one counts. A ticket without items gives an empty array, not null.
    const entry = answer.find((candidate) => candidate.betOutcome.id === item.betOutcomeId);
    if (!entry) return null;
    selections.push(selectionOf(item, entry));
  }
  return selections;
}

/** The player's placed tickets of the last 31 days, ten a page, and playing one again. */
export class MyTicketsBloc extends Bloc<MyTicketsEvent, MyTicketsState> {
  constructor(
    readonly authenticationBloc: MyTicketsSession,
    readonly bettingService: MyTicketsBettingService,
    readonly ticketViewBloc: MyTicketsSlip,
  ) {
    // The bloc starts as loading but requests nothing by itself; the first load waits for a
    // MyTicketsInit event.
    super(new MyTicketsLoading());
    this.on(MyTicketsInit, (event, emit) => this.onInit(event.filter, emit));
    this.on(ChangeMyTicketsFiler, (event, emit) => this.onFilter(event.filter, emit));
    this.on(MyTicketsNextPage, (_event, emit) => this.onPage(1, emit));
    this.on(MyTicketsPreviousPage, (_event, emit) => this.onPage(-1, emit));
    this.on(MyTicketsRepeatTicket, (event, emit) => this.onRepeat(event.ticketId, emit));
  }

  private async onInit(filter: MyTicketFilter, emit: Emitter<MyTicketsState>): Promise<void> {
    const token = sportTokenOf(this.authenticationBloc);
    if (token === null) {
      emit(MyTicketsUserNotSignIn.instance);
      return;
    }
    try {
      const now = new Date();
      // The end of the range goes first and its start follows the token. Both are Dates, so
      // swapping them would still compile. For `all` the spread adds no argument, and the request
      // goes out without a status filter.
      const [total, tickets] = await this.bettingService.getMyTickets(
        now,
        MY_TICKETS_PAGE_SIZE,
        0,
        token,
        new Date(now.getTime() - MY_TICKETS_RANGE_MS),
        ...(filter === MyTicketFilter.all ? [] : [{ statusFilter: statusFilterCode(filter) }]),
      );
      const end = new Date();
      // The range is stored with the list because onPage sends it again, which keeps later pages
      // on one fixed window instead of one that moves with the clock.
      const start = new Date(end.getTime() - MY_TICKETS_RANGE_MS);
      emit(new MyTicketsLoaded(filter, tickets, start, end, MY_TICKETS_PAGE_SIZE, 1, total));
    } catch (error) {
      new ErrorHandler().handleError(error);
      // A 401 means the backend rejected the token. The session is told to drop it, and the login
      // prompt is emitted here at once, without waiting for the session to change.
      if (isHttpError(error) && error.response?.status === 401) {
        this.authenticationBloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
        emit(MyTicketsUserNotSignIn.instance);
      } else {
        emit(errorOf(filter, error));
      }
    }
  }

  private async onFilter(filter: MyTicketFilter, emit: Emitter<MyTicketsState>): Promise<void> {
    try {
      const token = sportTokenOf(this.authenticationBloc);
      const current = this.state;
      // Thrown inside the try on purpose of control flow: the catch below turns a missing session
      // or list into the error state. That state holds the newly chosen filter, so a retry loads
      // it.
      if (token === null || !(current instanceof MyTicketsLoaded))
        throw new Error('the filter changed without a loaded list');
      const now = new Date();
      const [total, tickets] = await this.bettingService.getMyTickets(
        now,
        MY_TICKETS_PAGE_SIZE,
        0,
        token,
        new Date(now.getTime() - MY_TICKETS_RANGE_MS),
        { statusFilter: statusFilterCode(filter) },
      );
      // copyWith leaves the list's start and end dates as they were; the page goes back to 1
      // because the old page number belonged to another selection of tickets.
      emit(current.copyWith({ filter, tickets, page: 1, total }));
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(errorOf(filter, error));
    }
  }

  private async onPage(step: 1 | -1, emit: Emitter<MyTicketsState>): Promise<void> {
    // Must be read before the loading state is emitted, which replaces this.state and with it the
    // filter, range and page. A page event handled while another page is loading finds no list
    // here and is dropped.
    const current = this.state;
    if (!(current instanceof MyTicketsLoaded)) return;
    emit(new MyTicketsLoading());
    try {
      const token = sportTokenOf(this.authenticationBloc);
      // By now the loading state is showing, so a lost session has to end in the catch; a plain
      // return would leave the view loading.
      if (token === null) throw new Error('the page changed without a session');
      // Stepping forward from page 2 gives page 3 and the offset (3 - 1) * 10 = 20.
      const page = current.page + step;
      const [total, tickets] = await this.bettingService.getMyTickets(
        current.endDate,
        MY_TICKETS_PAGE_SIZE,
        (page - 1) * MY_TICKETS_PAGE_SIZE,
        token,
        current.startDate,
        { statusFilter: statusFilterCode(current.filter) },
      );
      emit(current.copyWith({ tickets, page, total }));
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(errorOf(current.filter, error));
    }
  }

  private async onRepeat(ticketId: number, emit: Emitter<MyTicketsState>): Promise<void> {
    const token = sportTokenOf(this.authenticationBloc);
    // Kept so that the same list can be emitted again if the repeat fails.
    const list = this.state;
    if (token === null || !(list instanceof MyTicketsLoaded)) return;
    try {
      const ticket = await this.bettingService.getMyTicketDetails(token, ticketId);
      const items = ticket.ticketItems;
      if (!items) return;
      const answer = await this.bettingService.getBetOutcomesWithPlayableStatus(
        items.map(playableQueryOf),
      );
      const selections = matchRepeatSelections(items, answer);
      if (!selections) throw new Error('a ticket item is no longer in the offer');
      // The slip is cleared before the selections are added in ticket order. Both requests and the
      // matching are finished by then, so a failure in any of them leaves the player's slip as it
      // was.
      this.ticketViewBloc.add(new TicketViewRemoveAll());
      for (const selection of selections) this.ticketViewBloc.add(selection);
      emit(new MyTicketsRepeatTicketSuccess(ticket, answer));
    } catch (error) {
      // Nothing was taken off the slip: it changes only once every item is matched.
      new ErrorHandler().handleError(error);
      // The failure is a passing state that the list follows at once. Without the second emit the
      // tickets would be gone from the state, and filtering, paging and repeating all require a
      // MyTicketsLoaded.
      emit(MyTicketsRepeatTicketFail.instance);
      emit(list);
    }
  }
}
