import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { OfferEventStore } from '@/api/sportsbook/offer_event_store';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { equals } from '@/platform/equality';
import { usePageShown } from '../scaffold/page_shown';
import { sameEventForButton, sameOutcomeButOdd } from './row_odds';

/** The live offer per event; without it, a view of a live event shows what its owner gave it. */
export const LiveEventStoreContext = createContext<OfferEventStore | null>(null);
/** The pre-match events held, per event; without it, a pre-match view shows what it was given. */
export const PreMatchEventStoreContext = createContext<OfferEventStore | null>(null);

const noSubscription = () => () => {};

/**
 * The store of the event's kind, when one is given and the view's page is shown, with a
 * subscription to that event. A hidden page follows nothing; shown again, it reads the
 * store's current value at once.
 */
function useFollowedEvent(event: Event) {
  const live = useContext(LiveEventStoreContext);
  const preMatch = useContext(PreMatchEventStoreContext);
  const shown = usePageShown();
  const store = shown ? (event.isLive ? live : preMatch) : null;
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(event.id, listener) : noSubscription()),
    [store, event.id],
  );
  return [store, subscribe] as const;
}

/** What the offer holds of an outcome now, odd included, and a way to hear of each change. */
export interface HeldOdd {
  current(): BetOutcome;
  /** Calls `listener` after each change of the event; the result unsubscribes. */
  follow(listener: () => void): () => void;
}

type Market = readonly [Event, Bet, BetOutcome];

/**
 * An event, its market and outcome as the offer holds them now, for an odd button that writes
 * its odd itself: the view follows its own event, so a pass draws it again only when more than
 * the outcome's odd changed; the odd now, and each move of it, come through `HeldOdd`. A view
 * that comes into sight shows the current odd at once, and an event that started or left the
 * offer shows closed however old the owner's copy. What the owner gave stands for what the
 * offer does not hold.
 */
export function useEventMarket(
  event: Event,
  bet: Bet,
  outcome: BetOutcome,
): readonly [Event, Bet, BetOutcome, HeldOdd] {
  const [store, subscribe] = useFollowedEvent(event);
  const shown = useRef<Market | null>(null);
  const read = (): Market => {
    const now: Market = [
      store?.event(event) ?? event,
      store?.bet(event, bet) ?? bet,
      store?.outcome(event, outcome) ?? outcome,
    ];
    const last = shown.current;
    if (
      last &&
      sameEventForButton(last[0], now[0]) &&
      (last[1] === now[1] || equals(last[1], now[1])) &&
      sameOutcomeButOdd(last[2], now[2])
    )
      return last;
    return (shown.current = now);
  };
  const [heldEvent, heldBet, heldOutcome] = useSyncExternalStore(subscribe, read);
  const held: HeldOdd = {
    current: () => store?.outcome(event, outcome) ?? outcome,
    follow: subscribe,
  };
  return [heldEvent, heldBet, heldOutcome, held];
}

/** The offer's own copy of the event now (its status and playability), else the owner's. */
export function useHeldEvent(event: Event): Event {
  const [store, subscribe] = useFollowedEvent(event);
  return useSyncExternalStore(subscribe, () => store?.event(event) ?? event);
}

/** A live event's result as the offer holds it now; what the owner gave stands for the rest. */
export function useLiveResult(event: Event, result: LiveResultItem): LiveResultItem {
  const [store, subscribe] = useFollowedEvent(event);
  return useSyncExternalStore(subscribe, () => store?.result(event) ?? result);
}
