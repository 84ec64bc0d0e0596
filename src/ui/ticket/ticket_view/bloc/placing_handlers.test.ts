/*
 * Runs the placing of a ticket through a real bloc with mocked services and checks the sequence of
 * states, the stored validation id and the calls sent. The placing helper logs in, fills the slip,
 * sets the money and clears the recorded states; each test then mocks the answer to the create
 * call and places. The first group covers clear outcomes, money checks and waiting tickets, the
 * second covers unclear answers, where the player's ticket list decides. Mocked answers must be in
 * place before the placing starts, since the helper waits until the bloc has settled.
 */
import { httpFailure } from '@/api/testing/http_failures';
import { describe, expect, it, vi } from 'vitest';
import { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { MyTicketItem } from '@/data/models/my_tickets/my_ticket_item';
import { myTicketItemJson, myTicketJson } from '@/data/models/fixtures/my_ticket_fixtures';
import { PlayerBalance } from '@/data/models/player_balance';
import { playerBalanceJson } from '@/data/models/fixtures/account_fixtures';
import { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { entry, singles } from '../testing/slip_fixtures';
import {
  authenticated,
  httpError,
  settle,
  slipHarness,
  ticketAnswer,
} from '../testing/slip_harness';
import { TicketKind } from '../helper/ticket_creator';
import type { TicketEventEntry } from '../ticket_event_entry';
import {
  TicketViewAddStake,
  TicketViewCreateTicket,
  TicketViewSelectionMade,
} from './ticket_view_event';
import {
  TicketViewAdditionalValidation,
  TicketViewConnectionTimeOutError,
  TicketViewLoaded,
  TicketViewLoading,
  TicketViewPlayerAuthenticationError,
  TicketViewRemoveDialog,
  TicketViewSendTicketBalanceFailed,
  TicketViewSendTicketValidation,
  TicketViewTicketCheckFailed,
  TicketViewTicketFoundAfterCheck,
  TicketViewTicketNotPlacedAfterCheck,
  TicketViewTicketOutcomeChecking,
  TicketViewTicketSent,
  TicketViewTicketSentError,
} from './ticket_view_state';
import { OUTCOME_CHECK_GAP_MS } from './outcome_check';
import { VALIDATION_TICKET_ID } from './start_handlers';

const answer = ticketAnswer;

/**
 * The ticket statuses that the mocked answers carry.
 */
const CREATED = 0;
const WAITING = 1;
const REJECTED = 3;

/** A logged-in slip (or not) holding these entries at that stake. */
async function placing(
  options: {
    loggedIn?: boolean;
    entries?: TicketEventEntry[];
    stake?: number;
    money?: Partial<{ balance: number; bonus: number; availableFreebet: number }>;
  } = {},
) {
  // Without a session the slip starts logged out.
  const h = await slipHarness(options.loggedIn === false ? {} : { session: authenticated() });
  await h.start();
  for (const e of options.entries ?? singles(1.5, 2)) {
    // Only the first bet and its first outcome are selected, so an entry with more would still
    // give one selection.
    const [[b, [o]]] = [...e.bets];
    h.bloc.add(new TicketViewSelectionMade(e.event, b!, o!.betOutcome));
  }
  h.bloc.add(new TicketViewAddStake(options.stake ?? 10));
  // The selections and the stake must have been handled before the slip is captured below.
  await settle();
  // Gives the money that placing will read: 100 in balance and nothing else, unless a test
  // overrides it.
  h.users.getPlayerBalance.mockResolvedValue(
    PlayerBalance.fromMap({
      ...playerBalanceJson,
      balance: 100,
      bonus: 0,
      availableFreebet: 0,
      ...options.money,
    }),
  );
  // The create calls of the creator the bloc chooses.
  const creators = h.betting;
  const slip = h.slip();
  // From here the list holds only the states of placing, so index 0 is the loading state.
  h.states.length = 0;
  const place = async (kind = TicketKind.regular) => {
    h.bloc.add(new TicketViewCreateTicket(kind));
    await settle();
  };
  // The captured slip takes the place of the harness's function of the same name, so tests compare
  // with the slip as it was before placing.
  return { ...h, creators, slip, place };
}

/**
 * States are compared by class name, which keeps a failed sequence readable.
 */
const kinds = (states: readonly unknown[]) => states.map((s) => (s as object).constructor.name);

describe('placing a ticket', () => {
  it('a created ticket: check dialog, sent state, the id cleared, no slip after it', async () => {
    const h = await placing();
    // A stored id from before shows that success really resets it to -1.
    await h.preferences.setInt(VALIDATION_TICKET_ID, 55);
    h.creators.createTicket.mockResolvedValue(answer({ status: CREATED }));
    await h.place();
    expect(kinds(h.states)).toEqual([
      TicketViewLoading.name,
      TicketViewSendTicketValidation.name,
      TicketViewTicketSent.name,
    ]);
    expect((h.states[2] as TicketViewTicketSent).isExpressTicket).toBe(false);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(-1);
    const [request, auth] = h.creators.createTicket.mock.calls[0]!;
    // The possible win is the stake times both odds: 10 × 1.5 × 2 = 30.
    expect(request.toMap()).toMatchObject({ payin: 10, possibleWin: 30 });
    expect(auth).toMatchObject({ playerToken: 'player-token', sportsbookToken: 'sport-token' });
  });

  // An answer with the created status still counts as an error when its success flag is false.
  it.each([
    ['rejected', answer({ status: REJECTED })],
    ['not a success', answer({ success: false, status: CREATED })],
  ])(
    'a %s answer shows the error with the answer and gives the slip back',
    async (_name, reply) => {
      const h = await placing();
      h.creators.createTicket.mockResolvedValue(reply);
      await h.place();
      expect(kinds(h.states).slice(-2)).toEqual([
        TicketViewTicketSentError.name,
        TicketViewLoaded.name,
      ]);
      // The error state must carry the very answer object, not a copy.
      expect((h.states.at(-2) as TicketViewTicketSentError).ticketResponse).toBe(reply);
      expect(h.bloc.state).toEqual(h.slip);
    },
  );

  // With a balance of 0.5 the bonus of 10 covers the stake of 10. With a balance of 1 the bonus is
  // left out, and 1 is less than 10, so the check fails.
  it.each([
    ['a stake equal to the balance passes', { balance: 10 }, 10, true],
    ['a stake above the balance fails', { balance: 9.99 }, 10, false],
    ['below the smallest stake, the bonus pays', { balance: 0.5, bonus: 10 }, 10, true],
    ['at the smallest stake, the bonus does not', { balance: 1, bonus: 10 }, 10, false],
  ])('money: %s', async (_name, money, stake, passes) => {
    const h = await placing({ money, stake });
    h.creators.createTicket.mockResolvedValue(answer({ status: CREATED }));
    await h.place();
    expect(h.creators.createTicket).toHaveBeenCalledTimes(passes ? 1 : 0);
    // A failed money check ends before the validation dialog and gives the slip back.
    if (!passes) {
      expect(kinds(h.states)).toEqual([
        TicketViewLoading.name,
        TicketViewSendTicketBalanceFailed.name,
        TicketViewLoaded.name,
      ]);
    }
  });

  // The balance is 0, so a check against ordinary money would end in the balance error; reaching
  // the closed dialog shows that the free-bet money of 10 was used.
  it('a free bet is checked against the free-bet money', async () => {
    const h = await placing({ money: { balance: 0, availableFreebet: 10 } });
    await h.place(TicketKind.freebet);
    // Without free-bet figures on the slip the request cannot be built: the dialog closes.
    expect(kinds(h.states).slice(-2)).toEqual([TicketViewRemoveDialog.name, TicketViewLoaded.name]);
  });

  it('nobody logged in: the login state, nothing sent; a 401 of the money read does the same', async () => {
    const h = await placing({ loggedIn: false });
    await h.place();
    expect(kinds(h.states)).toEqual([
      TicketViewLoading.name,
      TicketViewPlayerAuthenticationError.name,
      TicketViewLoaded.name,
    ]);
    h.states.length = 0;
    h.users.getPlayerBalance.mockRejectedValue(httpError(401));
    await h.place();
    expect(kinds(h.states).slice(-2)).toEqual([
      TicketViewPlayerAuthenticationError.name,
      TicketViewLoaded.name,
    ]);
    // Holds over both placings of this test.
    expect(h.creators.createTicket).not.toHaveBeenCalled();
  });

  it('an express ticket needs neither money nor a player and shows as express', async () => {
    const h = await placing({ loggedIn: false });
    h.creators.createExpressTicket.mockResolvedValue(answer({ status: CREATED }));
    await h.place(TicketKind.express);
    expect(h.users.getPlayerBalance).not.toHaveBeenCalled();
    expect((h.states.at(-1) as TicketViewTicketSent).isExpressTicket).toBe(true);
  });

  it('a live event on a placed ticket is recorded as played', async () => {
    const h = await placing({ entries: [entry(1, [[1.5]], { isLive: true }), entry(2, [[2]])] });
    const played = vi.spyOn(h.manager, 'addPlayedTicketLiveEventId');
    h.creators.createTicket.mockResolvedValue(answer({ status: CREATED }));
    await h.place();
    // One call with event id 1: the second entry is not marked live and is not recorded.
    expect(played.mock.calls).toEqual([[1]]);
  });

  // The stored id decides how a clear refusal ends: without one the slip comes back, with 77
  // stored the waiting dialog stays and polling goes on for 77.
  it.each([
    [
      'a clear refusal (400) without a stored id: the general error, nothing looked up',
      httpError(400),
      null,
      [TicketViewTicketSentError.name, TicketViewLoaded.name],
    ],
    [
      "a clear refusal with an earlier ticket's id stored: the waiting dialog and its poll",
      httpError(400),
      77,
      [TicketViewConnectionTimeOutError.name],
    ],
  ])('%s', async (_name, failure, stored, tail) => {
    const h = await placing();
    if (stored !== null) await h.preferences.setInt(VALIDATION_TICKET_ID, stored);
    h.creators.createTicket.mockRejectedValue(failure);
    await h.place();
    // The first two states, loading and the check dialog, are the same in both rows and are
    // skipped.
    expect(kinds(h.states).slice(2)).toEqual(tail);
    if (stored !== null) expect(h.bloc.resumedPolls).toEqual([stored]);
    expect(h.betting.getMyTickets).not.toHaveBeenCalled();
  });

  // The waiting answer's id 9 takes over from the stored 55, so the poll must follow 9. The ticket
  // is known to be waiting, so the ticket list is not read.
  it("waiting, then a check cut off: the waiting dialog and the poll of this ticket's id", async () => {
    const h = await placing();
    await h.preferences.setInt(VALIDATION_TICKET_ID, 55);
    h.creators.createTicket.mockResolvedValue(answer({ status: WAITING, validationId: 9 }));
    h.betting.checkAuthorization.mockRejectedValue(httpError(504));
    await h.place();
    expect(kinds(h.states).slice(2)).toEqual([
      TicketViewAdditionalValidation.name,
      TicketViewConnectionTimeOutError.name,
    ]);
    expect(h.bloc.resumedPolls).toEqual([9]);
    expect(h.betting.getMyTickets).not.toHaveBeenCalled();
  });

  // A 504 to the create call says nothing about this ticket, and the stored 55 belongs to an
  // earlier one. Polling 55 would report on the wrong ticket, so the list is read instead.
  it("an unclear answer with an earlier ticket's id stored looks this ticket up", async () => {
    const h = await placing();
    await h.preferences.setInt(VALIDATION_TICKET_ID, 55);
    h.creators.createTicket.mockRejectedValue(httpError(504));
    // A read that succeeds with an empty list counts as "not placed", not as a failed check.
    h.betting.getMyTickets.mockResolvedValue([0, []]);
    await h.place();
    expect(kinds(h.states).slice(2, 4)).toEqual([
      TicketViewTicketOutcomeChecking.name,
      TicketViewTicketNotPlacedAfterCheck.name,
    ]);
    expect(h.bloc.resumedPolls).toEqual([]);
  });

  // Without an id there is nothing to ask about, so a waiting status ends as an error.
  it('waiting without a validation id: the error and -1; nothing is checked', async () => {
    const h = await placing();
    h.creators.createTicket.mockResolvedValue(answer({ status: WAITING }));
    await h.place();
    expect(kinds(h.states).slice(2)).toEqual([
      TicketViewAdditionalValidation.name,
      TicketViewTicketSentError.name,
      TicketViewLoaded.name,
    ]);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(-1);
    expect(h.betting.checkAuthorization).not.toHaveBeenCalled();
  });

  it('waiting, then a check that finds it created: the sent state', async () => {
    const h = await placing();
    h.creators.createTicket.mockResolvedValue(answer({ status: WAITING, validationId: 9 }));
    h.betting.checkAuthorization.mockResolvedValue(answer({ status: CREATED }));
    await h.place();
    // The second argument of the check is the validation id from the waiting answer.
    expect(h.betting.checkAuthorization.mock.calls[0]![1]).toBe(9);
    expect(kinds(h.states).slice(2)).toEqual([
      TicketViewAdditionalValidation.name,
      TicketViewTicketSent.name,
    ]);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(-1);
  });

  it('placing ends on the latest slip, not the one it started from', async () => {
    const h = await placing();
    // Keeps the promise's resolver, so the test decides when the create call answers.
    let answerNow: (r: TicketResponse) => void = () => {};
    h.creators.createTicket.mockReturnValue(new Promise((r) => (answerNow = r)));
    h.bloc.add(new TicketViewCreateTicket(TicketKind.regular));
    await settle();
    // Puts a slip with stake 20 in place while the answer is still out. The rejection then gives a
    // slip back, and 20 instead of 10 shows it is the current one.
    const later = h.slip.copyWith({ stake: 20 });
    (h.bloc as unknown as { emitState(s: unknown): void }).emitState?.call(h.bloc, later);
    answerNow(answer({ status: REJECTED }));
    await settle();
    expect((h.bloc.state as TicketViewLoaded).stake).toBe(20);
  });
});

/** A placed ticket of the slip `singles(1.5, 2)` at stake 10, as the player's list holds it. */
const placedTicket = (fields: { payin?: number; outcomeIds?: number[] } = {}) =>
  MyTicket.fromMap({
    ...myTicketJson,
    createdOn: new Date().toISOString().slice(0, 19),
    payin: fields.payin ?? 10,
  }).copyWith({
    ticketItems: (fields.outcomeIds ?? [101, 201]).map((betOutcomeId) =>
      MyTicketItem.fromMap({ ...myTicketItemJson, betOutcomeId }),
    ),
  });

describe('a ticket whose answer is not clear', () => {
  const lost = httpFailure();
  // Each row is a function because the mocks belong to the harness, which is built anew inside the
  // test. The last two rows resolve rather than reject: a success that names no status is as
  // unclear as a lost answer.
  const unclear: [string, (h: Awaited<ReturnType<typeof placing>>) => void][] = [
    ['a 502', (h) => h.creators.createTicket.mockRejectedValue(httpError(502))],
    ['a 500', (h) => h.creators.createTicket.mockRejectedValue(httpError(500))],
    ['a lost connection', (h) => h.creators.createTicket.mockRejectedValue(lost)],
    [
      'an unreadable answer',
      (h) => h.creators.createTicket.mockRejectedValue(new TypeError('"success" is not a bool')),
    ],
    ['a success without data', (h) => h.creators.createTicket.mockResolvedValue(answer({}))],
    [
      'a success without a status',
      (h) => h.creators.createTicket.mockResolvedValue(answer({ status: null })),
    ],
  ];

  it.each(unclear)(
    '%s: the check, then the ticket found; the slip is not given back',
    async (_n, fail) => {
      const h = await placing({ entries: [entry(1, [[1.5]], { isLive: true }), entry(2, [[2]])] });
      const played = vi.spyOn(h.manager, 'addPlayedTicketLiveEventId');
      fail(h);
      const ticket = placedTicket();
      // The first ticket has the right outcomes but a stake of 20 instead of 10, so the look-up
      // must pass over it and return the second.
      h.betting.getMyTickets.mockResolvedValue([2, [placedTicket({ payin: 20 }), ticket]]);
      await h.place();
      expect(kinds(h.states).slice(1)).toEqual([
        TicketViewSendTicketValidation.name,
        TicketViewTicketOutcomeChecking.name,
        TicketViewTicketFoundAfterCheck.name,
      ]);
      expect((h.states.at(-1) as TicketViewTicketFoundAfterCheck).ticket).toBe(ticket);
      // The sport token is the fourth argument of the list read.
      expect(h.betting.getMyTickets.mock.calls[0]![3]).toBe('sport-token');
      expect(played.mock.calls).toEqual([[1]]);
    },
  );

  // A list read that works but lacks the ticket means "not placed"; when all three reads fail,
  // nothing is known and the check itself has failed.
  it.each([
    [
      'a read finds no such ticket: not placed, the slip back after three reads',
      () => Promise.resolve([1, [placedTicket({ outcomeIds: [101] })]] as const),
      TicketViewTicketNotPlacedAfterCheck.name,
      3,
    ],
    [
      'no read gets through: the check failed, the slip back',
      () => Promise.reject(httpError(503)),
      TicketViewTicketCheckFailed.name,
      3,
    ],
  ])('%s', async (_name, read, result, reads) => {
    const h = await placing();
    h.creators.createTicket.mockRejectedValue(httpError(502));
    h.betting.getMyTickets.mockImplementation(read as never);
    await h.place();
    expect(kinds(h.states).slice(2)).toEqual([
      TicketViewTicketOutcomeChecking.name,
      result,
      TicketViewLoaded.name,
    ]);
    expect(h.betting.getMyTickets).toHaveBeenCalledTimes(reads);
    // Three reads have two pauses between them: none before the first and none after the last.
    expect(h.bloc.waits).toEqual([OUTCOME_CHECK_GAP_MS, OUTCOME_CHECK_GAP_MS]);
    expect(h.bloc.state).toEqual(h.slip);
  });

  // The returned slip makes the state look ready to pay while the first call is still open, so the
  // state alone cannot hold the second payment back.
  it('a second payment while the first is out or being checked sends nothing', async () => {
    const h = await placing();
    let answerNow: (r: TicketResponse) => void = () => {};
    // Only the first create call gets the open promise.
    h.creators.createTicket.mockReturnValueOnce(new Promise((r) => (answerNow = r)));
    h.bloc.add(new TicketViewCreateTicket(TicketKind.regular));
    await settle();
    // A slip emitted meanwhile (a live refresh) offers the pay button again.
    (h.bloc as unknown as { emitState(s: unknown): void }).emitState?.call(h.bloc, h.slip);
    await h.place();
    expect(h.creators.createTicket).toHaveBeenCalledTimes(1);
    answerNow(answer({ status: CREATED }));
    await settle();
    expect(h.bloc.state).toBeInstanceOf(TicketViewTicketSent);
  });
});
