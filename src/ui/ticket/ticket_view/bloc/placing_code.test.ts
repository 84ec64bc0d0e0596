/*
 * Covers paying while the placing code is still being fetched, with a harness that holds that code
 * back until the test loads it. It sits in a file of its own because a module, once loaded, stays
 * loaded for later tests.
 */
import { describe, expect, it } from 'vitest';
import { singles } from '../testing/slip_fixtures';
import { authenticated, settle, slipHarness, ticketAnswer } from '../testing/slip_harness';
import { TicketKind } from '../helper/ticket_creator';
import { loadPlacingPart } from './ticket_view_bloc';
import {
  TicketViewAddStake,
  TicketViewCreateTicket,
  TicketViewSelectionMade,
} from './ticket_view_event';
import { TicketViewTicketSent } from './ticket_view_state';

// The first test of the file: the placing code has not been fetched yet.
describe('a slip paid before its placing code is there', () => {
  it('waits for the code, and two taps on pay place one ticket', async () => {
    const h = await slipHarness({ session: authenticated(), placingCodeLater: true });
    await h.start();
    // Picks the first bet of the first event and that bet's first outcome.
    const [[bet, [outcome]]] = [...singles(1.5)[0]!.bets];
    h.bloc.add(new TicketViewSelectionMade(singles(1.5)[0]!.event, bet!, outcome!.betOutcome));
    h.bloc.add(new TicketViewAddStake(10));
    h.betting.createTicket.mockResolvedValue(ticketAnswer({ status: 0 }));
    h.bloc.add(new TicketViewCreateTicket(TicketKind.regular));
    h.bloc.add(new TicketViewCreateTicket(TicketKind.regular));
    // Both taps are already in when the code arrives, so one call proves the second was dropped.
    await loadPlacingPart();
    await settle();
    expect(h.betting.createTicket).toHaveBeenCalledTimes(1);
    expect(h.states.filter((s) => s instanceof TicketViewTicketSent)).toHaveLength(1);
  });
});
