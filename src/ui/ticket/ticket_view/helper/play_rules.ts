import type { FreebetConfiguration } from '../bloc/freebet_configuration';
import { TicketViewLoaded, type TicketViewState } from '../bloc/ticket_view_state';
import type { TicketEventEntry } from '../ticket_event_entry';
import { isSuperBetEntry } from './system_options';

/** Whether an event on the slip is live. */
export function liveEventIsOnTicket(entries: readonly TicketEventEntry[]): boolean {
  return entries.some((entry) => entry.event.isLive);
}

/** The express button: a slip of pre-match events only, no bonus ticket, under a session. */
export function isExpressTicketEnabled(
  sessionBlocFound: boolean,
  state: TicketViewLoaded,
): boolean {
  return (
    state.ticketEvents.length > 0 &&
    !liveEventIsOnTicket(state.ticketEvents) &&
    state.specialOfferTicketModifier === null &&
    sessionBlocFound
  );
}

/** The free-bet button: free-bet figures, the bloc's free-bet rule, no bonus ticket, a session. */
export function isFreebetButtonEnabled(
  sessionBlocFound: boolean,
  freebetAllowed: boolean,
  state: TicketViewLoaded,
): boolean {
  return (
    state.ticketEvents.length > 0 &&
    state.freebetData !== null &&
    freebetAllowed &&
    state.specialOfferTicketModifier === null &&
    sessionBlocFound
  );
}

/** Whether the slip may be played with the player's free bet: never a system ticket. */
export function isFreebetEnabled(
  state: TicketViewState,
  configuration: FreebetConfiguration | null,
): boolean {
  if (!(state instanceof TicketViewLoaded)) return false;
  if (state.systemConfig.isSystemSelected) return false;
  if (!configuration) return false;
  if (state.ticketEvents.some(isSuperBetEntry) && !configuration.freebetSettings.allowSuperBetEvent)
    return false;
  return configuration.playerBalance.availableFreebet >= state.stake;
}
