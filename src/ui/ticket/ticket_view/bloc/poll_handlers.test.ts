/*
 * Drives the authorization poll through a whole slip, with fake timers standing in for the
 * five-second interval. A test scripts the status reads in order, starts the slip with a stored id
 * or places a ticket, then advances tick by tick. It checks the emitted states, the stored id and
 * the number of reads. The script must be set before the start or the placing, because the first
 * read happens at once and takes the first scripted answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationStateUnauthenticated } from '@/session/bloc/authentication_state';
import {
  authenticated,
  httpError,
  settle,
  slipHarness,
  ticketAnswer,
} from '../testing/slip_harness';
import { TicketKind } from '../helper/ticket_creator';
import { POLL_INTERVAL_MS } from './poll_handlers';
import { VALIDATION_TICKET_ID } from './start_handlers';
import { TicketViewCreateTicket } from './ticket_view_event';
import {
  TicketViewAdditionalValidation,
  TicketViewAuthorizedTicketValidation,
  TicketViewLoaded,
  TicketViewLoading,
  TicketViewSendTicketValidation,
  TicketViewTicketSentAfterValidation,
  TicketViewTicketSentError,
  TicketViewTicketStillWaiting,
} from './ticket_view_state';

const decided = (status: number, validationId?: number) => ticketAnswer({ status, validationId });
const CREATED = 0;
const WAITING = 1;
const REJECTED = 3;

/**
 * States are compared by class name, so the tests pin their kind and order but not their fields.
 */
const kinds = (states: readonly unknown[]) => states.map((s) => (s as object).constructor.name);

/** A logged-in slip restarted with ticket 9 waiting: the start polls it. */
async function waitingTicket() {
  // The id must be stored before the start, which is what picks it up and begins following it.
  // Starting is left to the test, so that it can script the reads first.
  const h = await slipHarness({ session: authenticated(), poll: true });
  await h.preferences.setInt(VALIDATION_TICKET_ID, 9);
  return h;
}

async function tick(times = 1) {
  // Intervals pass one by one with a settle after each, so that a read and the events it adds are
  // finished before the next tick. A tick that finds the previous read still out returns without
  // reading.
  for (let i = 0; i < times; i++) {
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await settle();
  }
}

describe('following a ticket that waits for authorization', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('204, 204, then created: the waiting dialog each tick, then the notice and a fresh slip', async () => {
    const h = await waitingTicket();
    const status = h.betting.getStatusOfAuthorizationTicket;
    // The first null answers the check made at the start, the next two answer ticks one and two,
    // and the created answer is left for tick three.
    status.mockResolvedValueOnce(null).mockResolvedValueOnce(null).mockResolvedValueOnce(null);
    status.mockResolvedValueOnce(decided(CREATED));
    await h.start();
    expect(status).toHaveBeenCalledTimes(1);
    expect(status.mock.calls[0]![1]).toBe(9);
    await tick(2);
    // Both waiting ticks emit the dialog, yet it is recorded once.
    expect(kinds(h.states)).toEqual([TicketViewAuthorizedTicketValidation.name]);
    await tick();
    // The slice drops the waiting dialog. The first loading state and the notice come from
    // handling the decision; the second loading state and the loaded slip come from the init event
    // added after it.
    expect(kinds(h.states).slice(1)).toEqual([
      TicketViewLoading.name,
      TicketViewTicketSentAfterValidation.name,
      TicketViewLoading.name,
      TicketViewLoaded.name,
    ]);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(-1);
    // Three more intervals add no read: one at the start and three ticks make four, and the
    // decision stopped the timer.
    await tick(3);
    expect(status).toHaveBeenCalledTimes(4);
  });

  it('a rejection found at the first check: the error dialog, no timer', async () => {
    const h = await waitingTicket();
    // This answer repeats for every read, so a timer left running would show up as a second call
    // below.
    h.betting.getStatusOfAuthorizationTicket.mockResolvedValue(decided(REJECTED));
    const seen: unknown[] = [];
    // Subscribed before the start, because the decision is already found and reported while
    // starting.
    h.bloc.stream.subscribe((state) => seen.push(state));
    await h.start();
    expect(kinds(seen)).toContain(TicketViewTicketSentError.name);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(-1);
    await tick(2);
    expect(h.betting.getStatusOfAuthorizationTicket).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 404 for the id clears it', 404, -1],
    ['a 400 for the id clears it', 400, -1],
  ])('a refused tick restarts the slip: %s', async (_name, code, kept) => {
    const h = await waitingTicket();
    const status = h.betting.getStatusOfAuthorizationTicket;
    // The null lets the first check pass, so the refusal meets a running poll. There it ends the
    // poll, clears the id and restarts the slip, whereas a refusal at the first check would reject
    // to the caller.
    status.mockResolvedValueOnce(null).mockRejectedValueOnce(httpError(code));
    status.mockResolvedValue(null);
    await h.start();
    await tick();
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(kept);
    // The restart polls again only while the id is kept.
    expect(h.bloc.resumedPolls).toEqual(kept === -1 ? [9] : [9, 9]);
  });

  // The request itself succeeds here, but the status read throws when a success answer has no
  // status, so it counts as a failure like the rejected ones.
  const garbled = () => ticketAnswer({ status: null });
  // None of these failures is a 400 or 404, so each one raises the failure count instead of ending
  // the poll as a refusal.
  it.each<[string, () => Promise<never> | Promise<ReturnType<typeof ticketAnswer>>]>([
    ['a server error', () => Promise.reject(httpError(500))],
    ['a read that timed out', () => Promise.reject(httpError(504))],
    ['a success without a status', () => Promise.resolve(garbled())],
    ['an unreadable status', () => Promise.reject(new TypeError('"validationTicketStatus"'))],
  ])('%s: ridden out once and twice; the third in a row says it still waits', async (_n, fail) => {
    const h = await waitingTicket();
    const status = h.betting.getStatusOfAuthorizationTicket;
    // Null at the start, a failure at tick one, and a good read at tick two that sets the count
    // back to 0. From tick three on every read fails, so the count reaches 3 at tick five.
    status.mockResolvedValueOnce(null).mockImplementationOnce(fail).mockResolvedValueOnce(null);
    status.mockImplementation(fail);
    await h.start();
    await tick(2);
    expect(kinds(h.states)).toEqual([TicketViewAuthorizedTicketValidation.name]);
    // A good read between failures starts the count again.
    await tick(2);
    expect(kinds(h.states)).not.toContain(TicketViewTicketStillWaiting.name);
    // Emptied so that the list below holds just what the third failure in a row causes.
    h.states.length = 0;
    await tick();
    expect(kinds(h.states)).toEqual([
      TicketViewTicketStillWaiting.name,
      TicketViewLoading.name,
      TicketViewLoaded.name,
    ]);
    // Giving up is no decision, so the id stays stored, unlike after a refusal.
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(9);
    // The fresh slip does not poll the id again in this session.
    await tick(3);
    expect(status).toHaveBeenCalledTimes(6);
    // The restart asks to follow 9 again, but the id is in the given-up set, so the poll returns
    // before reading.
    expect(h.bloc.resumedPolls).toEqual([9, 9]);
  });

  it('a failed first check starts the poll instead of ending it', async () => {
    const h = await waitingTicket();
    const status = h.betting.getStatusOfAuthorizationTicket;
    // A 502 is no refusal: it counts as the first failure and the timer still starts, so the
    // created answer arrives at tick one.
    status.mockRejectedValueOnce(httpError(502)).mockResolvedValueOnce(decided(CREATED));
    await h.start();
    await tick();
    expect(kinds(h.states)).toContain(TicketViewTicketSentAfterValidation.name);
  });

  it('a logout ends the poll at its next tick', async () => {
    const h = await waitingTicket();
    h.betting.getStatusOfAuthorizationTicket.mockResolvedValue(null);
    await h.start();
    h.session.emit(AuthenticationStateUnauthenticated.instance);
    await settle();
    await tick(3);
    // The tick looks for the player before it reads, so the count stays at the one read made at
    // the start. The id is not cleared, because the ticket is still undecided.
    expect(h.betting.getStatusOfAuthorizationTicket).toHaveBeenCalledTimes(1);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(9);
  });

  it('one poll per id, and no tick while its request is out', async () => {
    const h = await waitingTicket();
    const status = h.betting.getStatusOfAuthorizationTicket;
    status.mockResolvedValueOnce(null);
    // A promise that never settles keeps the poll busy: tick one sends the request and the later
    // ticks return at once, which makes two reads with the one at the start.
    status.mockReturnValue(new Promise(() => {}));
    await h.start();
    // A second start while the first poll runs polls nothing more.
    await h.start();
    expect(status).toHaveBeenCalledTimes(1);
    await tick(4);
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('placing: a check that still waits keeps the id and the poll follows it', async () => {
    const h = await slipHarness({ session: authenticated(), poll: true });
    await h.start();
    h.betting.createTicket.mockResolvedValue(decided(WAITING, 31));
    // The check carries no id of its own; the one stored and followed is 31, from the placing
    // answer.
    h.betting.checkAuthorization.mockResolvedValue(decided(WAITING));
    const status = h.betting.getStatusOfAuthorizationTicket;
    // Null answers the poll's immediate read, right after the placing check, and created answers
    // its first tick.
    status.mockResolvedValueOnce(null).mockResolvedValueOnce(decided(CREATED));
    h.bloc.add(new TicketViewCreateTicket(TicketKind.regular));
    await settle();
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(31);
    // Other states may stand between these two, so only their presence is checked.
    expect(kinds(h.states)).toEqual(
      expect.arrayContaining([
        TicketViewSendTicketValidation.name,
        TicketViewAdditionalValidation.name,
      ]),
    );
    expect(kinds(h.states)).not.toContain(TicketViewTicketSentError.name);
    await tick();
    expect(kinds(h.states)).toContain(TicketViewTicketSentAfterValidation.name);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(-1);
  });
});
