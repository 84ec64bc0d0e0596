/*
 * Shows the bonus wallet's movements in four fixed tabs. Each tab's body provides a bloc made for
 * its product group, already sent its init event, and the tab component below reads that bloc from
 * the context and passes it to the shared paged view with the bonus events.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { historyBlocs } from '../paged_history/history_blocs';
import { SportTicketShimmer } from '../paged_history/sport_ticket_shimmer';
import { HistoryFrame, HistoryTabs } from '../paged_history/history_frame';
import { PagedHistoryView } from '../paged_history/paged_history_view';
import { BonusTransactionsBloc, BonusTransactionsType } from './bloc/bonus_transactions_bloc';
import { BONUS_TRANSACTIONS_EVENTS } from './bloc/bonus_transactions_event';
import { BonusTransactionsItem } from './ui/bonus_transactions_item';

/** The bonus wallet's movements, one tab per product group, each with its own period and page. */
export function BonusTransactionsPage() {
  const s = useS();
  const authentication = useBloc(AuthenticationBloc);
  // The order here is the order of the tabs. The type is both the tab's value and the key to the
  // product ids its bloc sends: virtual stands for 104, 106, 105 and 108.
  const tabs: [BonusTransactionsType, string][] = [
    [BonusTransactionsType.sport, s.sportTransactions],
    [BonusTransactionsType.slot, s.slotTransactions],
    [BonusTransactionsType.live, s.liveGamesTransactions],
    [BonusTransactionsType.virtual, s.virtualGamesTransactions],
  ];
  return (
    <HistoryFrame title={s.profileBonusTransactions} testId="bonus-transactions">
      <HistoryTabs
        label={s.profileBonusTransactions}
        tabs={tabs.map(([type, label]) => ({
          value: type,
          label,
          // Called by the tabs when they need the body. Each tab has its own provider, so the same
          // bloc class can serve all four without their lists mixing.
          body: () => (
            <BlocProvider
              type={BonusTransactionsBloc}
              create={() => historyBlocs.bonuses(authentication, type)}
            >
              <BonusTransactionsTab />
            </BlocProvider>
          ),
        }))}
      />
    </HistoryFrame>
  );
}

/** A product group's tab; every group lists its rows. */
function BonusTransactionsTab() {
  // Works only below a tab's provider, whose bloc also tells which group this is for the test id.
  const bloc = useBloc(BonusTransactionsBloc);
  return (
    <PagedHistoryView
      bloc={bloc}
      events={BONUS_TRANSACTIONS_EVENTS}
      placeholder={<SportTicketShimmer />}
      row={(transaction) => (
        <BonusTransactionsItem key={transaction.id} transaction={transaction} />
      )}
      testId={`bonus-transactions-${bloc.type}`}
    />
  );
}
