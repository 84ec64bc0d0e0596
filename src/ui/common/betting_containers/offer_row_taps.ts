import type { Navigator } from '@/platform/navigation';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { useMemo } from 'react';
import { useAppServices, type AppServices } from '../app_services/app_services';
import type { ButtonKey } from './bet_container';

/** A tap helper with the app's services already given. */
type Bound<F> = F extends (app: never, ...rest: infer A) => infer R ? (...rest: A) => R : never;

/** An offer row's taps, bound to the app's services, which each tap reads when it is made. */
export interface OfferRowTaps {
  readonly openMatchPage: Bound<typeof openMatchPage>;
  readonly tapOdd: Bound<typeof tapOdd>;
}

export function useOfferRowTaps(): OfferRowTaps {
  const app = useAppServices();
  return useMemo(
    () => ({
      openMatchPage: (...args) => openMatchPage(app, ...args),
      tapOdd: (...args) => tapOdd(app, ...args),
    }),
    [app],
  );
}

/** Opens the event's match page: its live page when it is live and live is wanted. */
function openMatchPage(
  app: Pick<AppServices, 'matchPageOpener'>,
  navigator: Navigator | null,
  event: Event,
  hasStream: boolean,
  preMatchOnly: boolean,
): void {
  const opener = app.matchPageOpener;
  if (!opener || !navigator) return;
  if (event.isLive && !preMatchOnly) opener.openLivePage(navigator, event, { hasStream });
  else opener.openPreMatchPage(navigator, event);
}

/**
 * An odd button's tap: a playable outcome goes on the slip, or off it; the coin flies from
 * the button only when the tap put it on and the slip wants the coin.
 */
function tapOdd(
  app: Pick<AppServices, 'ticketSelection'>,
  event: Event,
  bet: Bet,
  outcome: BetOutcome,
  liveResult: LiveResultItem | null,
  key: ButtonKey,
  onFlyingCoin: (x: number, y: number) => void,
): void {
  if (!event.isPlayable || !bet.isPlayable || !outcome.isPlayable) return;
  const slip = app.ticketSelection;
  if (!slip) return;
  // Asked before the selection is handed over, so both answers are about the slip before the tap.
  const wasSelected = slip.isOutcomeSelected(event, bet, outcome);
  const coin = !wasSelected && slip.isFlyingCoinEnabled(event, bet, outcome);
  slip.selectionMade(event, bet, outcome, liveResult);
  const element = key.current;
  if (!coin || !element?.isConnected) return;
  const { left, top } = element.getBoundingClientRect();
  onFlyingCoin(left, top);
}
