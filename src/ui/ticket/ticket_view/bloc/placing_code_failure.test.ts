/*
 * Covers a slip whose placing code fails to load: paying, loading an express ticket and choosing a
 * bonus ticket must each show their own notice and then return the same slip. The module mock
 * makes the fetch fail, and a shared set-up builds a slip with one selection and a stake before
 * each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { singles } from '../testing/slip_fixtures';
import { authenticated, settle, slipHarness } from '../testing/slip_harness';
import { TicketKind } from '../helper/ticket_creator';
import { loadPlacingPart } from './ticket_view_bloc';
import {
  TicketViewAddStake,
  TicketViewBonusTicketSelected,
  TicketViewCreateTicket,
  TicketViewLoadExpressTicket,
  TicketViewSelectionMade,
  type TicketViewEvent,
} from './ticket_view_event';
import {
  BONUS_TICKET_LOAD_FAILED,
  TicketViewLoadExpressTicketError,
  TicketViewLoaded,
  TicketViewSpecialOfferError,
  TicketViewTicketNotPlacedAfterCheck,
  type TicketViewState,
} from './ticket_view_state';

// The placing code cannot be fetched (the phone is offline).
vi.mock('./placing_part', () => {
  // Throwing inside the factory makes the import of the module itself fail, as a broken download
  // would.
  throw new Error('offline');
});

async function offlineSlip() {
  const h = await slipHarness({ session: authenticated(), placingCodeLater: true });
  await h.start();
  const [[bet, [outcome]]] = [...singles(1.5)[0]!.bets];
  h.bloc.add(new TicketViewSelectionMade(singles(1.5)[0]!.event, bet!, outcome!.betOutcome));
  h.bloc.add(new TicketViewAddStake(10));
  // The expected failure is swallowed here; left uncaught, it would end the set-up.
  await loadPlacingPart().catch(() => {});
  await settle();
  // Drops the states of the set-up, so a case sees only what its own event emits.
  h.states.length = 0;
  return h;
}

describe('a slip whose placing code cannot be fetched', () => {
  it.each<[string, TicketViewEvent, TicketViewState]>([
    [
      'pay: nothing is sent, the player is told it was not placed',
      new TicketViewCreateTicket(TicketKind.regular),
      new TicketViewTicketNotPlacedAfterCheck(),
    ],
    [
      'an express code: the load failure notice',
      new TicketViewLoadExpressTicket('12345'),
      new TicketViewLoadExpressTicketError(),
    ],
    [
      'a bonus ticket: the bonus ticket did not load',
      new TicketViewBonusTicketSelected('B1'),
      new TicketViewSpecialOfferError(BONUS_TICKET_LOAD_FAILED),
    ],
  ])('%s, and the slip stays as it was', async (_case, event, notice) => {
    const h = await offlineSlip();
    const slip = h.slip();
    h.bloc.add(event);
    await loadPlacingPart().catch(() => {});
    await settle();
    // The whole list is compared: the notice, then the untouched slip, with no loading state left
    // in between.
    expect(h.states).toEqual([notice, slip]);
    expect(h.states[1]).toBeInstanceOf(TicketViewLoaded);
    expect(h.betting.createTicket).not.toHaveBeenCalled();
    expect(h.betting.loadExpressTicket).not.toHaveBeenCalled();
  });
});
