/*
 * Draws a pre-match event as a card with one market, and supplies the name button that the
 * top-match card uses too. The card's count and name both lead to the event's page through the
 * home row openers, while taps on odds are left to `SportBettingOffer`.
 */
import { memo } from 'react';
import type { Event } from '@/data/models/event';
import { useNavigator } from '@/platform/navigation';
import { SportBettingOffer, useShowTypeOf } from '@/ui/common/betting_containers';
import type { BetPair } from '../bloc/home_page_state';
import { EventBottomLine, EventTopLine, eventNameLines } from './event_row_parts';
import { useHomeRowOpeners, type FlyingCoinCallback } from './home_row_actions';
import styles from './home_rows.module.css';

/**
 * One map shared by all cards: a new one made in the render would be a changed prop each time.
 */
const noChanges = new Map();

/** A most-played card: one market of a pre-match event. */
export const HomePageEventItem = memo(function HomePageEventItem({
  event,
  betPair,
  onFlyingCoin,
}: {
  event: Event;
  betPair: BetPair;
  /**
   * The card is memoised on shallow equality, so a callback or pair created anew by the parent on
   * each render would make it draw again every time.
   */
  onFlyingCoin: FlyingCoinCallback;
}) {
  const navigator = useNavigator();
  const { openPreMatch } = useHomeRowOpeners();
  const open = () => openPreMatch(navigator, event);
  // While this is null the odds are left out, but the name, count and bottom line are still drawn.
  const showType = useShowTypeOf(betPair[0]);
  // A missing outcome count leaves a bare `+`, whereas zero shows as `+0`.
  return (
    <div className={`${styles.card} ${styles.mostPlayed}`} data-testid="home-event-item">
      <EventTopLine event={event}>
        <button type="button" className={styles.count} onClick={open}>
          +{event.playableBetOutcomesCount ?? ''}
        </button>
      </EventTopLine>
      <div className={styles.middle}>
        <EventNameButton event={event} onOpen={open} />
        {showType !== null && (
          <div className={styles.odds}>
            <SportBettingOffer
              betWithOutcomes={betPair}
              betTypeSelection={null}
              event={event}
              liveResult={null}
              betOutcomeChanges={noChanges}
              onFlyingCoin={onFlyingCoin}
              hideMoreButton
            />
          </div>
        )}
      </div>
      <EventBottomLine event={event} />
    </div>
  );
});

/**
 * The line index is enough as a key, since the one or two lines have a fixed order and hold no
 * state.
 */
export function EventNameButton({ event, onOpen }: { event: Event; onOpen: () => void }) {
  return (
    <button type="button" className={styles.name} onClick={onOpen}>
      {eventNameLines(event).map((line, i) => (
        <span key={i} className={styles.nameLine}>
          {line}
        </span>
      ))}
    </button>
  );
}
