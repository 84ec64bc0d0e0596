/*
 * Checks how the slip states copy and compare, then how the running bloc answers events that leave
 * the slip alone or end it. The first tests build loaded states by hand and compare them by
 * identity, by class or through equals. The last one starts a real bloc from the harness and reads
 * its state after each event.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';
import { SystemConfig } from '../helper/system_config';
import { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import { TicketEventEntry } from '../ticket_event_entry';
import { entry } from '../testing/slip_fixtures';
import { bonusTickets, slipHarness } from '../testing/slip_harness';
import {
  TicketViewEventError,
  TicketViewSelectionMade,
  TicketViewSharedTicket,
} from './ticket_view_event';
import {
  TicketViewError,
  TicketViewLoaded,
  TicketViewLoadedInvalidState,
  TicketViewStakeChanged,
  TicketViewTicketSent,
} from './ticket_view_state';

/**
 * Each call builds a new state, so equality between two slips rests on their values, not on a
 * shared object. Only the entries vary: the total odd stays 2 and the prize 20 whatever is passed
 * in.
 */
const slip = (ticketEvents = [entry(1, [[2]])]) =>
  new TicketViewLoaded({
    ticketEvents,
    liveResults: [],
    totalOdd: 2,
    bonus: 0,
    bonusValue: 0,
    stake: 10,
    prize: 20,
    playerBalance: 100,
    systemConfig: SystemConfig.empty,
    ticketSendBlocker: null,
    acceptAll: true,
    specialOffer: null,
    freebetData: null,
    bonusTickets,
    specialOfferTicketModifier: null,
  });

describe('the slip states', () => {
  it('copy as a plain slip with the same event list; a function key can empty a field', () => {
    const changed = TicketViewStakeChanged.fromLoaded(slip(), 20);
    const copy = changed.copyWith();
    // The copy must drop the subclass, or a later change of another field would signal a new stake
    // again.
    expect(copy.constructor).toBe(TicketViewLoaded);
    expect(copy.ticketEvents).toBe(changed.ticketEvents);
    expect(slip().copyWith()).toEqual(slip());
    // The balance is given as a function so that null can mean empty it, while a key left out
    // keeps the 100.
    expect(slip().copyWith({ playerBalance: () => null }).playerBalance).toBeNull();
    expect(slip().copyWith({ stake: 5 }).playerBalance).toBe(100);
  });

  it('signal a new stake without bonus tickets; a refusal keeps them', () => {
    expect(TicketViewStakeChanged.fromLoaded(slip(), 20).bonusTickets).toBeNull();
    expect(TicketViewLoadedInvalidState.fromLoaded(slip(), 'x').bonusTickets).toEqual(bonusTickets);
    expect(
      equals(
        TicketViewStakeChanged.fromLoaded(slip(), 20),
        TicketViewStakeChanged.fromLoaded(slip(), 30),
      ),
    ).toBe(false);
  });

  it('ignore the odd-move mark of an outcome', () => {
    const [[b, [o]]] = [...entry(1, [[2]]).bets];
    const marked = TicketEventEntry.of(entry(1, [[2]]).event, [
      [b!, [new SelectedTicketBetOutcome(o!.betOutcome, null, EventBetOutcomeChange.up)]],
    ]);
    expect(equals(slip([marked]), slip())).toBe(true);
    // Both slips carry the same total odd of 2, so the outcome's odd of 2.1 against 2 alone makes
    // them differ.
    expect(equals(slip([entry(1, [[2.1]])]), slip())).toBe(false);
  });

  it('of results compare by what they carry', () => {
    expect(
      equals(
        new TicketViewTicketSent(null as never, true),
        new TicketViewTicketSent(null as never, false),
      ),
    ).toBe(false);
    expect(equals(new TicketViewError(), new TicketViewError())).toBe(true);
  });
});

describe('the events without a slip rule', () => {
  it('turn any state into the error state, or leave it alone', async () => {
    const h = await slipHarness();
    await h.start();
    const before = h.slip();
    h.bloc.add(new TicketViewSharedTicket());
    // Identity is compared here, so even an equal copy emitted in answer would fail.
    expect(h.bloc.state).toBe(before);
    h.bloc.add(new TicketViewEventError());
    expect(h.bloc.state).toBeInstanceOf(TicketViewError);
    const [[b, [o]]] = [...entry(1, [[2]]).bets];
    // With no loaded slip to change, a tapped odd must not bring one back: the error state stays.
    h.bloc.add(new TicketViewSelectionMade(entry(1, [[2]]).event, b!, o!.betOutcome));
    expect(h.bloc.state).toBeInstanceOf(TicketViewError);
  });
});
