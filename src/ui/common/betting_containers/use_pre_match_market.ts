import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { PreMatchEventStore } from '../../../api/sportsbook/pre_match_event_store';
import type { Bet } from '../../../data/models/bet';
import type { BetOutcome } from '../../../data/models/bet_outcome';
import type { Event } from '../../../data/models/event';
import { usePageShown } from '../scaffold/page_shown';

/** The pre-match events held, per event; without it, a view shows what its owner gave it. */
export const PreMatchEventStoreContext = createContext<PreMatchEventStore | null>(null);

const noSubscription = () => () => {};

/**
 * A pre-match event's market and outcome as the manager holds them now: the view follows its
 * own event, so a pass draws it again only when that event changed, and a view that comes
 * into sight shows the current odd at once. A hidden page follows nothing. What the owner
 * gave stands for what the manager does not hold (a live event, an event no screen holds).
 */
export function usePreMatchMarket(
  event: Event,
  bet: Bet,
  outcome: BetOutcome,
): readonly [Bet, BetOutcome] {
  const given = useContext(PreMatchEventStoreContext);
  const shown = usePageShown();
  const store = !event.isLive && shown ? given : null;
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(event.id, listener) : noSubscription()),
    [store, event.id],
  );
  const heldBet = useSyncExternalStore(subscribe, () => store?.bet(event, bet) ?? bet);
  const heldOutcome = useSyncExternalStore(
    subscribe,
    () => store?.outcome(event, outcome) ?? outcome,
  );
  return [heldBet, heldOutcome];
}
