/*
 * Runs the ticket details bloc against a simulated backend and checks the order of its states. A
 * test opens a ticket and waits for a known number of states before it asserts; the cash-out tests
 * also change the quote or script a fault, and some read the request log to see what was sent.
 * After openTicket(150), indexes 0 and 1 are the load, 2 and 3 the wait, 4 the outcome, and the
 * rest the reload.
 */
import { describe, expect, it } from 'vitest';
import { loginChain } from '../../../../../../sim/main_backend/login_chain';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import type { Profile } from '@/data/models/profile';
import { AuthenticationStateAuthenticated } from '@/session/bloc/authentication_state';
import { MyTicketDetailsBloc } from './my_ticket_details_bloc';
import { MyTicketDetailsCashOut, MyTicketDetailsInit } from './my_ticket_details_event';
import {
  MyTicketDetailsCashOutError,
  MyTicketDetailsCashOutNotDone,
  MyTicketDetailsCashOutRequired,
  MyTicketDetailsCashOutSuccess,
  MyTicketDetailsCashOutValueChanged,
  MyTicketDetailsError,
  MyTicketDetailsLoaded,
  type MyTicketDetailsState,
} from './my_ticket_details_state';

const CASHOUT = '/api/Ticket/cashout';
const { sim: simOf, h: harnessOf } = simForBlocs();

/**
 * A plain object with a state serves as the authentication bloc and its profile is empty, so these
 * tests hold only while the bloc needs no profile field. Recording starts before any event is
 * added, so the first state is not missed.
 */
async function markoBloc() {
  const session = await loginChain(simOf().url, 'marko@sim.test', 'Marko#2024');
  const state = new AuthenticationStateAuthenticated(
    session.authToken,
    session.sbToken,
    {} as Profile,
  );
  const bloc = new MyTicketDetailsBloc({ state }, harnessOf().chains.bettingService);
  return { bloc, states: recordStates<MyTicketDetailsState>(bloc) };
}

/**
 * The count is how many states the load gives: 2 for a ticket with a quote, 1 for a zero quote,
 * where no second state follows. Status 11 is a pending ticket, and 86_400_000 ms sets its
 * creation one day back.
 */
async function openTicket(cashout: number | null, count = 2) {
  const [ticket] = (
    await simOf().control.post<{ tickets: { ticketId: number; ticketNumber: string }[] }>(
      'tickets/placed',
      { tickets: [{ status: 11, cashout, createdOn: Date.now() - 86_400_000 }] },
    )
  ).tickets;
  const { bloc, states } = await markoBloc();
  bloc.add(new MyTicketDetailsInit(ticket!.ticketId));
  await statesReach(states, count);
  return { bloc, states, ticket: ticket! };
}

/**
 * Writes states as short text: "loaded 150" when cash-out is available, "loaded -" when it is not,
 * and the class name for other states.
 */
const kinds = (states: readonly MyTicketDetailsState[]) =>
  states.map((s) =>
    s instanceof MyTicketDetailsLoaded
      ? `loaded ${s.isCashOutAvailable ? s.cashOutValue : '-'}`
      : s.constructor.name,
  );

describe('MyTicketDetailsBloc', () => {
  it('shows the ticket, then its quote; a zero quote shows no button', async () => {
    expect(kinds((await openTicket(150)).states)).toEqual(['loaded -', 'loaded 150']);
    const zero = await openTicket(0, 1);
    expect(kinds(zero.states)).toEqual(['loaded -']);
  });

  it('pays the value shown, then reloads', async () => {
    const { bloc, states, ticket } = await openTicket(150);
    bloc.add(new MyTicketDetailsCashOut(ticket.ticketId));
    // Two states from opening and four from the cash-out. Waiting for the reload also means the
    // request is in the log by the time it is read.
    await statesReach(states, 6);
    expect(kinds(states.slice(2))).toEqual([
      'MyTicketDetailsCashOutRequired',
      'loaded 150',
      'MyTicketDetailsCashOutSuccess',
      'loaded -',
    ]);
    const [paid] = await simOf().control.log({ path: CASHOUT });
    expect(paid!.body).toEqual({ ticketNumber: ticket.ticketNumber, cashoutValue: 150 });
  });

  it('a quote that moved is shown and asked again, never paid unseen', async () => {
    const { bloc, states, ticket } = await openTicket(150);
    // The quote moves only after the bloc has loaded 150, so 150 is still the value the player
    // saw.
    await simOf().control.post('tickets/cashout-quote', {
      ticketNumber: ticket.ticketNumber,
      value: 140,
    });
    bloc.add(new MyTicketDetailsCashOut(ticket.ticketId));
    await statesReach(states, 6);
    expect(states[4]).toEqual(new MyTicketDetailsCashOutValueChanged(140));
    expect(kinds(states.slice(5))).toEqual(['loaded 140']);
    expect(await simOf().control.log({ path: CASHOUT })).toEqual([]);
  });

  // With afterHandler the payment goes through before the 502 replaces its answer; the 500 and the
  // 409 leave the ticket unpaid. The 409 settles the outcome by itself, while the 500 needs the
  // ticket read again.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'paid, its answer lost: the ticket read again says so',
      { status: 502, text: 'Bad Gateway', afterHandler: true },
      'MyTicketDetailsCashOutSuccess',
      true,
    ],
    [
      'not paid, a server error: the ticket read again is still in play',
      { status: 500 },
      'MyTicketDetailsCashOutNotDone',
      false,
    ],
    ['a clear refusal: the error', { status: 409 }, 'MyTicketDetailsCashOutError', false],
  ])('a cash-out request %s', async (_name, fault, outcome, paid) => {
    const { bloc, states, ticket } = await openTicket(150);
    await simOf().control.script({ method: 'POST', path: CASHOUT, ...fault } as never);
    bloc.add(new MyTicketDetailsCashOut(ticket.ticketId));
    // A cashed-out ticket has no quote any more: its details load once.
    await statesReach(states, paid ? 6 : 7);
    expect(kinds(states.slice(4))).toEqual(
      paid ? [outcome, 'loaded -'] : [outcome, 'loaded -', 'loaded 150'],
    );
  });

  it('a refused quote sends no cash-out; a failed request closes the wait with what the ticket says', async () => {
    const refused = await openTicket(150);
    await simOf().control.post('tickets/cashout-quote', {
      ticketNumber: refused.ticket.ticketNumber,
      value: null,
    });
    refused.bloc.add(new MyTicketDetailsCashOut(refused.ticket.ticketId));
    await statesReach(refused.states, 5);
    expect(refused.states[4]).toBeInstanceOf(MyTicketDetailsCashOutError);
    // Read before the second half, which does send a request to the same path.
    expect(await simOf().control.log({ path: CASHOUT })).toEqual([]);

    const failed = await openTicket(150);
    await simOf().control.script({ method: 'POST', path: CASHOUT, status: 500 });
    failed.bloc.add(new MyTicketDetailsCashOut(failed.ticket.ticketId));
    await statesReach(failed.states, 7);
    // Compared by identity, as the wait state is one shared instance; the outcome below is
    // compared by value.
    expect(failed.states[2]).toBe(MyTicketDetailsCashOutRequired.instance);
    expect(failed.states[4]).toEqual(new MyTicketDetailsCashOutNotDone());
    expect(kinds(failed.states.slice(5))).toEqual(['loaded -', 'loaded 150']);
    expect(failed.states.some((s) => s instanceof MyTicketDetailsCashOutSuccess)).toBe(false);
  });

  it('a failed load offers a retry', async () => {
    await simOf().control.script({ path: '/api/Ticket/123', status: 500 });
    const { bloc, states } = await markoBloc();
    bloc.add(new MyTicketDetailsInit(123));
    await statesReach(states, 1);
    // Comparing the whole list also shows that no other state comes before the error.
    expect(states).toEqual([new MyTicketDetailsError()]);
  });
});
