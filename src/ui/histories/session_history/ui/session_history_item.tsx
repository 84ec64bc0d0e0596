/*
 * Draws one past login session as a card of three two-cell lines: times, then device and address,
 * then balances. It keeps no state: the session comes in ready loaded, the shared history helpers
 * turn times and amounts into text, and the layout and styles are those of the paged history
 * lists.
 */
import { useS } from '@/generated/l10n';
import type { SessionHistory } from '@/data/models/session_history';
import { HistoryCell, HistoryLine } from '../../paged_history/history_cells';
import { historyAmount, historyDateTime } from '../../paged_history/history_texts';
import styles from '../../paged_history/paged_history.module.css';

/** One login session: start and end, device and address, the balances. */
export function SessionHistoryItem({
  session,
  currency,
}: {
  session: SessionHistory;
  currency: string;
}) {
  const s = useS();
  // A null end balance is shown as not available instead of as an amount, so it can't be mistaken
  // for zero: with currency EUR the cell reads "N/A EUR", while a balance of 0 still goes through
  // historyAmount.
  const end =
    session.endBalance === null ? `N/A ${currency}` : historyAmount(session.endBalance, currency);
  return (
    <div className={styles.card} data-testid="session-history-item">
      <span className={styles.details}>
        <HistoryLine>
          <HistoryCell
            label={s.profileLoginHistorySessionStart}
            value={historyDateTime(session.createTime)}
          />
          <HistoryCell
            label={s.profileLoginHistorySessionEnd}
            value={historyDateTime(session.expiryTime)}
            end
          />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell label={s.profileLoginHistorySessionDevice} value={session.portal} />
          <HistoryCell label={s.profileLoginHistoryIPAddress} value={session.ip} end />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.amount}
            value={historyAmount(session.startBalance, currency)}
            tone="primary"
          />
          <HistoryCell label={s.balance} value={end} tone="green" end />
        </HistoryLine>
      </span>
    </div>
  );
}
