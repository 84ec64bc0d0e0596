/*
 * Draws the paging buttons of a list and reports taps through callbacks; the current page belongs
 * to the caller and comes back as a prop.
 */
import { useS } from '@/generated/l10n';
import styles from './events_list_paging.module.css';

export interface PagingActions {
  first: () => void;
  previous: () => void;
  next: () => void;
  /**
   * Receives the page number worked out here from the total, so the caller need not compute it.
   */
  last: (page: number) => void;
}

const LIST_PAGE = 25;

/** "1", previous, the current page, next and the last page; dimmed buttons do nothing. */
export function EventsListPaging({
  page,
  pageSize,
  totalEvents,
  actions,
}: {
  page: number;
  pageSize: number;
  totalEvents: number;
  actions: PagingActions;
}) {
  const s = useS();
  // A part-filled page counts as a page: 60 events give 60 / 25 = 2.4, rounded up to 3.
  const lastPage = Math.ceil(totalEvents / LIST_PAGE);
  const canGoBack = page > 1;
  // With 60 events and a page size of 25, page 2 covers 50 and can go on; page 3 reaches 75 and
  // cannot.
  const canGoOn = pageSize * page < totalEvents && totalEvents > LIST_PAGE;
  const few = totalEvents < LIST_PAGE + 1;
  // `aria-disabled` does not block clicks as `disabled` would, so a null `onTap` is what makes a
  // tap do nothing.
  const button = (label: string, dimmed: boolean, onTap: (() => void) | null, testId: string) => (
    <button
      type="button"
      className={`${styles.button} ${dimmed ? styles.dimmed : ''}`}
      aria-disabled={dimmed}
      onClick={() => onTap?.()}
      data-testid={testId}
      data-dimmed={dimmed}
    >
      {label}
    </button>
  );
  return (
    <nav
      className={styles.paging}
      aria-label={`${s.eventsPagePaginationPreviousPage} / ${s.eventsPagePaginationNextPage}`}
    >
      {button('1', page < 2, canGoBack ? actions.first : null, 'page-first')}
      {button(
        s.eventsPagePaginationPreviousPage,
        page < 2 || few,
        canGoBack ? actions.previous : null,
        'page-previous',
      )}
      <span className={styles.current} aria-current="page" data-testid="page-current">
        {page}
      </span>
      {button(s.eventsPagePaginationNextPage, !canGoOn, canGoOn ? actions.next : null, 'page-next')}
      {button(
        String(lastPage),
        !canGoOn,
        canGoOn ? () => actions.last(lastPage) : null,
        'page-last',
      )}
    </nav>
  );
}
