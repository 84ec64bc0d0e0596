/*
 * Shows the current page between no state of its own and two callbacks: the parent owns the page
 * number and changes it when an arrow is pressed.
 */
import { useS } from '@/generated/l10n';
import styles from './paging_row.module.css';
import { ChevronIcon } from '@/ui/common/icons/my_ticket_icons';

/** "Strana n" with the back and forward arrows of a paged ticket list. */
export function PagingRow({
  page,
  canGoBack,
  canGoForward,
  onBack,
  onForward,
}: {
  /**
   * Printed as passed, with no offset added, so 1 reads as page 1 and a zero-based index has to be
   * raised by the caller.
   */
  page: number;
  /**
   * False disables the back arrow, so onBack is not called; canGoForward does the same for the
   * other arrow. Neither is derived from page.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.row} data-testid="paging-row">
      <span>{s.page(page)}</span>
      <button
        type="button"
        className={styles.arrow}
        disabled={!canGoBack}
        onClick={onBack}
        aria-label={s.eventsPagePaginationPreviousPage}
      >
        <ChevronIcon flip />
      </button>
      <button
        type="button"
        className={styles.arrow}
        disabled={!canGoForward}
        onClick={onForward}
        aria-label={s.eventsPagePaginationNextPage}
      >
        <ChevronIcon />
      </button>
    </div>
  );
}
