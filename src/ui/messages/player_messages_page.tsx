/*
 * Draws the player's inbox inside the history frame and turns its bloc's states into an error
 * view, a loading bar or a virtual list. A loaded state is first flattened into an array of typed
 * rows, and the list then asks for keys, height guesses and drawn rows by index into that array.
 * Taps on retry and paging go back to the bloc as events, and the next loaded state makes the rows
 * anew. Outcomes that happen once, a lost session and a checked delete, are handled in a listener
 * and not in the drawing.
 */
import { useBloc, useBlocListener, useBuiltState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS, type S } from '@/generated/l10n';
import type { PlayerMessage } from '@/data/models/player_message';
import { showSnackBarMessage } from '@/core/extension/context';
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { LoadingBar } from '@/ui/common/loading_bar';
import { VirtualRows } from '@/ui/events';
import { PagingRow } from '@/ui/ticket';
import { HistoryFrame, FailedLoadNotice, useReplaceWithLogin } from '@/ui/histories';
import { playerMessagesBlocKey } from './bloc/player_messages_bloc_key';
import {
  PlayerMessagesInit,
  PlayerMessagesNextPage,
  PlayerMessagesPageRetried,
  PlayerMessagesPreviousPage,
} from './bloc/player_messages_event';
import {
  PlayerMessageDeleteChecked,
  PlayerMessagesError,
  PlayerMessagesInvalidToken,
  PlayerMessagesLoaded,
  type PlayerMessagesState,
} from './bloc/player_messages_state';
import { PlayerMessageItem } from './widgets/player_message_item';
import styles from './player_messages.module.css';

/**
 * One line of the list. The kind picks the height guess and the drawing; the key tells rows apart,
 * so it has to be unique within one list.
 */
type Row =
  | { kind: 'space'; height: number; key: string }
  | { kind: 'heading'; text: string; count: number; key: string }
  | { kind: 'message'; message: PlayerMessage; key: string }
  | { kind: 'divider'; key: string }
  | { kind: 'empty'; key: string }
  | { kind: 'failedPage'; key: string }
  | { kind: 'pager'; key: string };

// First guesses of each row's height; each is measured as it is drawn.
const ESTIMATE: Record<Row['kind'], number> = {
  space: 6,
  heading: 41,
  message: 118,
  divider: 14,
  empty: 60,
  failedPage: 64,
  pager: 48,
};

/** The inbox's rows in their order: new ones, then the page of all of them, then the pager. */
export function inboxRows(
  state: PlayerMessagesLoaded,
  texts: { unread: string; read: string; empty: string },
): Row[] {
  const rows: Row[] = [{ kind: 'space', height: 6, key: 'top' }];
  // On top: the list is drawn again from its start once the failed load has ended.
  if (state.failedPage) rows.push({ kind: 'failedPage', key: 'failed-page' });
  // The badge shows unreadTotal, a number of its own, and not the length of unreadRecords.
  if (state.unreadTotal !== 0)
    rows.push({ kind: 'heading', text: texts.unread, count: state.unreadTotal, key: 'new' });
  // The prefixes keep the keys apart: a message with id 7 that stood both here and on the page
  // would give new-7 and page-7, not one key twice.
  for (const message of state.unreadRecords)
    rows.push({ kind: 'message', message, key: `new-${message.id}` });
  if (state.readTotal !== 0)
    rows.push({ kind: 'heading', text: texts.read, count: state.readTotal, key: 'read' });
  for (const message of state.records)
    rows.push({ kind: 'message', message, key: `page-${message.id}` });
  // Both totals must be 0 for the empty text. With total 0 and unreadTotal 2, the unread heading
  // and rows show, and neither the empty text nor the pager is added.
  if (state.total === 0 && state.unreadTotal === 0) rows.push({ kind: 'empty', key: 'empty' });
  rows.push({ kind: 'space', height: 6, key: 'end' }, { kind: 'divider', key: 'divider' });
  if (state.total !== 0) rows.push({ kind: 'pager', key: 'pager' });
  rows.push({ kind: 'space', height: 12, key: 'bottom' });
  return rows;
}

/** What the player is told of a delete whose answer was lost, once the inbox was read again. */
function deleteCheckedSnack(s: S, deleted: boolean | null): [string, 'error'?] {
  // Asked first, because null is falsy too and would otherwise be told as a message that was not
  // deleted.
  if (deleted === null) return [s.messageDeleteCheckFailed, 'error'];
  return deleted ? [s.messageDeleted] : [s.messageNotDeleted, 'error'];
}

/** The player's messages: the app-wide inbox, shown in the history pages' frame. */
export function PlayerMessagesPage() {
  const s = useS();
  return (
    <HistoryFrame title={s.profileMessages} testId="player-messages">
      <PlayerMessagesBody />
    </HistoryFrame>
  );
}

function PlayerMessagesBody() {
  const s = useS();
  // The route waits for this key's arrival() before it hands over the page, so the bloc is asked
  // for after its code has come.
  const bloc = useBloc(playerMessagesBlocKey.arrived);
  // The outcome of a delete looked up is told, not drawn: the inbox stays as it is.
  const state = useBuiltState<PlayerMessagesState>(
    bloc,
    (_previous, next) => !(next instanceof PlayerMessageDeleteChecked),
  );
  const replaceWithLogin = useReplaceWithLogin();
  // Leaving the page and showing a snack bar are effects, so they run here and not while drawing.
  // A checked delete has to be caught here, since the condition above keeps it from becoming the
  // drawn state.
  useBlocListener(bloc, (next: PlayerMessagesState) => {
    if (next instanceof PlayerMessagesInvalidToken) replaceWithLogin();
    if (next instanceof PlayerMessageDeleteChecked)
      void showSnackBarMessage(...deleteCheckedSnack(s, next.deleted));
  });
  if (state instanceof PlayerMessagesError)
    return (
      <AccountErrorView
        failure={state.failure}
        onRetry={() => bloc.add(new PlayerMessagesInit(false))}
      />
    );
  // Whatever is neither an error nor a loaded inbox shows as loading.
  if (!(state instanceof PlayerMessagesLoaded)) return <LoadingBar />;
  return (
    <InboxList
      state={state}
      texts={{ unread: s.playerMessagesNew, read: s.playerReadMessages, empty: s.historyNoRecords }}
    />
  );
}

function InboxList({
  state,
  texts,
}: {
  state: PlayerMessagesLoaded;
  texts: { unread: string; read: string; empty: string };
}) {
  const bloc = useBloc(playerMessagesBlocKey.arrived);
  // The messages open their dialogs on the root navigator, which they are handed from here.
  const root = useNavigator({ root: true });
  const rows = inboxRows(state, texts);
  const render = (index: number) => {
    // The list is told rows.length as its count, so the indexes it asks for lie within the array.
    const row = rows[index]!;
    switch (row.kind) {
      case 'space':
        return <div style={{ height: row.height }} />;
      case 'heading':
        return (
          <h2 className={styles.heading}>
            {row.text}
            <span className={styles.countBadge}>{row.count}</span>
          </h2>
        );
      case 'message':
        return <PlayerMessageItem message={row.message} bloc={bloc} navigator={root} />;
      case 'divider':
        return <hr className={styles.divider} />;
      case 'empty':
        return <p className={styles.empty}>{texts.empty}</p>;
      case 'failedPage':
        // This row is made only when state.failedPage is set, and the rows come from this same
        // state, so the assertion holds.
        return (
          <FailedLoadNotice
            failure={state.failedPage!.failure}
            onRetry={() => bloc.add(new PlayerMessagesPageRetried())}
          />
        );
      case 'pager':
        return (
          <PagingRow
            page={state.page}
            canGoBack={state.canGoBack}
            canGoForward={state.canGoForward}
            onBack={() => bloc.add(new PlayerMessagesPreviousPage())}
            onForward={() => bloc.add(new PlayerMessagesNextPage())}
          />
        );
    }
  };
  return (
    <VirtualRows
      count={rows.length}
      keyOf={(index) => rows[index]!.key}
      estimate={(index) => ESTIMATE[rows[index]!.kind]}
      render={render}
      testId="player-messages-list"
    />
  );
}
