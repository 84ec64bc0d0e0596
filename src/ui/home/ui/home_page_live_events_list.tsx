/*
 * Lays out one sport's live events as a titled column of full-size rows. The list itself follows
 * no stream: it hands the one feed to all its rows, and each picks out its own event there.
 */
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { LiveRowFeed } from '@/ui/common/betting_containers';
import type { LiveEventPair } from '../bloc/home_page_state';
import { HomePageLiveRow } from './home_page_live_event_item';
import type { FlyingCoinCallback } from './home_row_actions';
import styles from '../home_page_new.module.css';
import { SportGlyph } from '@/ui/common/icons/home_icons';

/** One sport's popular live events, under the sport's name and count. */
export function HomePageLiveEventsList({
  gameType,
  events,
  feed,
  onFlyingCoin,
}: {
  gameType: GameType;
  /**
   * Just the keys and the size are used, so a plain view of events will do; market and score reach
   * the rows through the feed. Rows follow the keys' order, and the size is the count in the
   * title.
   */
  events: ReadonlyMap<Event, LiveEventPair> | { keys(): Iterable<Event>; size: number };
  feed: LiveRowFeed;
  onFlyingCoin: FlyingCoinCallback;
}) {
  return (
    <div className={styles.sportList} data-testid="home-live-events-list">
      <h3 className={styles.sportTitle}>
        <SportGlyph name={gameType.name} size={16} />
        {`${gameType.name} (${events.size})`}
      </h3>
      <div className={styles.column}>
        {[...events.keys()].map((event) => (
          <HomePageLiveRow
            key={event.id}
            feed={feed}
            competitionName={event.competitionName}
            event={event}
            onFlyingCoin={onFlyingCoin}
            compact={false}
          />
        ))}
      </div>
    </div>
  );
}
