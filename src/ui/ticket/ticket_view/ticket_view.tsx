/*
 * Draws the bet slip panel: a header that picks the tab, and below it the slip itself, the
 * player's tickets or the ticket check. What the slip holds lives in the bloc; components here
 * read its states and answer taps by adding events, so a change shows once the bloc has emitted a
 * new state. A loaded state goes through ticketTabRows, which names the rows in order, and
 * TicketTabRows turns those names into components. Results that are no row of their own, such as
 * an error or a sent ticket, reach bloc listeners, which close overlays, open dialogs or drop the
 * focus.
 */
import { useCallback, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useOptionalBloc } from '@/platform/bloc';
import { showDialog, useNavigator, useRoute, type Navigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { LoadingBar } from '@/ui/common/loading_bar';
import { QuotaChangeType } from '../helpers/quota_change_type';
import { CheckTicketTab } from '../check_ticket/check_ticket_view';
import { MyTicketsTab } from '../my_tickets_view/my_tickets_view';
import { defaultTicketSettings, type TicketSettings } from '../settings/ticket_settings';
import { ticketViewBlocKey } from './bloc/ticket_view_bloc_key';
import { TicketViewBloc } from './bloc/ticket_view_bloc';
import {
  TicketViewChangeAcceptType,
  TicketViewEventRemoved,
  TicketViewRemoveAll,
  TicketViewSystemUpdateEventInSystem,
} from './bloc/ticket_view_event';
import {
  TicketViewBonusTicketMatchHasStarted,
  TicketViewError,
  TicketViewLoadExpressTicketError,
  TicketViewLoaded,
  TicketViewLoading,
  TicketViewSendTicketBalanceFailed,
  TicketViewStakeChanged,
  TicketViewTicketSent,
  type TicketViewState,
} from './bloc/ticket_view_state';
import { amountText, tabFormat } from './helper/ticket_formats';
import { ticketTabRows, type TicketTabRow } from './ticket_tab_rows';
import type { TicketEventEntry } from './ticket_event_entry';
import { showsTicketTab, TicketViewTab } from './ticket_view_tab';
import {
  BonusRow,
  BonusTextWhenTicketIsSystem,
  BonusTicketDropdown,
  BonusTicketsTotalOdd,
  PlayerBalance,
  PlayTicketContainer,
  PotentialWin,
  PotFreebetRow,
  RowForNumberOfMatchesAndTotalOdd,
  StakeRow,
  SystemOptionsContainer,
  SystemTicketDetails,
  XQEventOnTicketBlocker,
} from './ticket_view_rows';
import { LoadExpressTicket } from './ui/load_express_ticket';
import { TicketEventItem } from './ui/ticket_event_item';
import { TicketHeader } from './ui/ticket_header';
import { BalanceFailedValidationDialog } from './ui/balance_failed_validation_dialog';
import { blurFocus } from './ui/blur_focus';
import { DeleteIcon } from '@/ui/common/icons/slip_icons';
import styles from './ticket_view.module.css';

export { defaultTicketSettings };

/** The bet slip panel: its header and the tab shown below it. */
export function TicketView({
  settings = defaultTicketSettings,
  initialTab = TicketViewTab.regular,
}: {
  settings?: TicketSettings;
  /** My tickets, for a result dialog that sends the player to look a ticket up. */
  initialTab?: TicketViewTab;
}) {
  const bloc = useBloc(ticketViewBlocKey.arrived);
  // The prop gives the starting tab and nothing more: a later change of initialTab does not move a
  // panel that is already mounted.
  const [tab, setTab] = useState(initialTab);

  // Sits in the panel and not in the slip tab, so it also listens while another tab is shown;
  // useTicketTabListener goes away together with TicketViewTabView.
  useBlocListener(bloc, (state) => {
    if (state instanceof TicketViewStakeChanged) blurFocus();
  });

  // CheckTicketTab is the fallback: a TicketViewTab value that is neither a slip tab nor myTicket
  // ends up there, so a new kind of tab needs its own branch.
  return (
    <div className={styles.panel} data-testid="ticket-view">
      <TicketHeader onTabChanged={setTab} shownTab={tab} tabs={settings.tabs} />
      {showsTicketTab(tab) ? (
        <TicketViewTabView />
      ) : tab === TicketViewTab.myTicket ? (
        <MyTicketsTab onRepeatTicketSuccess={() => setTab(TicketViewTab.dropdownTicket)} />
      ) : (
        <CheckTicketTab />
      )}
    </div>
  );
}

/** Pops what lies above the slip's own route, once. */
function closeWhatIsAbove(own: { isCurrent: boolean }, navigator: Navigator): void {
  // With the slip's route on top nothing is popped, so the slip never closes itself here. The
  // navigator passed in decides which stack loses its top entry.
  if (!own.isCurrent && navigator.canPop()) navigator.pop();
}

/**
 * The dialog is opened on the same navigator that its OK button pops; with two different ones the
 * button would close something else and leave the notice standing.
 */
function showNotice(root: Navigator, text: string): void {
  void showDialog(root, () => (
    <CommonDialog borderColor="var(--primary)" height={250}>
      <p className={styles.noticeText}>{text}</p>
      <button type="button" className={styles.okButton} onClick={() => root.pop()}>
        OK
      </button>
    </CommonDialog>
  ));
}

/** The tab's reactions to the slip's results that are not the shell's to show. */
function useTicketTabListener(bloc: TicketViewBloc): void {
  const s = useS();
  const route = useRoute();
  const navigator = useNavigator();
  const root = useNavigator({ root: true });
  // Closing comes before showing. In the balance case both act on the root navigator, so in the
  // other order the pop could take away the dialog that has just opened.
  useBlocListener(bloc, (state: TicketViewState) => {
    if (state instanceof TicketViewLoadExpressTicketError) {
      closeWhatIsAbove(route, navigator);
      showNotice(root, s.loadExpressTicketFailed);
    } else if (state instanceof TicketViewBonusTicketMatchHasStarted) {
      closeWhatIsAbove(route, navigator);
      showNotice(root, 'Bonus tiket je istekao.');
    } else if (state instanceof TicketViewError) {
      // An error closes what lies above the slip, and no text is shown for it from here.
      closeWhatIsAbove(route, root);
    } else if (state instanceof TicketViewTicketSent) {
      // The slip that follows starts at its own stake; the field shows it.
      blurFocus();
    } else if (state instanceof TicketViewSendTicketBalanceFailed) {
      closeWhatIsAbove(route, root);
      void showDialog(root, () => <BalanceFailedValidationDialog message={state.message} />, {
        label: state.message,
      });
    }
  });
}

function TicketViewTabView() {
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const state = useBlocState(ticketViewBlocKey);
  // Stands before the early returns because hooks must run in the same order on each render, and
  // so that results are heard while the loading bar or nothing at all is drawn.
  useTicketTabListener(bloc);
  if (state instanceof TicketViewLoading) return <LoadingBar />;
  // A state that is neither loading nor loaded draws nothing. The instanceof test also lets
  // subclasses of TicketViewLoaded through to the rows.
  if (!(state instanceof TicketViewLoaded)) return null;
  return <TicketTabRows state={state} />;
}

function TicketTabRows({ state }: { state: TicketViewLoaded }) {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  // Null where no AuthenticationBloc is provided. The rows are told whether the bloc exists, not
  // whether a player is logged in; FreebetTicketButton asks that itself.
  const authentication = useOptionalBloc(AuthenticationBloc);
  const currency = bloc.currencyCode;
  // Kept stable for as long as the bloc is the same, so the event rows get an unchanged handler
  // when the state changes.
  const onSystemTapped = useCallback(
    (entry: TicketEventEntry) => bloc.add(new TicketViewSystemUpdateEventInSystem(entry)),
    [bloc],
  );
  const rows = ticketTabRows(state, {
    authenticationFound: authentication !== null,
    expressTicketLoaderVisible: bloc.isExpressTicketLoaderVisible(),
  });
  const systemChosen = state.systemConfig.isSystemSelected;
  const bonusTicket = state.specialOfferTicketModifier;

  // Maps a row name to its component. A name without a case would return undefined and leave an
  // empty wrapper in the column, so a new TicketTabRow needs a case here.
  const row = (name: TicketTabRow) => {
    switch (name) {
      case 'bonusTicketDropdown':
        // The text 'null' stands for no bonus ticket. BonusTicketDropdown puts an entry with that
        // same id first, and when bonusTickets is null that entry is the whole list.
        return (
          <BonusTicketDropdown
            selectedId={bonusTicket?.bonusTicketModel.bonusTicketId ?? 'null'}
            bonusTickets={state.bonusTickets ?? []}
          />
        );
      case 'betsContainer':
        return <BetsContainer state={state} onSystemTapped={onSystemTapped} />;
      case 'acceptAllAndDelete':
        // The select shows the bloc's acceptAll flag, so a new choice stays visible once the bloc
        // has taken it over. The cast holds because both options carry QuotaChangeType values.
        return (
          <div className={styles.spread}>
            <select
              className={styles.acceptAll}
              aria-label={s.ticketViewAcceptType}
              value={state.acceptAll ? QuotaChangeType.acceptAll : QuotaChangeType.acceptOnlyBigger}
              onChange={(change) =>
                bloc.add(new TicketViewChangeAcceptType(change.target.value as QuotaChangeType))
              }
            >
              <option value={QuotaChangeType.acceptAll}>{s.ticketViewAcceptAll}</option>
              <option value={QuotaChangeType.acceptOnlyBigger}>{s.ticketViewAcceptBigger}</option>
            </select>
            <button
              type="button"
              className={styles.removeAll}
              onClick={() => bloc.add(new TicketViewRemoveAll())}
            >
              {s.ticketViewDeleteTicket}
              <DeleteIcon />
            </button>
          </div>
        );
      case 'matchesAndTotalOdd':
        return (
          <RowForNumberOfMatchesAndTotalOdd
            count={state.ticketEvents.length}
            totalOdd={tabFormat(state.totalOdd)}
          />
        );
      case 'gap':
        return <div className={styles.gap} />;
      case 'bonusTicketsTotalOdd':
        return <BonusTicketsTotalOdd state={state} format={tabFormat} />;
      case 'xqEventBlocker':
        return <XQEventOnTicketBlocker />;
      case 'systemOptions':
        return <SystemOptionsContainer state={state} />;
      case 'systemDetails':
        return <SystemTicketDetails state={state} format={tabFormat} />;
      case 'stake':
        return <StakeRow state={state} />;
      case 'bonus':
        return <BonusRow state={state} />;
      case 'bonusTextWhenSystem':
        return <BonusTextWhenTicketIsSystem systemChosen={systemChosen} />;
      case 'freebet':
        return <PotFreebetRow state={state} />;
      case 'playerBalance':
        // The assertion counts on this row being listed only while playerBalance is set;
        // ticketTabRows has to keep to that.
        return <PlayerBalance balance={amountText(tabFormat, state.playerBalance!, currency)} />;
      case 'potentialWin':
        return <PotentialWin prize={amountText(tabFormat, state.prize, currency)} />;
      case 'playTicket':
        return <PlayTicketContainer state={state} authenticationFound={authentication !== null} />;
      case 'loadExpressTicket':
        return <LoadExpressTicket />;
    }
  };

  // Rows are keyed by their name, so a name may occur once in the list; two 'gap' rows would give
  // React the same key twice.
  return (
    <div className={styles.scroll}>
      <div className={styles.column} data-testid="ticket-tab">
        {rows.map((name) => (
          <div key={name} data-row={name}>
            {row(name)}
          </div>
        ))}
      </div>
    </div>
  );
}

function BetsContainer({
  state,
  onSystemTapped,
}: {
  state: TicketViewLoaded;
  onSystemTapped: (entry: TicketEventEntry) => void;
}) {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const config = state.systemConfig;
  // Compares the events and not the entries, so an entry rebuilt around the same event, or around
  // another object with the same id, still counts as part of the system.
  const inSystem = (entry: TicketEventEntry) =>
    config.eventsInSystem.some(
      (held) => held.event === entry.event || held.event.id === entry.event.id,
    );
  const bonusTicket = state.specialOfferTicketModifier !== null;
  return (
    <div className={bonusTicket ? styles.bonusBets : styles.bets}>
      {bonusTicket && (
        <div className={styles.bonusHeader} data-asset="assets/svgs/bonus.svg">
          {s.velmoraBonusTicket}
        </div>
      )}
      {state.ticketEvents.map((entry) => {
        const event = entry.event;
        // Looked up for live events alone; null means either that the event is not live or that no
        // result with its id is in the state.
        const liveResult = event.isLive
          ? (state.liveResults.find((result) => result.id === event.id) ?? null)
          : null;
        // The event id as key ties the swipe offset to its event. With the index as key, removing
        // one row would hand its local state to the row that moves up.
        return (
          <SwipeToRemove
            key={event.id}
            onRemoved={() => bloc.add(new TicketViewEventRemoved(event))}
          >
            <TicketEventItem
              entry={entry}
              event={event}
              bets={entry.bets}
              liveResult={liveResult}
              isInSystem={inSystem(entry)}
              systemChosen={config.isSystemSelected}
              onSystemTapped={onSystemTapped}
            />
          </SwipeToRemove>
        );
      })}
    </div>
  );
}

// How far a row must be swiped, as a share of its width, to be removed.
const SWIPE_SHARE = 0.4;
// A move further than this across starts the swipe.
const DRAG_START = 8;

/** A row that can be swiped away from its start edge towards its end edge, over red. */
function SwipeToRemove({
  children,
  onRemoved,
}: {
  children: React.ReactNode;
  onRemoved: () => void;
}) {
  // What is drawn, in pixels. The gesture itself is kept in the ref below, which handlers can read
  // and change at once without waiting for a render.
  const [offset, setOffset] = useState(0);
  // Null between gestures. x and y are where the press began, width is the row's width at that
  // moment, and moved is the present distance towards the right.
  const drag = useRef<{ x: number; y: number; width: number; moved: number } | null>(null);
  // Ends a gesture on release. The row goes back to its place first, so it stands correctly if the
  // bloc keeps the event. At a width of 300 the limit is 120: a move of 121 removes the row, one
  // of 120 does not.
  const end = () => {
    const held = drag.current;
    drag.current = null;
    setOffset(0);
    if (held && held.moved > held.width * SWIPE_SHARE) onRemoved();
  };
  return (
    <div className={styles.swipe} data-testid="ticket-swipe">
      <div
        className={styles.swipeContent}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={(event) => {
          // A mouse starts a swipe with its main button alone; touch and pen go on.
          if (event.pointerType === 'mouse' && event.button !== 0) return;
          const width = event.currentTarget.clientWidth;
          drag.current = { x: event.clientX, y: event.clientY, width, moved: 0 };
        }}
        onPointerMove={(event) => {
          // Moves without a press, such as a hovering mouse, find no record and are ignored.
          const held = drag.current;
          if (!held) return;
          const dx = event.clientX - held.x;
          // A move more down than across is a scroll, not a swipe.
          if (held.moved === 0 && Math.abs(event.clientY - held.y) > Math.abs(dx)) {
            // Dropping the record ends the gesture until the next press. A first move of 3 across
            // and 5 down lands here; after 5 across and 3 down moved is 5, and later drift
            // downwards no longer cancels.
            drag.current = null;
            return;
          }
          // Capture keeps the moves coming when the pointer leaves the row. It waits for
          // DRAG_START because a captured pointer's click goes to the row: a plain tap must still
          // reach the button inside.
          if (dx > DRAG_START && !event.currentTarget.hasPointerCapture(event.pointerId))
            event.currentTarget.setPointerCapture(event.pointerId);
          // A move to the left counts as 0, so the row never leaves its place that way. Moving
          // back lowers the value, which lets the player take a swipe back before release.
          held.moved = Math.max(0, dx);
          setOffset(held.moved);
        }}
        onPointerUp={end}
        onPointerCancel={() => {
          // A cancelled pointer, as when the browser takes the touch over for scrolling, puts the
          // row back without removing it, however far it had moved.
          drag.current = null;
          setOffset(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}
