import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { ButtonKey } from '@/ui/common/betting_containers/bet_container';
import { useCallback } from 'react';
import { useAppServices, type AppServices } from '@/ui/common/app_services/app_services';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';

/** What a tap on a market list's outcome needs of the list. */
export interface BetListTapSource {
  readonly liveResult: LiveResultItem | null;
  /** Starts the page's coin at a viewport point; none plays no coin. */
  readonly onFlyingTicket: ((x: number, y: number) => void) | null;
}

/** A market list's outcome tap, bound to the app's slip. */
export type OutcomeTap = (
  list: BetListTapSource,
  key: ButtonKey,
  outcome: BetOutcome,
  event: Event,
  bet: Bet,
  lift: number,
) => void;

export function useOutcomeTap(): OutcomeTap {
  const app = useAppServices();
  return useCallback((...args) => tapOutcome(app, ...args), [app]);
}

/**
 * Puts a playable outcome on the slip or takes it off; a new one starts the coin. The event
 * and market are those its button draws.
 */
function tapOutcome(
  app: Pick<AppServices, 'ticketSelection'>,
  list: BetListTapSource,
  key: ButtonKey,
  outcome: BetOutcome,
  event: Event,
  bet: Bet,
  lift: number,
): void {
  if (!event.isPlayable || !bet.isPlayable || !outcome.isPlayable) return;
  const slip = app.ticketSelection;
  if (!slip) return;
  // Both answers are about the slip before the tap, so they are asked first.
  const coin =
    list.onFlyingTicket !== null &&
    !slip.isOutcomeSelected(event, bet, outcome) &&
    slip.isFlyingCoinEnabled(event, bet, outcome);
  slip.selectionMade(event, bet, outcome, list.liveResult);
  const element = key.current;
  if (!coin || !element?.isConnected) return;
  const { left, top } = element.getBoundingClientRect();
  list.onFlyingTicket!(left, top - lift);
}
