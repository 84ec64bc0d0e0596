/*
 * Draws the loading placeholder of the events page in one of two shapes: region lines for the
 * `all` tab, event rows for the other tabs. Both are put together from the same dot and bar pieces
 * with fixed counts, so nothing here waits for data.
 */
import { EventLiveListItemShimmer } from './event_live_list_item_shimmer';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import styles from './events_list_shimmer.module.css';

const LIST_ROWS = 7;
const REGION_ROWS = 13;

/**
 * The index can serve as key because the dots are identical and hold no state.
 */
function Dots({ count }: { count: number }) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dot} />
      ))}
    </div>
  );
}

function Bars() {
  return (
    <div className={styles.bars}>
      <span className={styles.bar} />
      <span className={styles.bar} />
      <span className={styles.bar} />
    </div>
  );
}

/** The sports page's placeholder while a tab loads. */
export function EventsListShimmer({
  tab,
  showFilterPlaceholders,
}: {
  tab: EventsPageTabs;
  /**
   * Matters just for tabs other than `all`, which draws its dots and bars whatever this says.
   */
  showFilterPlaceholders: boolean;
}) {
  // The wrapper carries `aria-busy` for the whole placeholder, while the event rows inside hide
  // themselves with `aria-hidden`.
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="events-list-shimmer">
      {tab === EventsPageTabs.all ? (
        <>
          <Dots count={6} />
          <Bars />
          {Array.from({ length: REGION_ROWS }, (_, i) => (
            <div key={i} className={styles.region}>
              <span className={styles.dot} />
              <span className={styles.regionBar} />
              <span className={styles.arrow}>⌄</span>
            </div>
          ))}
        </>
      ) : (
        <>
          {showFilterPlaceholders && (
            <>
              <Dots count={7} />
              <Bars />
            </>
          )}
          <Bars />
          {Array.from({ length: LIST_ROWS }, (_, i) => (
            <EventLiveListItemShimmer key={i} oddsCount={3} />
          ))}
        </>
      )}
    </div>
  );
}
