import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { LiveEventStore } from '../../../api/sportsbook/live_event_store';
import type { Bet } from '../../../data/models/bet';
import type { BetOutcome } from '../../../data/models/bet_outcome';
import type { Event } from '../../../data/models/event';

/** The live offer per event; without it, a view shows what its owner gave it. */
export const LiveEventStoreContext = createContext<LiveEventStore | null>(null);

const noSubscription = () => () => {};

/**
 * A live event's market and outcome as the offer holds them now: the view follows its own
 * event, so a pass draws it again only when that market or outcome changed, and a view that
 * comes into sight shows the current odd at once. What the owner gave stands for the rest.
 */
export function useLiveMarket(
  event: Event,
  bet: Bet,
  outcome: BetOutcome,
): readonly [Bet, BetOutcome] {
  const store = useContext(LiveEventStoreContext);
  const followed = store !== null && event.isLive;
  const subscribe = useCallback(
    (listener: () => void) => (followed ? store.subscribe(event.id, listener) : noSubscription()),
    [store, followed, event.id],
  );
  const liveBet = useSyncExternalStore(subscribe, () =>
    followed ? (store.bet(event, bet) ?? bet) : bet,
  );
  const liveOutcome = useSyncExternalStore(subscribe, () =>
    followed ? (store.outcome(event, outcome) ?? outcome) : outcome,
  );
  return [liveBet, liveOutcome];
}
