/*
 * Joins the shared paged view to this tab's bloc, events and row. Fetching is the bloc's work and
 * the frame around the rows is the view's. Login is asked for through a callback here, where the
 * other two tabs use a listener of their own.
 */
import { useBloc } from '@/platform/bloc';
import { PagedHistoryView } from '@/ui/histories';
import { PromotionsActivityShimmer } from '../promotions_activity_shimmer';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import { HistoryPageBloc } from './bloc/history_page_bloc';
import { HISTORY_PAGE_EVENTS } from './bloc/history_page_event';
import { HistoryItem } from './history_item';

/** The third promotions tab: finished bonuses and free bets, ten to a page. */
export function HistoryPage() {
  const bloc = useBloc(HistoryPageBloc);
  const mustLogIn = useMustLogIn();
  return (
    <PagedHistoryView
      bloc={bloc}
      events={HISTORY_PAGE_EVENTS}
      placeholder={<PromotionsActivityShimmer />}
      row={(record) => <HistoryItem key={record.id} record={record} />}
      emptyText="Prazno"
      divider="plain"
      testId="promotion-history-list"
      onInvalidToken={mustLogIn}
    />
  );
}
