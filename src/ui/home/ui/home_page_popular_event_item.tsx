/*
 * Draws a top match with its outcomes as separate odd buttons. Unlike the most-played card, it
 * lays out the `BetContainer`s itself and routes their taps through `tapOdd`, adding the page's
 * flying-coin callback. The count and the name open the pre-match page instead.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { EventMappingType, type Event } from '@/data/models/event';
import { useNavigator } from '@/platform/navigation';
import {
  BetContainer,
  useShowTypeOf,
  useOfferRowTaps,
  type BetContainerTap,
} from '@/ui/common/betting_containers';
import type { BetPair } from '../bloc/home_page_state';
import { EventBottomLine, EventTopLine } from './event_row_parts';
import { EventNameButton } from './home_page_event_item';
import { useHomeRowOpeners, type FlyingCoinCallback } from './home_row_actions';
import { useSuperBetShortName } from '../home_edition';
import styles from './home_rows.module.css';

/** A top-match card: the popular answer's first market, with the super-bet mark. */
export const HomePagePopularEventItem = memo(function HomePagePopularEventItem({
  event,
  betPair,
  onFlyingCoin,
}: {
  event: Event;
  betPair: BetPair;
  onFlyingCoin: FlyingCoinCallback;
}) {
  const navigator = useNavigator();
  const { openPreMatch } = useHomeRowOpeners();
  const open = () => openPreMatch(navigator, event);
  const [bet, outcomes] = betPair;
  // Holds the newest callback, so `onTap` can read it at the moment of the tap without depending
  // on it.
  const latest = useRef(onFlyingCoin);
  // Has no dependency list, so it runs after every commit of this card. Writing the ref here and
  // not during the render keeps a render that React discards from changing it.
  useLayoutEffect(() => {
    latest.current = onFlyingCoin;
  });
  const { tapOdd } = useOfferRowTaps();
  // Reorders the button's arguments for `tapOdd`. It changes only with `tapOdd`, so a new
  // `onFlyingCoin` does not give every odd button a new prop.
  const onTap = useCallback<BetContainerTap>(
    (key, outcome, shown, shownBet) => tapOdd(shown, shownBet, outcome, null, key, latest.current),
    [tapOdd],
  );
  // Without a show type no buttons are drawn, since `BetContainer` is given it as a prop; the rest
  // of the card stays.
  const showType = useShowTypeOf(bet);
  const superBetName = useSuperBetShortName();
  // The super-bet mark depends on the event's mapping type alone, so it can appear on a card whose
  // odds are hidden. Its name varies with the edition, while `3+1` is fixed text.
  return (
    <div className={`${styles.card} ${styles.popular}`} data-testid="home-popular-event-item">
      <EventTopLine event={event}>
        <button type="button" className={styles.count} onClick={open}>
          +{event.playableBetOutcomesCount ?? ''}
        </button>
      </EventTopLine>
      <div className={styles.middle}>
        {event.mappingType === EventMappingType.superBetEvent && (
          <span className={styles.superBet} data-testid="super-bet-mark">
            <span>{superBetName}</span>
            <span>3+1</span>
          </span>
        )}
        <EventNameButton event={event} onOpen={open} />
        {showType && (
          <div className={`${styles.odds} ${styles.spread}`}>
            {outcomes.map((outcome) => (
              <div key={outcome.id} className={styles.oddCell}>
                <BetContainer
                  event={event}
                  bet={bet}
                  betTypeShowType={showType}
                  betOutcome={outcome}
                  blinkingColor={null}
                  onTap={onTap}
                />
              </div>
            ))}
          </div>
        )}
      </div>
      <EventBottomLine event={event} />
    </div>
  );
});
