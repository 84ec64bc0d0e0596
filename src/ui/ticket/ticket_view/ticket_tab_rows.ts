/*
 * Decides which rows the slip tab shows, as a plain function of the slip's state and a small
 * context. It works out a few facts about the slip first, then offers each row once with its
 * condition.
 */
import { isTicketSystem } from './helper/system_options';
import type { TicketViewLoaded } from './bloc/ticket_view_state';

/** The rows of the slip tab, top to bottom. */
export type TicketTabRow =
  | 'bonusTicketDropdown'
  | 'betsContainer'
  | 'acceptAllAndDelete'
  | 'matchesAndTotalOdd'
  | 'gap'
  | 'bonusTicketsTotalOdd'
  | 'xqEventBlocker'
  | 'systemOptions'
  | 'systemDetails'
  | 'stake'
  | 'bonus'
  | 'bonusTextWhenSystem'
  | 'freebet'
  | 'playerBalance'
  | 'potentialWin'
  | 'playTicket'
  | 'loadExpressTicket';

export interface TicketTabContext {
  /** Whether the session was found above the panel. */
  readonly authenticationFound: boolean;
  readonly expressTicketLoaderVisible: boolean;
}

/** Which rows a slip shows, in their order. */
export function ticketTabRows(state: TicketViewLoaded, context: TicketTabContext): TicketTabRow[] {
  const events = state.ticketEvents;
  const hasEvents = events.length > 0;
  // Separate from the system flag: one event with two selected outcomes counts here even when the
  // player chose no system.
  const multiOutcome = isTicketSystem(events);
  const system = state.systemConfig.isSystemSelected;
  const bonusTicket = state.specialOfferTicketModifier !== null;
  const rows: TicketTabRow[] = [];
  // Rows are pushed as they are offered, so the order of the calls below is the order on screen.
  const add = (row: TicketTabRow, when: boolean) => {
    if (when) rows.push(row);
  };
  // A list that is still null counts as no bonus tickets.
  add('bonusTicketDropdown', (state.bonusTickets?.length ?? 0) > 0 && context.authenticationFound);
  add('betsContainer', hasEvents);
  add('acceptAllAndDelete', hasEvents);
  add('matchesAndTotalOdd', true);
  add('gap', true);
  add('bonusTicketsTotalOdd', bonusTicket);
  add('xqEventBlocker', state.specialOffer !== null && state.ticketSendBlocker !== null);
  add('systemOptions', system && hasEvents);
  // A slip with several outcomes on an event shows the details at once; a chosen system waits
  // until an option is picked.
  add(
    'systemDetails',
    (multiOutcome && !system) || (system && state.systemConfig.selectedOption.length > 0),
  );
  add('stake', true);
  // Never together with the next row: this one needs a slip that is neither multi-outcome nor a
  // system, the next needs one of the two.
  add('bonus', hasEvents && !multiOutcome && !system && state.bonus !== 0);
  add('bonusTextWhenSystem', hasEvents && (multiOutcome || system));
  // Unlike the bonus, free-bet figures also show on a multi-outcome slip, as long as no system is
  // selected.
  add('freebet', hasEvents && state.freebetData !== null && !bonusTicket && !system);
  add('playerBalance', state.playerBalance !== null);
  add('potentialWin', true);
  add('playTicket', true);
  add('loadExpressTicket', context.expressTicketLoaderVisible);
  return rows;
}
