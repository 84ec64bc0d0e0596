/*
 * Lays out one record as a card for the bets-and-games, bonus and free-bet lists, whose own items
 * differ only in the currency they pass. Shared helpers turn the record into texts and colours;
 * what is settled here is how the badge takes its colour and what stands in for a missing end
 * balance. The card keeps no state of its own.
 */
import { format } from 'date-fns';
import type { CSSProperties } from 'react';
import { useS } from '@/generated/l10n';
import type { Transaction } from '@/data/models/transaction';
import { HistoryCell, HistoryLine } from './history_cells';
import { categoryColor, historyAmount, productText, transactionColor } from './history_texts';
import styles from './paged_history.module.css';

/**
 * One game or wallet movement: a status badge in the record's colour, then created and id,
 * type and balance, amount and the balance after, coloured by the status category.
 * `currency` follows each amount ('' for none).
 */
export function GameTransactionItem({
  transaction,
  currency,
}: {
  transaction: Transaction;
  currency: string;
}) {
  const s = useS();
  // Three cases follow: null leaves the plain badge, 'green' adds a class, and another colour goes
  // through the inline style.
  const colour = transactionColor(transaction.color);
  const badgeClass = `${styles.badge} ${colour === 'green' ? styles.badgeGreen : ''}`;
  // The colour is passed to the stylesheet as the custom property --badge. The cast is needed
  // because CSSProperties does not list custom properties.
  const badgeStyle =
    colour !== null && colour !== 'green' ? ({ '--badge': colour } as CSSProperties) : undefined;
  // Only null counts as missing, so an end balance of 0 still shows as an amount. 'N/A' stands
  // without a currency.
  const end =
    transaction.endBalance === null ? 'N/A' : historyAmount(transaction.endBalance, currency);
  // The badge holds the capital first letter of the status, and stays blank for an empty one, as
  // charAt(0) then gives ''. In the date the day is padded and the month is not, so 5 March 2024
  // reads 05.3.2024.
  return (
    <div className={`${styles.card} ${styles.mutedLabel}`} data-testid="game-transaction-item">
      <span className={styles.badgeColumn}>
        <span className={badgeClass} style={badgeStyle} data-testid="transaction-badge">
          {transaction.status.charAt(0).toUpperCase()}
        </span>
      </span>
      <span className={styles.details}>
        <HistoryLine>
          <HistoryCell
            label={s.gameTransactionCreated}
            value={
              <>
                {format(transaction.createdOn, 'dd.M.yyyy')}
                <br />
                {format(transaction.createdOn, 'HH:mm:ss')}
              </>
            }
          />
          <HistoryCell label={s.gameTransactionTransactionId} value={transaction.id} end />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.gameTransactionType}
            value={productText(transaction.product, transaction.gameName)}
            twoLines
            testId="transaction-type"
          />
          <HistoryCell
            label={s.gameTransactionBalance}
            value={historyAmount(transaction.startBalance, currency)}
            tone="primary"
            end
          />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.gameTransactionAmount}
            value={historyAmount(transaction.amount, currency)}
          />
          <HistoryCell
            label={s.gameTransactionBalanceAfterTransaction}
            value={end}
            tone={categoryColor(transaction.statusTypeCategory)}
            end
            testId="transaction-end-balance"
          />
        </HistoryLine>
      </span>
    </div>
  );
}
