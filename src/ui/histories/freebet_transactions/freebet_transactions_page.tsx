/*
 * Shows the free-bet wallet's movements through the same frame, tabs and paged view as the bonus
 * page, with a single tab. The tab's body provides a bloc that has already been sent its init
 * event, and the component inside it passes that bloc to the paged view with the free-bet events.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { historyBlocs } from '../paged_history/history_blocs';
import { SportTicketShimmer } from '../paged_history/sport_ticket_shimmer';
import { HistoryFrame, HistoryTabs } from '../paged_history/history_frame';
import { PagedHistoryView } from '../paged_history/paged_history_view';
import { FreebetTransactionsBloc } from './bloc/freebet_transactions_bloc';
import { FREEBET_TRANSACTIONS_EVENTS } from './bloc/freebet_transactions_event';
import { FreebetTransactionsItem } from './ui/freebet_transactions_item';

/** The free-bet wallet's movements, in its one sport tab. */
export function FreebetTransactionsPage() {
  const s = useS();
  const authentication = useBloc(AuthenticationBloc);
  return (
    <HistoryFrame title={s.profileFreebetTransactions} testId="freebet-transactions">
      <HistoryTabs
        label={s.profileFreebetTransactions}
        tabs={[
          {
            value: 'sport',
            label: s.profileSportTransactions,
            // The bloc is made in the provider's create callback and not in the page's render, so
            // a new render of the page does not itself build another one.
            body: () => (
              <BlocProvider
                type={FreebetTransactionsBloc}
                create={() => historyBlocs.freebets(authentication)}
              >
                <SportFreebetTransactionTab />
              </BlocProvider>
            ),
          },
        ]}
      />
    </HistoryFrame>
  );
}

/**
 * Kept apart from the page because useBloc has to run below the provider that the page renders.
 * With one group there is no type to read, so the test id is written out.
 */
function SportFreebetTransactionTab() {
  const bloc = useBloc(FreebetTransactionsBloc);
  return (
    <PagedHistoryView
      bloc={bloc}
      events={FREEBET_TRANSACTIONS_EVENTS}
      placeholder={<SportTicketShimmer />}
      row={(transaction) => (
        <FreebetTransactionsItem key={transaction.id} transaction={transaction} />
      )}
      testId="freebet-transactions-sport"
    />
  );
}
