/*
 * Checks that a failed load of the editing code leaves the slip untouched and is reported for each
 * change. The module mock throws, so importing it rejects. A selection and then a stake are tried,
 * each followed by a load and a settle so that its failure has surfaced before the next step.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '@/error_handler/error_handler';
import { singles } from '../testing/slip_fixtures';
import { settle, slipHarness } from '../testing/slip_harness';
import { loadEditingPart } from './ticket_view_bloc';
import { TicketViewAddStake, TicketViewSelectionMade } from './ticket_view_event';

// The editing code cannot be fetched (the phone is offline).
vi.mock('./editing_part', () => {
  throw new Error('offline');
});

describe('a slip whose editing code cannot be fetched', () => {
  it('keeps the slip as it was and reports the failure, for each change', async () => {
    const reported = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const h = await slipHarness({ editingCodeLater: true });
    await h.start();
    const slip = h.slip();
    const [one] = singles(1.5);
    const [[bet, [outcome]]] = [...one!.bets];
    h.bloc.add(new TicketViewSelectionMade(one!.event, bet!, outcome!.betOutcome));
    await loadEditingPart().catch(() => {});
    await settle();
    h.bloc.add(new TicketViewAddStake(10));
    await loadEditingPart().catch(() => {});
    await settle();
    expect(h.states).toEqual([]);
    expect(h.bloc.state).toBe(slip);
    // One report is for the selection and one for the stake; the loads awaited above add none.
    expect(reported).toHaveBeenCalledTimes(2);
  });
});
