import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import { isSuperBetEntry, isSuperBetEvent, isTicketSystem } from '../helper/system_options';
import { entryOf } from '../ticket_event_entry';
import { loadedOf } from './empty_slip';
import type { TicketViewContext } from './ticket_view_context';

/** Events of a system slip (one with a multi-outcome event) at most. */
export const MAX_SYSTEM_EVENTS = 15;
/** Selected outcomes of one event at most. */
export const MAX_OUTCOMES_PER_EVENT = 7;

/** Whether that outcome of that market is on the slip; never fails. */
export function isOutcomeSelected(
  ctx: TicketViewContext,
  event: Event,
  bet: Bet,
  outcome: BetOutcome,
): boolean {
  try {
    const loaded = loadedOf(ctx.host.state);
    if (!loaded) return false;
    const matching = loaded.ticketEvents.filter((entry) => entry.event.id === event.id);
    if (matching.length !== 1) return false;
    const outcomes = matching[0]!.bets.get(bet);
    return outcomes?.some((o) => o.betOutcome.id === outcome.id) ?? false;
  } catch {
    return false;
  }
}

/** Whether a tap that adds this outcome would be accepted, so that the coin may fly. */
export function isFlyingCoinEnabled(
  ctx: TicketViewContext,
  event: Event,
  bet: Bet,
  outcome: BetOutcome,
): boolean {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return false;
  const entries = loaded.ticketEvents;
  const entry = entryOf(entries, event.id);
  const superBet = isSuperBetEvent(event);
  if ((superBet && entry) || loaded.specialOfferTicketModifier !== null) return false;
  if (entries.some((e) => e.event.id === event.siblingStandardEventId)) return false;
  if (entries.some(isSuperBetEntry) && superBet && !entry) return false;
  if (!event.isPlayable || !bet.isPlayable || !outcome.isPlayable) return false;
  const n = entries.length;
  const system = isTicketSystem(entries);
  if (!entry) {
    return system
      ? n < MAX_SYSTEM_EVENTS
      : n < ctx.sportsBookManager.getNumberOfMaxEventsPerTicket();
  }
  if (!system) return n <= MAX_SYSTEM_EVENTS;
  return n <= MAX_SYSTEM_EVENTS && entry.outcomeCount < MAX_OUTCOMES_PER_EVENT;
}
