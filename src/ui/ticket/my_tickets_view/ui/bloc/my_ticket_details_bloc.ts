/*
 * Loads one ticket with its cash-out quote and carries a cash-out through to an outcome state. The
 * init handler emits the ticket first and the quote in a second loaded state. The cash-out handler
 * reads ticket and quote again, weighs the quote against the value last shown, then stops at a
 * changed value, reports a refusal or sends the request. After an outcome state it adds an init
 * event, since those states carry no ticket for the view to draw.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { ErrorHandler } from '@/error_handler/error_handler';
import { type AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import {
  cashOutAndCheck,
  cashOutOutcomeState,
  decideCashOut,
  offersCashOut,
  type CashOutStates,
} from '../../cash_out_decision';
import {
  MyTicketDetailsCashOut,
  MyTicketDetailsInit,
  type MyTicketDetailsEvent,
} from './my_ticket_details_event';
import {
  MyTicketDetailsCashOutError,
  MyTicketDetailsCashOutNotDone,
  MyTicketDetailsCashOutRequired,
  MyTicketDetailsCashOutSuccess,
  MyTicketDetailsCashOutUnknown,
  MyTicketDetailsCashOutValueChanged,
  MyTicketDetailsError,
  MyTicketDetailsLoaded,
  MyTicketDetailsLoading,
  type MyTicketDetailsState,
} from './my_ticket_details_state';

export type MyTicketDetailsBettingService = Pick<
  BettingService,
  'getMyTicketDetails' | 'checkTicketCashOut' | 'ticketCashOut'
>;

/** A ticket number is a text of decimal digits; anything else is no number to send. */
export function ticketNumberOf(ticket: MyTicket): number {
  // Surrounding spaces are dropped, so " 0123 " gives 123, while "", "-5" and "12.0" throw. Both
  // handlers call this inside a try, so the throw ends there and no quote is requested for such a
  // ticket.
  const text = ticket.ticketNumber.trim();
  if (!/^\d+$/.test(text)) throw new TypeError(`not a ticket number: ${JSON.stringify(text)}`);
  return Number(text);
}

/** One ticket with its items and its cash-out. */
export class MyTicketDetailsBloc extends Bloc<MyTicketDetailsEvent, MyTicketDetailsState> {
  constructor(
    readonly authenticationBloc: Pick<AuthenticationBloc, 'state'>,
    readonly bettingService: MyTicketDetailsBettingService,
  ) {
    super(new MyTicketDetailsLoading());
    this.on(MyTicketDetailsInit, (event, emit) => this.onInit(event.ticketId, emit));
    // One cash-out at a time: the waiting dialog covers the button meanwhile.
    this.on(
      MyTicketDetailsCashOut,
      (event, emit) => this.onCashOut(event.ticketId, emit),
      droppable(),
    );
  }

  private token(): string {
    // Read anew at each call, so it reflects the session of that moment; callers stay inside a
    // try, which turns a missing login into a handled error.
    const session = this.authenticationBloc.state;
    if (!(session instanceof AuthenticationStateAuthenticated))
      throw new Error('the ticket details need a logged-in player');
    return session.sportsbookToken;
  }

  private async onInit(ticketId: number, emit: Emitter<MyTicketDetailsState>): Promise<void> {
    let ticket: MyTicket;
    try {
      ticket = await this.bettingService.getMyTicketDetails(this.token(), ticketId);
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new MyTicketDetailsError());
      return;
    }
    // Goes out before the quote is requested, so the ticket shows without waiting and remains if
    // the quote fails.
    emit(new MyTicketDetailsLoaded(ticket, false, 0));
    try {
      const quote = await this.bettingService.checkTicketCashOut(
        this.token(),
        ticketNumberOf(ticket),
      );
      const available = offersCashOut(quote, ticket.possibleMaxWin);
      emit(new MyTicketDetailsLoaded(ticket, available, available ? quote.data! : 0));
    } catch (error) {
      // The details stay, without a cash-out button.
      new ErrorHandler().handleError(error);
    }
  }

  private async onCashOut(ticketId: number, emit: Emitter<MyTicketDetailsState>): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof MyTicketDetailsLoaded)) return;
    // The first state opens the waiting dialog through the listener; the second restores the
    // loaded state at once, so the ticket stays drawn behind it.
    emit(MyTicketDetailsCashOutRequired.instance);
    emit(shown);
    // Taken from the shown ticket first, so a failure before the fresh read still leaves an id to
    // reload.
    let reloadId = shown.ticket.ticketId ?? 0;
    try {
      const token = this.token();
      const ticket = await this.bettingService.getMyTicketDetails(token, ticketId);
      reloadId = ticket.ticketId ?? 0;
      const number = ticketNumberOf(ticket);
      const quote = await this.bettingService.checkTicketCashOut(token, number);
      const decision = decideCashOut(
        quote,
        shown.isCashOutAvailable ? shown.cashOutValue : null,
        ticket.possibleMaxWin,
      );
      if (decision.kind === 'changed') {
        // With 150 shown and 140 quoted, the dialog state carries 140 and the loaded state after
        // it stores 140, which the next press is compared with. Returning without a cash-out
        // leaves the decision to the player.
        emit(new MyTicketDetailsCashOutValueChanged(decision.value));
        emit(new MyTicketDetailsLoaded(ticket, true, decision.value));
        return;
      }
      if (decision.kind === 'refused') {
        emit(new MyTicketDetailsCashOutError(quote));
      } else {
        // Both requests are passed as functions, so the helper decides when each runs: the
        // cash-out itself, and the re-read of the ticket.
        const outcome = await cashOutAndCheck(
          () => this.bettingService.ticketCashOut(decision.value, token, number),
          () => this.bettingService.getMyTicketDetails(token, ticketId),
        );
        emit(cashOutOutcomeState(outcome, decision.value, CASH_OUT_STATES));
      }
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new MyTicketDetailsCashOutError(null));
    }
    this.add(new MyTicketDetailsInit(reloadId));
  }
}

/**
 * Stands below the class but is read only while a handler runs, when the module has been
 * evaluated.
 */
const CASH_OUT_STATES: CashOutStates<MyTicketDetailsState> = {
  success: (result) => new MyTicketDetailsCashOutSuccess(result),
  error: (result) => new MyTicketDetailsCashOutError(result),
  notDone: () => new MyTicketDetailsCashOutNotDone(),
  unknown: () => new MyTicketDetailsCashOutUnknown(),
};
