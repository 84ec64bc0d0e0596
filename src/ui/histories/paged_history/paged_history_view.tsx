import type { ReactNode } from 'react';
import { useBlocListener, useBuiltState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { PagingRow } from '@/ui/ticket';
import { CustomDropdownButtonFormField } from '@/ui/common/account/custom_dropdown_button_form_field';
import { historyPeriodLabel, historyPeriods, type HistoryPeriod } from './periods';
import type { PagedHistoryBloc } from './paged_history_bloc';
import { PagedHistoryLoadRetried, type PagedHistoryEvent } from './paged_history_event';
import { AccountErrorView, accountFailureText } from '@/ui/common/account/account_error_view';
import type { AccountFailure } from '@/ui/common/account/account_refusal';
import {
  PagedHistoryEmpty,
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  type PagedHistoryState,
} from './paged_history_state';
import styles from './paged_history.module.css';

/** The event classes of one history, by role. */
export interface PagedHistoryEvents {
  readonly init: new () => PagedHistoryEvent;
  readonly next: new () => PagedHistoryEvent;
  readonly previous: new () => PagedHistoryEvent;
  readonly filterChanged?: new (filter: HistoryPeriod) => PagedHistoryEvent;
}

/** The login page in place of the history: leaving it does not come back here. */
export function useReplaceWithLogin(): () => void {
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  return () => void root.pushReplacement(frame.route('login'));
}

/** The period drop-down: it shows the shown period, and every pick asks for its first page. */
export function PeriodDropdown({
  filter,
  onChanged,
}: {
  filter: HistoryPeriod;
  onChanged: (filter: HistoryPeriod) => void;
}) {
  const s = useS();
  return (
    <div className={styles.dropdown}>
      <CustomDropdownButtonFormField
        // Built afresh with each period, so that it never keeps a pick of its own.
        key={filter}
        labelText=""
        hintText={historyPeriodLabel(s, filter)}
        items={historyPeriods.map((value) => ({ value, label: historyPeriodLabel(s, value) }))}
        onChanged={onChanged}
      />
    </div>
  );
}

/** "Strana N" with its arrows; an arrow that cannot move stays in place, disabled. */
export function HistoryPager({
  state,
  onBack,
  onForward,
}: {
  state: PagedHistoryLoaded<unknown>;
  onBack: () => void;
  onForward: () => void;
}) {
  return (
    <div className={styles.pager}>
      <PagingRow
        page={state.page}
        canGoBack={state.canGoBack}
        canGoForward={state.canGoForward}
        onBack={onBack}
        onForward={onForward}
      />
    </div>
  );
}

/** A later page or period that failed while the page shown stays: why, and a retry of it. */
export function FailedLoadNotice({
  failure,
  onRetry,
}: {
  failure: AccountFailure;
  onRetry: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.failedLoad} role="alert">
      <p className={styles.failedLoadText}>{accountFailureText(s, failure)}</p>
      <button type="button" className={styles.failedLoadRetry} onClick={onRetry}>
        {s.errorDialogTryAgainButton}
      </button>
    </div>
  );
}

export interface PagedHistoryViewProps<R> {
  readonly bloc: PagedHistoryBloc<R>;
  readonly events: PagedHistoryEvents;
  readonly placeholder: ReactNode;
  readonly row: (record: R, index: number) => ReactNode;
  /** The text of an empty page where the history has its own; else the shared one. */
  readonly emptyText?: string;
  readonly divider?: 'plain' | 'faint' | null;
  readonly testId: string;
  /** What a refused session does; the login page in place of the history unless told. */
  readonly onInvalidToken?: () => void;
}

/** A history's states: placeholder, error view with retry, empty text, or the page's list. */
export function PagedHistoryView<R>({
  bloc,
  events,
  placeholder,
  row,
  emptyText,
  divider = null,
  testId,
  onInvalidToken,
}: PagedHistoryViewProps<R>) {
  const s = useS();
  const replaceWithLogin = useReplaceWithLogin();
  const state = useBuiltState<PagedHistoryState>(bloc);
  useBlocListener(bloc, (next: PagedHistoryState) => {
    if (next instanceof PagedHistoryInvalidToken) (onInvalidToken ?? replaceWithLogin)();
  });
  if (state instanceof PagedHistoryError)
    return <AccountErrorView failure={state.failure} onRetry={() => bloc.add(new events.init())} />;
  if (state instanceof PagedHistoryEmpty)
    return <p className={styles.emptyText}>{emptyText ?? s.historyNoRecords}</p>;
  if (!(state instanceof PagedHistoryLoaded)) return <>{placeholder}</>;
  const loaded = state as PagedHistoryLoaded<R>;
  const { filterChanged } = events;
  // A period's histories are transactions: the catalogue has the text for an empty period.
  const noRecords = emptyText ?? (loaded.filter === null ? s.historyNoRecords : s.noRewards);
  return (
    <div className={styles.list} data-testid={testId}>
      {loaded.filter !== null && filterChanged && (
        <PeriodDropdown
          filter={loaded.filter}
          onChanged={(filter) => bloc.add(new filterChanged(filter))}
        />
      )}
      {loaded.records.map(row)}
      {loaded.records.length === 0 && <p className={styles.emptyText}>{noRecords}</p>}
      {loaded.skipped > 0 && (
        <p className={styles.skippedText} role="status">
          {s.historyRecordsSkipped}
        </p>
      )}
      {divider && (
        <hr className={`${styles.divider} ${divider === 'faint' ? styles.dividerFaint : ''}`} />
      )}
      {/* Beside the pager, where the press that failed was made. */}
      {loaded.failedLoad && (
        <FailedLoadNotice
          failure={loaded.failedLoad.failure}
          onRetry={() => bloc.add(new PagedHistoryLoadRetried())}
        />
      )}
      <HistoryPager
        state={loaded}
        onBack={() => bloc.add(new events.previous())}
        onForward={() => bloc.add(new events.next())}
      />
    </div>
  );
}
