/*
 * Checks what the slip does when a placed ticket comes back conditionally approved, either with an
 * authorization result or with changed odds alone. A shared helper builds a slip, places it and
 * hands back the state from just before placing, against which the tests compare. The first group
 * covers the 30-second countdown, accepting, refusing and logging out, under fake timers. The
 * second covers new odds written into the slip, for single and system tickets. The last test calls
 * withChangedOdds directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  authorizationResultRow,
  ticketAnswer as answerRow,
  validationResultRow,
} from '@/data/models/fixtures/offer_fixtures';
import type { JsonMap } from '@/data/models/helper/json';
import { BetOutcome } from '@/data/models/bet_outcome';
import { ChangedOdds } from '@/data/models/ticket/response/changed_odds';
import { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { AuthenticationStateUnauthenticated } from '@/session/bloc/authentication_state';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';
import { TicketKind } from '../helper/ticket_creator';
import { entry, singles } from '../testing/slip_fixtures';
import {
  authenticated,
  httpError,
  settle,
  slipHarness,
  ticketAnswer,
} from '../testing/slip_harness';
import { withChangedOdds } from './conditional_handlers';
import { VALIDATION_TICKET_ID } from './start_handlers';
import {
  TicketViewAcceptTicketAuthorization,
  TicketViewAddStake,
  TicketViewCancelTicketAuthorization,
  TicketViewCreateTicket,
  TicketViewSelectionMade,
  TicketViewSetSystem,
  TicketViewSystemAddOption,
} from './ticket_view_event';
import {
  TicketViewAdditionalValidation,
  TicketViewChangedOdd,
  TicketViewConditionallyApprovedTicket,
  TicketViewLoaded,
  TicketViewLoading,
  TicketViewOddsChanged,
  TicketViewPlayerAuthenticationError,
  TicketViewRemoveDialog,
  TicketViewSendTicketValidation,
  TicketViewTicketCheckFailed,
  TicketViewTicketFoundAfterCheck,
  TicketViewTicketOutcomeChecking,
  TicketViewTicketSent,
  TicketViewTicketSentError,
} from './ticket_view_state';
import { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { MyTicketItem } from '@/data/models/my_tickets/my_ticket_item';
import { myTicketItemJson, myTicketJson } from '@/data/models/fixtures/my_ticket_fixtures';
import { TicketEventEntry } from '../ticket_event_entry';
import { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';

/**
 * The validation status of a conditional answer. Elsewhere in these tests 0 stands for a placed
 * ticket, 1 for one still waiting and 3 for a rejected one.
 */
const CONDITIONAL = 2;
const kinds = (states: readonly unknown[]) => states.map((s) => (s as object).constructor.name);

/** A conditionally approved answer: with the authorization result, or with changed odds only. */
function conditional(validation: JsonMap): TicketResponse {
  // There is no ticket id yet, just the validation id 77, which accepting and refusing must send
  // back.
  return TicketResponse.fromMap(
    answerRow({
      data: {
        ticketId: null,
        ticketNumber: null,
        ticketValidationId: 77,
        pinCode: null,
        expressTicketCode: null,
        validationResult: validationResultRow({
          validationTicketStatus: CONDITIONAL,
          restrictedItems: [],
          ...validation,
        }),
      },
    }),
  );
}
const approval = () =>
  conditional({ changedOdds: null, authorizationTicketResult: authorizationResultRow() });
/**
 * Without an authorization result there is nothing to accept, so the bloc has to take the
 * changed-odds path.
 */
const changedOnly = (changedOdds: JsonMap[] | null) =>
  conditional({ changedOdds, authorizationTicketResult: null });

/** A logged-in slip of these entries at stake 10, placed once with `reply` as the answer. */
async function placed(reply: TicketResponse, entries: TicketEventEntry[] = singles(1.5, 2)) {
  const h = await slipHarness({ session: authenticated() });
  await h.start();
  for (const e of entries) {
    const [[b, [o]]] = [...e.bets];
    h.bloc.add(new TicketViewSelectionMade(e.event, b!, o!.betOutcome));
  }
  h.bloc.add(new TicketViewAddStake(10));
  await settle();
  // Taken after the stake is applied and before the ticket is sent; tests compare with it by
  // identity to show that the slip was not rebuilt.
  const atPlacing = h.slip();
  h.betting.createTicket.mockResolvedValue(reply);
  // A stored id of 55 is planted first, so that reading -1 afterwards proves the placing overwrote
  // it.
  await h.preferences.setInt(VALIDATION_TICKET_ID, 55);
  // Drops the states of the set-up, leaving those caused by placing.
  h.states.length = 0;
  h.bloc.add(new TicketViewCreateTicket(TicketKind.regular));
  await settle();
  return { ...h, atPlacing };
}

/** The entry with every outcome under that bet-type outcome id. */
function typeOutcomeId(e: TicketEventEntry, id: number): TicketEventEntry {
  // Rebuilds the entry with new outcomes and leaves the original untouched; the odds and the other
  // outcome fields are copied over.
  return TicketEventEntry.of(
    e.event,
    [...e.bets].map(
      ([b, outcomes]) =>
        [
          b,
          outcomes.map(
            (o) =>
              new SelectedTicketBetOutcome(
                new BetOutcome({ ...o.betOutcome, betTypeOutcomeId: id }),
              ),
          ),
        ] as const,
    ),
  );
}

/**
 * A cast for the type checker alone; it verifies nothing at run time.
 */
const approved = (state: unknown) => state as TicketViewConditionallyApprovedTicket;

describe('a conditional approval with its authorization result', () => {
  beforeEach(() => {
    // Installed before a test places its ticket, so the countdown started by the approval runs on
    // the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Restored so that the second group, which needs no countdown, runs on real time.
    vi.useRealTimers();
  });

  it('counts down from 30 once a second; at the end the dialog goes and the slip is as placed', async () => {
    const h = await placed(approval());
    expect(kinds(h.states)).toEqual([
      TicketViewLoading.name,
      TicketViewSendTicketValidation.name,
      TicketViewConditionallyApprovedTicket.name,
    ]);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(-1);
    const shown = approved(h.bloc.state);
    expect(shown.secondsLeftForResponse).toBe(30);
    expect(shown.authorizationResult.validationId).toBe(77);
    // The approval state carries no bonus tickets, although it keeps the very entries of the
    // placed slip.
    expect(shown.bonusTickets).toBeNull();
    expect(shown.ticketEvents).toBe(h.atPlacing.ticketEvents);

    await vi.advanceTimersByTimeAsync(5000);
    // Five ticks from 30 leave 25; the next 24 seconds leave 1.
    expect(approved(h.bloc.state).secondsLeftForResponse).toBe(25);
    await vi.advanceTimersByTimeAsync(24_000);
    expect(approved(h.bloc.state).secondsLeftForResponse).toBe(1);
    h.states.length = 0;
    // The thirtieth second does not show 0: it removes the dialog and emits the slip instead.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kinds(h.states)).toEqual([TicketViewRemoveDialog.name, TicketViewLoaded.name]);
    expect(h.bloc.state).toBe(h.atPlacing);
    await vi.advanceTimersByTimeAsync(5000);
    // Still two states after five more seconds, so the timer was stopped and not merely ignored.
    expect(h.states).toHaveLength(2);
    // Running out is silent towards the back end: neither an accept nor a cancel is sent.
    expect(h.betting.acceptTicketAuthorization).not.toHaveBeenCalled();
    expect(h.betting.cancelTicketAuthorization).not.toHaveBeenCalled();
  });

  it('a slip state that replaces it stops the countdown', async () => {
    const h = await placed(approval());
    h.bloc.add(new TicketViewAddStake(20));
    await settle();
    // Compares the constructor because an instanceof check would also let a subclass of the plain
    // slip state pass.
    expect(h.bloc.state.constructor).toBe(TicketViewLoaded);
    const after = h.states.length;
    // Longer than the full 30 seconds, so a countdown left running would have emitted something by
    // now.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(h.states).toHaveLength(after);
  });

  it('accepting with 5 seconds left stops the countdown and shows the placed ticket', async () => {
    const h = await placed(approval());
    await vi.advanceTimersByTimeAsync(25_000);
    h.betting.acceptTicketAuthorization.mockResolvedValue(ticketAnswer({ status: 0 }));
    h.states.length = 0;
    h.bloc.add(new TicketViewAcceptTicketAuthorization(77));
    await settle();
    // The validation id is the second argument of the request.
    expect(h.betting.acceptTicketAuthorization.mock.calls[0]![1]).toBe(77);
    expect(kinds(h.states)).toEqual([
      TicketViewLoading.name,
      TicketViewSendTicketValidation.name,
      TicketViewTicketSent.name,
    ]);
    expect((h.states[2] as TicketViewTicketSent).isExpressTicket).toBe(false);
    // Ten seconds outlast the five that were left, so a surviving countdown would show up as a
    // fourth state.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.states).toHaveLength(3);
    // A second tap after the state changed is ignored.
    h.bloc.add(new TicketViewAcceptTicketAuthorization(77));
    await settle();
    expect(h.betting.acceptTicketAuthorization).toHaveBeenCalledTimes(1);
  });

  it('an accepted ticket with an express code is an express ticket', async () => {
    const h = await placed(approval());
    // The answer differs from a plain placed one in its express code, which is what must set
    // isExpressTicket.
    h.betting.acceptTicketAuthorization.mockResolvedValue(
      TicketResponse.fromMap(
        answerRow({
          data: {
            ticketId: 1,
            ticketNumber: null,
            ticketValidationId: null,
            pinCode: null,
            expressTicketCode: '1234',
            validationResult: validationResultRow({ validationTicketStatus: 0 }),
          },
        }),
      ),
    );
    h.bloc.add(new TicketViewAcceptTicketAuthorization(77));
    await settle();
    expect((h.bloc.state as TicketViewTicketSent).isExpressTicket).toBe(true);
  });

  const slipBack = [
    TicketViewLoading.name,
    TicketViewSendTicketValidation.name,
    TicketViewRemoveDialog.name,
    TicketViewLoaded.name,
  ];
  // A definite refusal goes straight to the error and the slip, with no look-up in between.
  const refused = [
    TicketViewLoading.name,
    TicketViewSendTicketValidation.name,
    TicketViewTicketSentError.name,
    TicketViewLoaded.name,
  ];
  // The look-up reads nothing (the harness refuses it): the player is told to look.
  const lookedUp = [
    TicketViewLoading.name,
    TicketViewSendTicketValidation.name,
    TicketViewTicketOutcomeChecking.name,
    TicketViewTicketCheckFailed.name,
    TicketViewLoaded.name,
  ];
  // The cases fall into two kinds. Where the answer leaves open whether a ticket was placed, the
  // bloc must look for it before giving the slip back. A 409 or status 3 settles the matter, so no
  // look-up follows.
  it.each<[string, () => Promise<TicketResponse | null>, string[]]>([
    ['no answer (a success other than 200)', async () => null, lookedUp],
    ['a server error', () => Promise.reject(httpError(500)), lookedUp],
    ['an answer lost on the way', () => Promise.reject(httpError(502)), lookedUp],
    ['an unreadable answer', () => Promise.reject(new TypeError('"success"')), lookedUp],
    ['an answer without a validation result', async () => ticketAnswer({ status: null }), lookedUp],
    ['a success without data', async () => ticketAnswer({}), lookedUp],
    ['a refusal (409)', () => Promise.reject(httpError(409)), refused],
    ['a rejection', async () => ticketAnswer({ status: 3 }), refused],
  ])('accepting, %s: the slip comes back as a plain slip', async (_name, accept, expected) => {
    const h = await placed(approval());
    h.betting.acceptTicketAuthorization.mockImplementation(accept);
    h.states.length = 0;
    h.bloc.add(new TicketViewAcceptTicketAuthorization(77));
    await settle();
    expect(kinds(h.states)).toEqual(expected);
    const slip = h.states.at(-1)!;
    // The slip must be of the plain class and not the approval state, so that the dialog for a
    // spent approval does not open again.
    expect(slip.constructor).toBe(TicketViewLoaded);
    expect((slip as TicketViewLoaded).ticketEvents).toBe(h.atPlacing.ticketEvents);
    expect((slip as TicketViewLoaded).bonusTickets).toBeNull();
  });

  it("an accept whose answer is lost finds the ticket at the operator's stake and keeps the slip", async () => {
    const h = await placed(approval());
    h.betting.acceptTicketAuthorization.mockRejectedValue(httpError(502));
    // A ticket the look-up can recognise: created just now, holding the outcomes 101 and 201 of
    // the two placed singles, with the payin of the authorization and not the stake of 10. Cutting
    // the time to 19 characters drops the milliseconds and the zone suffix.
    const ticket = MyTicket.fromMap({
      ...myTicketJson,
      createdOn: new Date().toISOString().slice(0, 19),
      payin: authorizationResultRow().payin,
    }).copyWith({
      ticketItems: [101, 201].map((betOutcomeId) =>
        MyTicketItem.fromMap({ ...myTicketItemJson, betOutcomeId }),
      ),
    });
    h.betting.getMyTickets.mockResolvedValue([1, [ticket]]);
    h.bloc.add(new TicketViewAcceptTicketAuthorization(77));
    await settle();
    // The found ticket is the final state; no slip is emitted after it.
    expect(h.bloc.state).toEqual(new TicketViewTicketFoundAfterCheck(ticket));
    // A second accept has nothing to act on.
    h.bloc.add(new TicketViewAcceptTicketAuthorization(77));
    await settle();
    expect(h.betting.acceptTicketAuthorization).toHaveBeenCalledTimes(1);
  });

  it('an accept that waits checks once; still waiting, the id is stored and polled', async () => {
    const h = await placed(approval());
    // The waiting answer brings a new id, 88, distinct from the 77 that was accepted, so the
    // assertions can tell which one is used next.
    h.betting.acceptTicketAuthorization.mockResolvedValue(
      ticketAnswer({ status: 1, validationId: 88 }),
    );
    h.betting.checkAuthorization.mockResolvedValue(ticketAnswer({ status: 1, validationId: 88 }));
    h.states.length = 0;
    h.bloc.add(new TicketViewAcceptTicketAuthorization(77));
    await settle();
    expect(kinds(h.states)).toEqual([
      TicketViewLoading.name,
      TicketViewSendTicketValidation.name,
      TicketViewAdditionalValidation.name,
      TicketViewLoaded.name,
    ]);
    // The check must ask about the new id.
    expect(h.betting.checkAuthorization.mock.calls[0]![1]).toBe(88);
    // Storing 88 replaces the -1 left by the first placing, and the same id is handed on to the
    // polling.
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(88);
    expect(h.bloc.resumedPolls).toEqual([88]);
  });

  it('an accept that waits and is then placed shows the placed ticket', async () => {
    const h = await placed(approval());
    h.betting.acceptTicketAuthorization.mockResolvedValue(
      ticketAnswer({ status: 1, validationId: 88 }),
    );
    // The single check already reports the ticket as placed, so there is nothing left to poll.
    h.betting.checkAuthorization.mockResolvedValue(ticketAnswer({ status: 0 }));
    h.bloc.add(new TicketViewAcceptTicketAuthorization(77));
    await settle();
    expect(h.bloc.state).toBeInstanceOf(TicketViewTicketSent);
    expect(h.bloc.resumedPolls).toEqual([]);
  });

  // The result of the cancel request makes no difference to the player: both cases expect the same
  // states.
  it.each([
    ['the close icon or "Ne"', async () => true],
    ['a failed cancel request', () => Promise.reject(httpError(503))],
  ])('refusing by %s: the dialog goes and the slip comes back', async (_name, cancel) => {
    const h = await placed(approval());
    h.betting.cancelTicketAuthorization.mockImplementation(cancel);
    h.states.length = 0;
    h.bloc.add(new TicketViewCancelTicketAuthorization(77));
    await settle();
    expect(h.betting.cancelTicketAuthorization.mock.calls[0]![1]).toBe(77);
    expect(kinds(h.states)).toEqual(slipBack);
  });

  it.each([
    ['accepting', new TicketViewAcceptTicketAuthorization(77)],
    ['refusing', new TicketViewCancelTicketAuthorization(77)],
  ])('%s with nobody logged in sends nothing and sends the player to log in', async (_n, event) => {
    const h = await placed(approval());
    // The player logs out after the approval is already on screen, so the check has to happen when
    // the button is tapped.
    h.session.emit(AuthenticationStateUnauthenticated.instance);
    await settle();
    // The logout's refresh keeps the approval.
    expect(h.bloc.state).toBeInstanceOf(TicketViewConditionallyApprovedTicket);
    h.states.length = 0;
    h.bloc.add(event);
    await settle();
    // The slip follows the authentication error, so the selections are still there after logging
    // in.
    expect(kinds(h.states)).toEqual([
      TicketViewPlayerAuthenticationError.name,
      TicketViewLoaded.name,
    ]);
    expect(h.betting.acceptTicketAuthorization).not.toHaveBeenCalled();
    expect(h.betting.cancelTicketAuthorization).not.toHaveBeenCalled();
  });
});

describe('changed odds without an approval', () => {
  // Null and an empty list mean the same: a notice is shown, but there are no odds to write into
  // the slip.
  it.each([
    ['no changed odds', null],
    ['an empty list', []],
  ])('%s: the notice, then the slip as placed', async (_name, changed) => {
    const h = await placed(changedOnly(changed));
    // Just the end of the sequence is compared; the states of sending come before it.
    expect(kinds(h.states).slice(-2)).toEqual([TicketViewChangedOdd.name, TicketViewLoaded.name]);
    expect(h.bloc.state).toBe(h.atPlacing);
    expect(await h.preferences.getInt(VALIDATION_TICKET_ID)).toBe(-1);
  });

  it('2.10 to 1.95 on the outcome of that bet-type outcome id: down, the old one kept, totals again', async () => {
    // Event 1's outcome has bet-type outcome id 1, event 2's id 7.
    const h = await placed(changedOnly([{ betOutcomeId: 1, updatedOdd: 1.95 }]), [
      entry(1, [[2.1]]),
      typeOutcomeId(entry(2, [[3]]), 7),
    ]);
    // The plain slip comes first and the changed one last, so the state that opens the dialog is
    // the one that stays.
    expect(kinds(h.states).slice(-2)).toEqual([TicketViewLoaded.name, TicketViewOddsChanged.name]);
    const shown = h.bloc.state as TicketViewOddsChanged;
    const [first] = [...shown.ticketEvents[0]!.bets.values()][0]!;
    expect(first!.betOutcome.odd).toBe(1.95);
    // The old outcome is kept beside the new one, so that both 2.10 and 1.95 can be shown.
    expect(first!.previousBetOutcome!.odd).toBe(2.1);
    expect(first!.change).toBe(EventBetOutcomeChange.down);
    // Event 2 has bet-type outcome id 7 and keeps its odd of 3, so the total is 1.95 times 3, or
    // 5.85. It is compared approximately because of floating-point rounding.
    expect(shown.totalOdd).toBeCloseTo(1.95 * 3);
    expect(shown.bonusTickets).toBeNull();
  });

  it('on a system slip the system takes the new odds too, and its chosen sizes are cleared', async () => {
    const h = await slipHarness({ session: authenticated() });
    await h.start();
    // Built without the shared helper, because the system and its size have to be set before the
    // ticket is placed.
    for (const e of singles(1.5, 2, 3)) {
      const [[b, [o]]] = [...e.bets];
      h.bloc.add(new TicketViewSelectionMade(e.event, b!, o!.betOutcome));
    }
    h.bloc.add(TicketViewSetSystem.instance);
    h.bloc.add(new TicketViewSystemAddOption(2));
    await settle();
    // Confirms that size 2 really was chosen, since the empty list expected later would otherwise
    // prove nothing.
    expect(h.slip().systemConfig.selectedOption).toEqual([2]);
    const reply = changedOnly([{ betOutcomeId: 1, updatedOdd: 1.1 }]);
    h.betting.createTicket.mockResolvedValue(reply);
    h.bloc.add(new TicketViewCreateTicket(TicketKind.regular));
    await settle();
    const shown = h.bloc.state as TicketViewOddsChanged;
    expect(shown).toBeInstanceOf(TicketViewOddsChanged);
    const odds = (entries: readonly TicketEventEntry[]) =>
      entries.map((e) => [...e.bets.values()][0]![0]!.betOutcome.odd);
    // The three outcomes share bet-type outcome id 1, so a single change moves every one of them
    // to 1.1.
    expect(odds(shown.ticketEvents)).toEqual([1.1, 1.1, 1.1]);
    // The system configuration holds entries of its own, which must be updated along with the
    // slip's or the two would show different odds.
    expect(odds(shown.systemConfig.eventsInSystem)).toEqual([1.1, 1.1, 1.1]);
    expect(shown.systemConfig.selectedOption).toEqual([]);
    // With no size chosen the slip cannot be sent, and the blocker asks the player to choose one
    // again.
    expect(shown.ticketSendBlocker?.message).toBe('Odaberite tip sistema');
  });

  it('placing again from the changed slip gives back a plain slip, so its dialog does not reopen', async () => {
    const h = await placed(changedOnly([{ betOutcomeId: 1, updatedOdd: 1.4 }]));
    expect(h.bloc.state).toBeInstanceOf(TicketViewOddsChanged);
    const creators = h.betting;
    // The reset also drops the record of the first placing, so call 0 below is the second one.
    creators.createTicket.mockReset().mockResolvedValue(ticketAnswer({ status: 3 }));
    h.states.length = 0;
    h.bloc.add(new TicketViewCreateTicket(TicketKind.regular));
    await settle();
    expect(kinds(h.states).slice(-2)).toEqual([
      TicketViewTicketSentError.name,
      TicketViewLoaded.name,
    ]);
    // Had the changed-odds state been given back after the rejection, its dialog would open a
    // second time.
    expect(h.bloc.state.constructor).toBe(TicketViewLoaded);
    // The second request carries the new odds: both selections, placed at 1.5 and 2, now go out at
    // 1.4.
    expect(creators.createTicket.mock.calls[0]![0].toMap()).toMatchObject({
      groups: [{ ticketItems: [{ currentOdd: 1.4 }, { currentOdd: 1.4 }] }],
    });
  });

  it('matches on the bet-type outcome id, not the outcome id; a rise is up; no match changes nothing', () => {
    // One event with a single bet of two outcomes, 101 at 1.5 and 102 at 2.
    const entries = [entry(1, [[1.5, 2]])];
    // Outcome 102 has bet-type outcome id 2.
    const change = (betOutcomeId: number, updatedOdd: number) =>
      ChangedOdds.fromMap({ betOutcomeId, updatedOdd });
    const risen = withChangedOdds(entries, [change(2, 2.4)]);
    const outcomes = [...risen[0]!.bets.values()][0]!;
    // The change names id 2, so 102 rises from 2 to 2.4 and is marked up, while 101 keeps its odd
    // and has no mark.
    expect(outcomes.map((o) => [o.betOutcome.id, o.betOutcome.odd, o.change])).toEqual([
      [101, 1.5, null],
      [102, 2.4, EventBetOutcomeChange.up],
    ]);
    // Here 102 is an outcome id and matches no bet-type outcome id, so the same entry object comes
    // back, not a copy.
    expect(withChangedOdds(entries, [change(102, 9)])[0]).toBe(entries[0]);
  });
});
