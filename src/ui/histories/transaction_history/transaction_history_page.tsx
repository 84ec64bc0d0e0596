/*
 * Shows deposits and withdrawals in two tabs that share one paged view. Each tab's body sets up a
 * provider with its own bloc, and the list component inside reads that bloc and passes it to
 * `PagedHistoryView` with the matching events and row. Bloc, events and row item belong together
 * as a set for each kind of payment.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { historyBlocs } from '../paged_history/history_blocs';
import { useMoney } from '@/ui/common/use_money';
import { HistoryFrame, HistoryTabs } from '../paged_history/history_frame';
import { PagedHistoryView } from '../paged_history/paged_history_view';
import { TransactionHistoryBloc, TransactionPayoutBloc } from './bloc/transaction_history_bloc';
import {
  TRANSACTION_HISTORY_EVENTS,
  TRANSACTION_PAYOUT_EVENTS,
} from './bloc/transaction_history_event';
import { PaymentHistoryPageShimmer } from './ui/payment_history_page_shimmer';
import {
  TransactionHistoryItemPayment,
  TransactionHistoryItemPayout,
} from './ui/transaction_history_item';

/** The player's deposits and withdrawals, a tab each. */
export function TransactionHistoryPage() {
  const s = useS();
  // Read once here and used by both tabs as the session for their blocs.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <HistoryFrame title={s.profilePaymentTransactions} testId="transaction-history">
      <HistoryTabs
        label={s.profilePaymentTransactions}
        tabs={[
          {
            value: 'deposit',
            label: s.profilePayment,
            // A function and not an element, so `HistoryTabs` decides when the body is built. The
            // list sits in its own component because `useBloc` finds a provider only from below
            // it.
            body: () => (
              <BlocProvider
                type={TransactionHistoryBloc}
                create={() => historyBlocs.payments(authentication)}
              >
                <TransactionPaymentHistoryPage />
              </BlocProvider>
            ),
          },
          {
            value: 'withdrawal',
            label: s.profileWithdrawal,
            // The bloc type given to the provider must be the one `TransactionPayoutHistoryPage`
            // looks up.
            body: () => (
              <BlocProvider
                type={TransactionPayoutBloc}
                create={() => historyBlocs.payouts(authentication)}
              >
                <TransactionPayoutHistoryPage />
              </BlocProvider>
            ),
          },
        ]}
      />
    </HistoryFrame>
  );
}

/**
 * Expects a `TransactionHistoryBloc` provider above it. The rows are keyed by transaction id, so
 * React matches them by payment and not by position when the page changes.
 */
function TransactionPaymentHistoryPage() {
  const bloc = useBloc(TransactionHistoryBloc);
  // Read once for the whole list and handed to each row, in capitals: "eur" is shown as "EUR".
  const currency = useMoney().currency.toUpperCase();
  return (
    <PagedHistoryView
      bloc={bloc}
      events={TRANSACTION_HISTORY_EVENTS}
      placeholder={<PaymentHistoryPageShimmer />}
      row={(transaction) => (
        <TransactionHistoryItemPayment
          key={transaction.id}
          transaction={transaction}
          currency={currency}
        />
      )}
      divider="faint"
      testId="payment-history-list"
    />
  );
}

/**
 * The withdrawal twin of the deposit list. When copying a change from one to the other, keep the
 * bloc and the events of the same kind together.
 */
function TransactionPayoutHistoryPage() {
  const bloc = useBloc(TransactionPayoutBloc);
  const currency = useMoney().currency.toUpperCase();
  return (
    <PagedHistoryView
      bloc={bloc}
      events={TRANSACTION_PAYOUT_EVENTS}
      placeholder={<PaymentHistoryPageShimmer />}
      row={(transaction) => (
        <TransactionHistoryItemPayout
          key={transaction.id}
          transaction={transaction}
          currency={currency}
        />
      )}
      divider="faint"
      testId="payout-history-list"
    />
  );
}
