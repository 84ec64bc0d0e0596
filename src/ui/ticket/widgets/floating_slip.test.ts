/*
 * Checks what the floating button takes from the slip's state and when two results count as drawn
 * alike. The states are real loaded slips built from one base, and the odd is written by a plain
 * function, so no operator's rounding plays a part.
 */
import { describe, expect, it } from 'vitest';
import { TicketViewLoaded, TicketViewLoading } from '../ticket_view/bloc/ticket_view_state';
import type { TicketViewContext } from '../ticket_view/bloc/ticket_view_context';
import { emptySlip } from '../ticket_view/bloc/slip_figures';
import { TicketSendBlockerEventLocked } from '../ticket_view/helper/ticket_send_blocker_event_locked';
import { TicketSendBlockerMinPayment } from '../ticket_view/helper/ticket_send_blocker_min_payment';
import { entry, installSlipServices } from '../ticket_view/testing/slip_fixtures';
import { floatingSlipOf, sameSlip, type FloatingSlip } from './floating_slip';
import { TicketViewPlayer } from '../ticket_view/bloc/ticket_view_player';

installSlipServices();

/**
 * The cast lets the context carry just the two members written here; code that reads another one
 * would find undefined.
 */
const base = emptySlip(
  {
    host: { player: TicketViewPlayer.none },
    blockerRules: () => ({}),
  } as unknown as TicketViewContext,
  10,
  null,
);
/**
 * One event at odd 2 unless told otherwise: the given fields are spread last, so they win over
 * both the base and these defaults.
 */
const slip = (fields: Partial<TicketViewLoaded> = {}) =>
  new TicketViewLoaded({ ...base.fields, ticketEvents: [entry(1, [[2]])], totalOdd: 2, ...fields });
const oddText = (odd: number) => `odd ${odd.toFixed(2)}`;

describe('the floating button slip', () => {
  // The expected fields are partial and matched with toMatchObject, so a case checks just what it
  // lists.
  it.each<[string, unknown, Partial<FloatingSlip> | null]>([
    ['no slip yet', new TicketViewLoading(), null],
    ['an empty slip', slip({ ticketEvents: [] }), null],
    [
      'two events',
      slip({ ticketEvents: [entry(1, [[2]]), entry(2, [[1.5]])], totalOdd: 3 }),
      {
        count: 2,
        oddText: 'odd 3.00',
        locked: false,
      },
    ],
    [
      'a locked event',
      slip({ ticketSendBlocker: TicketSendBlockerEventLocked.event }),
      {
        count: 1,
        locked: true,
      },
    ],
    [
      'another refusal',
      slip({ ticketSendBlocker: new TicketSendBlockerMinPayment(1) }),
      {
        locked: false,
      },
    ],
  ])('%s', (_case, state, expected) => {
    const shown = floatingSlipOf(state as TicketViewLoaded, oddText);
    if (expected === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(expected);
  });

  // 2.001 and 2.004 both round to 2.00 and count as alike, while 2.1 gives 2.10.
  it('draws alike only what shows alike', () => {
    const a = floatingSlipOf(slip({ totalOdd: 2.001 }), oddText);
    expect(sameSlip(a, floatingSlipOf(slip({ totalOdd: 2.004 }), oddText))).toBe(true);
    expect(sameSlip(a, floatingSlipOf(slip({ totalOdd: 2.1 }), oddText))).toBe(false);
    expect(sameSlip(a, null)).toBe(false);
  });
});
