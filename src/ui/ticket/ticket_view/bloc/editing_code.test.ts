/*
 * Checks that slip events added before the editing code has loaded are held, then applied in the
 * order they came. The mocked module counts its loads but hands back the real handlers, so the
 * final slip is their own work. The load must come after the events are added, or nothing would be
 * held.
 */
import { describe, expect, it, vi } from 'vitest';
import { openFreebetSettings, singles } from '../testing/slip_fixtures';
import { authenticated, settle, slipHarness } from '../testing/slip_harness';
import { loadEditingPart } from './ticket_view_bloc';
import { TicketViewAddStake, TicketViewSelectionMade } from './ticket_view_event';

// Counts the fetches of the editing code.
const fetched = vi.hoisted(() => ({ count: 0 }));
vi.mock('./editing_part', async (original) => {
  fetched.count++;
  return original();
});

// The first test of the file: the editing code has not been fetched yet.
describe('a slip changed before its editing code is there', () => {
  it('holds a start-up status change without fetching, then applies it and the changes in order', async () => {
    const h = await slipHarness({ session: authenticated(), editingCodeLater: true });
    h.betting.getPlayerSettings.mockResolvedValue(openFreebetSettings());
    await h.start(); // the settings arrive: the player's status changed
    expect(fetched.count).toBe(0);
    expect(h.slip().freebetData).toBeNull();

    const events = singles(1.5, 2.5);
    for (const entry of events) {
      const [[bet, [outcome]]] = [...entry.bets];
      h.bloc.add(new TicketViewSelectionMade(entry.event, bet!, outcome!.betOutcome));
    }
    h.bloc.add(new TicketViewAddStake(10));
    // No await has run since the events were added, so both selections and the stake are still
    // pending here.
    expect(h.slip().ticketEvents).toEqual([]);
    await loadEditingPart();
    await settle();
    expect(fetched.count).toBe(1);
    const slip = h.slip();
    expect(slip.ticketEvents.map((entry) => entry.event.id)).toEqual(
      events.map((entry) => entry.event.id),
    );
    expect(slip.stake).toBe(10);
    // It was null before the load, so the status change held since the start has been applied too.
    expect(slip.freebetData).not.toBeNull();
  });
});
