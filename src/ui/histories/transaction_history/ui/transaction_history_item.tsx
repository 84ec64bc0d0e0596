/*
 * Draws one payment as a card of four lines, using the shared history cells and text helpers. Two
 * thin exported components choose the variant and pass everything else through, so a change to the
 * layout reaches deposits and withdrawals alike. Nothing is loaded or stored here; the currency
 * comes from the list that renders the rows.
 */
import { useS } from '@/generated/l10n';
import type { Transaction } from '@/data/models/transaction';
import { HistoryCell, HistoryLine } from '../../paged_history/history_cells';
import { historyAmount, historyDateTime } from '../../paged_history/history_texts';
import styles from '../../paged_history/paged_history.module.css';

/**
 * One deposit or withdrawal: date, kind and status, balance and amount, balance after.
 * `TransactionHistoryItemPayment` and `TransactionHistoryItemPayout` differ in the kind's
 * label and the labels' colour.
 */
function PaymentItem({
  transaction,
  currency,
  payout,
}: {
  transaction: Transaction;
  /**
   * Shown as given, so the caller settles the capitals.
   */
  currency: string;
  /**
   * Selects both the muted label class and the wording of the kind's label.
   */
  payout: boolean;
}) {
  const s = useS();
  // Only the closing balance is checked for null: it then reads "N/A EUR" for the currency "EUR",
  // while a balance of 0 is formatted as an ordinary amount. The opening balance and the amount go
  // straight to `historyAmount`.
  return (
    <div
      className={`${styles.card} ${payout ? styles.mutedLabel : ''}`}
      data-testid="payment-history-item"
    >
      <span className={styles.details}>
        <HistoryLine>
          <HistoryCell label={s.date} value={historyDateTime(transaction.createdOn)} />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={payout ? s.typeOfWithdraw : s.typeOfPayment}
            value={transaction.product}
          />
          <HistoryCell label="Status" value={transaction.status} end />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.balance}
            value={historyAmount(transaction.startBalance, currency)}
            tone="primary"
          />
          <HistoryCell
            label={s.amount}
            value={historyAmount(transaction.amount, currency)}
            tone="accentGreen"
            end
          />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.balanceAfterTransaction}
            value={
              transaction.endBalance === null
                ? `N/A ${currency}`
                : historyAmount(transaction.endBalance, currency)
            }
            tone="primary"
          />
        </HistoryLine>
      </span>
    </div>
  );
}

/**
 * The `payout` flag is not among the props and is set after the spread, so a caller cannot change
 * the variant.
 */
export function TransactionHistoryItemPayment(props: {
  transaction: Transaction;
  currency: string;
}) {
  return <PaymentItem {...props} payout={false} />;
}

/**
 * Takes the same props as the deposit item, so the two lists can build their rows in the same way.
 */
export function TransactionHistoryItemPayout(props: {
  transaction: Transaction;
  currency: string;
}) {
  return <PaymentItem {...props} payout />;
}
