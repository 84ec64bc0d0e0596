import { useS } from '../../../../generated/l10n';
import styles from './paging_row.module.css';

/** "Strana n" with the back and forward arrows of a paged ticket list. */
export function PagingRow({
  page,
  canGoBack,
  canGoForward,
  onBack,
  onForward,
}: {
  page: number;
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
        <Chevron flip />
      </button>
      <button
        type="button"
        className={styles.arrow}
        disabled={!canGoForward}
        onClick={onForward}
        aria-label={s.eventsPagePaginationNextPage}
      >
        <Chevron />
      </button>
    </div>
  );
}

function Chevron({ flip = false }: { flip?: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={flip ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
      />
    </svg>
  );
}
