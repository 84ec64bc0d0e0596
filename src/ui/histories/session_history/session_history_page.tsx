/*
 * Shows the login sessions as a paged list. The page creates the session bloc from the
 * authentication bloc and provides it; the body reads it back and gives the shared view its
 * events, placeholder and row.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { historyBlocs } from '../paged_history/history_blocs';
import { useMoney } from '@/ui/common/use_money';
import { HistoryFrame } from '../paged_history/history_frame';
import { HistoryShimmer } from '../paged_history/history_shimmer';
import { PagedHistoryView } from '../paged_history/paged_history_view';
import { SessionHistoryBloc } from './bloc/session_history_bloc';
import { SESSION_HISTORY_EVENTS } from './bloc/session_history_event';
import { SessionHistoryItem } from './ui/session_history_item';

/** The player's login sessions, ten to a page. */
export function SessionHistoryPage() {
  const s = useS();
  const authentication = useBloc(AuthenticationBloc);
  return (
    <HistoryFrame title={s.profileLoginHistory} testId="session-history">
      <BlocProvider type={SessionHistoryBloc} create={() => historyBlocs.session(authentication)}>
        <SessionHistoryBody />
      </BlocProvider>
    </HistoryFrame>
  );
}

/**
 * Has to be rendered inside the provider above, since it reads the session bloc through useBloc.
 */
function SessionHistoryBody() {
  const bloc = useBloc(SessionHistoryBloc);
  // Upper-cased once for all rows, so "eur" is handed on as "EUR".
  const currency = useMoney().currency.toUpperCase();
  // Rows are keyed by the session id alone, so ids must not repeat within a page. No empty text is
  // passed, which leaves the view's shared one for an empty page.
  return (
    <PagedHistoryView
      bloc={bloc}
      events={SESSION_HISTORY_EVENTS}
      placeholder={<HistoryShimmer blocks={5} />}
      row={(session) => (
        <SessionHistoryItem key={session.id} session={session} currency={currency} />
      )}
      divider="plain"
      testId="session-history-list"
    />
  );
}
