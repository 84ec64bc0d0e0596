/*
 * Shows one tab per product group, each with its own bloc and paged list. The tabs arrive as
 * props, and each view name is mapped to a product group, for which the tab's body creates a bloc
 * that has already been sent its init event. The list under the provider takes that bloc from the
 * context and hands it, with the event classes, to the shared paged view.
 */
import { BetsAndGamesBlocType } from '@/api/platform/platform_manager';
import type { BetsAndGamesTabBarView } from '@/api/platform/theme_handler';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { HistoryFrame, HistoryTabs } from '../paged_history/history_frame';
import { PagedHistoryView } from '../paged_history/paged_history_view';
import { PaymentHistoryPageShimmer } from '../transaction_history/ui/payment_history_page_shimmer';
import { BetsAndGamesBloc } from './bloc/bets_and_games_bloc';
import { BETS_AND_GAMES_EVENTS } from './bloc/bets_and_games_event';
import { betsAndGamesBlocs } from './bets_and_games_blocs';
import { BetsAndGamesItem } from './ui/bets_and_games_item';

// The product group of each tab view the edition names.
const TAB_TYPES: Record<BetsAndGamesTabBarView, BetsAndGamesBlocType> = {
  SportTransactionTabBarView: BetsAndGamesBlocType.sports,
  SlotTransactionTabBarView: BetsAndGamesBlocType.casino,
  LiveSlotTransactionTabBarView: BetsAndGamesBlocType.liveCasino,
  VirtualTransactionTabBarView: BetsAndGamesBlocType.virtualGames,
  PokerTransactionTabBarView: BetsAndGamesBlocType.poker,
};

export interface BetsAndGamesPageProps {
  /** The edition's tabs: labels and views, in order. */
  readonly tabs: readonly { label: string; view: BetsAndGamesTabBarView }[];
}

/** The player's bets and games, one tab per product group of the edition. */
export function BetsAndGamesPage({ tabs }: BetsAndGamesPageProps) {
  const s = useS();
  // Read once for the page and passed to each tab's bloc as its session.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <HistoryFrame title={s.profileGameTransactions} testId="bets-and-games">
      <HistoryTabs
        label={s.profileGameTransactions}
        tabs={tabs.map(({ label, view }) => ({
          value: view,
          label,
          // A function, not an element, so the provider is not built until the tabs ask for the
          // body, and the bloc not until the provider calls create. For SlotTransactionTabBarView
          // that bloc gets the casino type.
          body: () => (
            <BlocProvider
              type={BetsAndGamesBloc}
              create={() => betsAndGamesBlocs.tab(authentication, TAB_TYPES[view])}
            >
              <BetsAndGamesList />
            </BlocProvider>
          ),
        }))}
      />
    </HistoryFrame>
  );
}

/** The list of one tab; every product group shows the same. */
function BetsAndGamesList() {
  // Finds the bloc of the enclosing provider, so this must be rendered inside a tab's body. The
  // bloc's type keeps the test ids of the tabs apart.
  const bloc = useBloc(BetsAndGamesBloc);
  return (
    <PagedHistoryView
      bloc={bloc}
      events={BETS_AND_GAMES_EVENTS}
      placeholder={<PaymentHistoryPageShimmer />}
      row={(transaction) => <BetsAndGamesItem key={transaction.id} transaction={transaction} />}
      divider="faint"
      testId={`bets-and-games-${bloc.type}`}
    />
  );
}
