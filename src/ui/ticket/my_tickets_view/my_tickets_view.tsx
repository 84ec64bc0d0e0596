/*
 * Shows the player's tickets in a panel, and in the same place a loading bar, an error, a login
 * button or one ticket's details. The tab creates the list bloc, the view picks its body from that
 * bloc's state, and filter choices, paging and retries travel back to it as events. Which ticket
 * is open is kept in the view itself, not in the bloc. Login changes and the outcome of playing a
 * ticket again arrive through listeners, which reload, call the parent or open a dialog.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator, useRoute } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { MyTicketFilter, myTicketFilters, type MyTicket } from '@/data/models/my_tickets/my_ticket';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import {
  AuthenticationBloc,
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
} from '@/session';
import { LoadingBar } from '@/ui/common/loading_bar';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { ticketViewBlocKey } from '../ticket_view/bloc/ticket_view_bloc_key';
import { MY_TICKETS_PAGE_SIZE, MyTicketsBloc } from './bloc/my_tickets_bloc';
import {
  ChangeMyTicketsFiler,
  MyTicketsInit,
  MyTicketsNextPage,
  MyTicketsPreviousPage,
} from './bloc/my_tickets_event';
import {
  MyTicketsError,
  MyTicketsLoaded,
  MyTicketsLoading,
  MyTicketsRepeatTicketFail,
  MyTicketsRepeatTicketSuccess,
  type MyTicketsState,
} from './bloc/my_tickets_state';
import { MyTicketDetailsBloc } from './ui/bloc/my_ticket_details_bloc';
import {
  MyTicketRepeatTicketDialog,
  MyTicketRepeatTicketFailDialog,
  REPEAT_FAILED,
} from './ui/dialogs/my_ticket_repeat_ticket_dialog';
import { closeWhatIsAbove, MyTicketDetails } from './ui/my_ticket_details';
import { MyTicketCard } from './ui/my_ticket_card';
import { PagingRow } from './ui/paging_row';
import { ticketBlocs } from '../ticket_blocs';
import styles from './my_tickets_view.module.css';

/** The login button that stands for a list the player must log in to see. */
export function TicketLoginButton({ closesOwnRoute = false }: { closesOwnRoute?: boolean }) {
  const s = useS();
  const navigator = useNavigator();
  // The nearest navigator can drop the route this button sits in, while the login page goes on the
  // root one.
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  return (
    <div className={styles.centred}>
      <button
        type="button"
        className={styles.login}
        data-testid="profile_login_button"
        onClick={() => {
          // Popping comes before the push, so login opens once the button's own route is closed;
          // canPop leaves a navigator with nothing to go back to as it is.
          if (closesOwnRoute && navigator.canPop()) navigator.pop();
          void root.push(frame.route('login'));
        }}
      >
        {s.login}
      </button>
    </div>
  );
}

/** The slip panel's my-tickets tab: a fresh bloc on every visit, loading page 1 at once. */
export function MyTicketsTab({ onRepeatTicketSuccess }: { onRepeatTicketSuccess: () => void }) {
  const authentication = useBloc(AuthenticationBloc);
  const ticketViewBloc = useBloc(ticketViewBlocKey);
  return (
    <BlocProvider
      type={MyTicketsBloc}
      create={() => ticketBlocs.myTickets(authentication, ticketViewBloc)}
    >
      <MyTicketsView onRepeatTicketSuccess={onRepeatTicketSuccess} />
    </BlocProvider>
  );
}

/** The player's placed tickets, or one ticket's details in their place. */
export function MyTicketsView({ onRepeatTicketSuccess }: { onRepeatTicketSuccess: () => void }) {
  const s = useS();
  const bloc = useBloc(MyTicketsBloc);
  const state = useBlocState(MyTicketsBloc);
  // Null means the list. The id is consulted only after the loading, error and login cases, so a
  // reload hides open details and a later loaded state mounts them again.
  const [selectedTicketId, setSelectedTicketId] = useState<number | null>(null);
  useMyTicketsListeners(bloc, onRepeatTicketSuccess);

  let body;
  if (state instanceof MyTicketsLoading) body = <LoadingBar />;
  else if (state instanceof MyTicketsError)
    body = (
      <ErrorStateWidget
        message={state.isConnectionFailure ? '' : s.errorCodeMessageException}
        onRetry={() => bloc.add(new MyTicketsInit(state.filter))}
      />
    );
  else if (!(state instanceof MyTicketsLoaded)) body = <TicketLoginButton />;
  else if (selectedTicketId !== null)
    body = <DetailsLayer ticketId={selectedTicketId} onClose={() => setSelectedTicketId(null)} />;
  else
    body = <TicketList state={state} onOpen={(ticket) => setSelectedTicketId(ticket.ticketId)} />;
  return (
    <div className={styles.panel} data-testid="my-tickets-view">
      {body}
    </div>
  );
}

/**
 * Turns bloc states into one-off effects outside rendering. MyTicketsView calls it ahead of its
 * branches, so it goes on listening while details, an error or the login button are shown.
 */
function useMyTicketsListeners(bloc: MyTicketsBloc, onRepeatTicketSuccess: () => void) {
  const route = useRoute();
  const root = useNavigator({ root: true });
  const authentication = useBloc(AuthenticationBloc);
  // A completed login and a completed logout both reload the list; other authentication states
  // have no effect. The event is given no filter, so its default, all, replaces the one chosen
  // before.
  useBlocListener(authentication, (state) => {
    if (
      state instanceof AuthenticationStateAuthenticated ||
      state instanceof AuthenticationStateUnauthenticated
    )
      bloc.add(new MyTicketsInit());
  });
  useBlocListener(bloc, (state: MyTicketsState) => {
    if (state instanceof MyTicketsRepeatTicketSuccess) onRepeatTicketSuccess();
    else if (state instanceof MyTicketsRepeatTicketFail) {
      closeWhatIsAbove(route, root);
      void showDialog(root, () => <MyTicketRepeatTicketFailDialog />, {
        name: 'repeat-ticket-failed',
        label: REPEAT_FAILED,
      });
    }
  });
}

/**
 * An id is set only from the list, and the list is shown only while the id is null. One ticket
 * therefore does not give way directly to another: each opening mounts this anew, with a bloc for
 * its own id.
 */
function DetailsLayer({ ticketId, onClose }: { ticketId: number; onClose: () => void }) {
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={MyTicketDetailsBloc}
      create={() => ticketBlocs.myTicketDetails(authentication, ticketId)}
    >
      <MyTicketDetails ticketId={ticketId} onClose={onClose} />
    </BlocProvider>
  );
}

/**
 * Forward paging rests on the size of the last answer: a full page suggests that more follow, a
 * shorter one ends the list. A last page that happens to be full still enables the forward button.
 * Back is enabled from page 2 on.
 */
function TicketList({
  state,
  onOpen,
}: {
  state: MyTicketsLoaded;
  onOpen: (ticket: MyTicket & { ticketId: number }) => void;
}) {
  const s = useS();
  const bloc = useBloc(MyTicketsBloc);
  const route = useRoute();
  const root = useNavigator({ root: true });
  // Typed as a Record over the filter, so a filter value without a label here fails to compile.
  // The order of the options comes from myTicketFilters, not from this object.
  const labels: Record<MyTicketFilter, string> = {
    all: s.ticketMyTicketsAll,
    active: s.ticketMyTicketsActive,
    winning: s.ticketMyTicketsWinning,
    cashout: s.ticketMyTicketsCashOut,
    loss: s.ticketMyTicketsLosing,
    canceled: s.ticketMyTicketsCanceled,
    cashback: s.ticketMyTicketsCashback,
  };
  // Opens the question without sending anything itself. The dialog gets the bloc as a prop, and
  // the result comes back as a bloc state handled in useMyTicketsListeners.
  const repeat = (ticket: MyTicket) => {
    closeWhatIsAbove(route, root);
    void showDialog(root, () => <MyTicketRepeatTicketDialog ticket={ticket} bloc={bloc} />, {
      name: 'repeat-ticket',
      label: s.resendTicketQuestion,
    });
  };
  // The filter and paging stay below an empty list, so the player can leave a filter or page
  // without tickets. A ticket without an id takes its position as key, such as n0 or n3; the
  // letter keeps it apart from numeric ids.
  return (
    <div className={styles.list}>
      {state.tickets.length === 0 && (
        <p className={styles.empty} data-testid="my-tickets-empty">
          {s.myTicketsEmpty}
        </p>
      )}
      {state.tickets.map((ticket, index) => (
        <MyTicketCard
          key={ticket.ticketId ?? `n${index}`}
          ticket={ticket}
          onTap={() => {
            // The details need the id; a ticket the list gave without one does not open.
            if (ticket.ticketId !== null) onOpen(ticket as MyTicket & { ticketId: number });
          }}
          onRepeat={() => repeat(ticket)}
        />
      ))}
      <div className={styles.filterRow}>
        <select
          className={styles.filter}
          aria-label={s.ticketMyTickets}
          value={state.filter}
          onChange={(change) =>
            bloc.add(new ChangeMyTicketsFiler(change.target.value as MyTicketFilter))
          }
        >
          {myTicketFilters.map((filter) => (
            <option key={filter} value={filter}>
              {labels[filter]}
            </option>
          ))}
        </select>
      </div>
      <hr className={styles.divider} />
      <PagingRow
        page={state.page}
        canGoBack={state.page >= 2}
        canGoForward={state.total >= MY_TICKETS_PAGE_SIZE}
        onBack={() => bloc.add(new MyTicketsPreviousPage())}
        onForward={() => bloc.add(new MyTicketsNextPage())}
      />
    </div>
  );
}
