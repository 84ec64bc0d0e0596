/*
 * Gives a wallet's tab its bloc, draws that bloc's state and turns its one-off states into
 * dialogs. The provider creates the bloc; the body reads it, shows a shimmer, an error with retry
 * or the list, and sends taps and paging back as events. Beside the drawing, a listener on the
 * same bloc opens cash-out, details and error dialogs on the root navigator, first closing
 * whatever lies above this page. The body needs the provider above it.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator, useRoute } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { AccountErrorView, accountFailureText } from '@/ui/common/account/account_error_view';
import { AuthenticationBloc } from '@/session';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import {
  MyTicketDetailsCashOutChangedDialog,
  DialogOkButton,
  closeWhatIsAbove,
  showCashOutDialog,
  PagingRow,
} from '@/ui/ticket';
import { SportTicketTransactionsBloc } from '../bloc/sport_ticket_transactions_bloc';
import {
  SportTicketGetTicketDetails,
  SportTicketTransactionsBlocCashOut,
  SportTicketTransactionsInit,
  SportTicketTransactionsNextPage,
  SportTicketTransactionsPreviousPage,
} from '../bloc/sport_ticket_transactions_event';
import {
  SportTicketTicketDetailsOpened,
  SportTicketTransactionsCashOutError,
  SportTicketTransactionsCashOutNotDone,
  SportTicketTransactionsCashOutRequired,
  SportTicketTransactionsCashOutSuccess,
  SportTicketTransactionsCashOutUnknown,
  SportTicketTransactionsCashOutValueChanged,
  SportTicketTransactionsError,
  SportTicketTransactionsInvalidToken,
  SportTicketTransactionsLoaded,
  SportTicketTransactionsLoadFailed,
  SportTicketTransactionsLoading,
  type SportTicketTransactionsState,
} from '../bloc/sport_ticket_transactions_state';
import type { SportTicketTransactionsType } from '../bloc/sport_ticket_transactions_type';
import { SportTicketShimmer } from '../../paged_history/sport_ticket_shimmer';
import { FilterTicketsDropdown } from '../ui/filter_tickets_dropdown';
import { SportTicketContainer } from '../ui/sport_ticket_contaier';
import { TicketDetailsDialog } from '../ui/ticket_details_dialog';
import styles from '../ui/sport_ticket_transactions.module.css';
import { sportTicketTransactionsBlocs } from '../sport_ticket_transactions_blocs';

/** A wallet's tab with its own bloc, made when the tab is shown and closed with it. */
export function SportTicketsTabProvider({
  type,
  children,
}: {
  type: SportTicketTransactionsType;
  children: React.ReactNode;
}) {
  // The authentication bloc serves as the session that the ticket bloc works with.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={SportTicketTransactionsBloc}
      create={() => sportTicketTransactionsBlocs.tab(authentication, type)}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * Takes text that is already translated, so the dialog needs no access to the failure or to the
 * bloc.
 */
function TransactionsErrorDialog({ text }: { text: string }) {
  return (
    <CommonDialog borderColor="var(--app-bar-background)" height={200}>
      <p className={styles.dialogText}>{text}</p>
      <DialogOkButton />
    </CommonDialog>
  );
}

/**
 * Handles the states that call for an action instead of a drawing. `route` marks the page this tab
 * sits on, and `root` is the navigator its dialogs are pushed to; both are needed to clear old
 * dialogs without closing the page.
 */
function useTabListener(bloc: SportTicketTransactionsBloc) {
  const s = useS();
  const route = useRoute();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  useBlocListener(bloc, (state: SportTicketTransactionsState) => {
    // Maps the five cash-out outcomes to the keys `showCashOutDialog` takes; any other state gives
    // null and falls through to the later branches. A new outcome needs a case here, or it opens
    // no dialog.
    const cashOut =
      state instanceof SportTicketTransactionsCashOutRequired
        ? 'required'
        : state instanceof SportTicketTransactionsCashOutSuccess
          ? 'success'
          : state instanceof SportTicketTransactionsCashOutError
            ? 'error'
            : state instanceof SportTicketTransactionsCashOutNotDone
              ? 'notDone'
              : state instanceof SportTicketTransactionsCashOutUnknown
                ? 'unknown'
                : null;
    // Checked before the dialogs: with a rejected token the page is replaced by the login route,
    // and the return keeps any dialog from opening over it.
    if (state instanceof SportTicketTransactionsInvalidToken) {
      void root.pushReplacement(frame.route('login'));
      return;
    }
    if (cashOut) {
      // An outcome may arrive while the ticket details are open, so they are closed first and the
      // result does not stack on top of them.
      closeWhatIsAbove(route, root);
      showCashOutDialog(root, cashOut, s);
    } else if (state instanceof SportTicketTicketDetailsOpened) {
      // Clearing first also means that details opened twice in a row leave one dialog, not two.
      closeWhatIsAbove(route, root);
      // The dialog gets the bloc handed over, since it is pushed on the root navigator and not
      // rendered inside this tab's provider.
      void showDialog(root, () => <TicketDetailsDialog bloc={bloc} />, {
        barrierDismissible: false,
        name: 'sport-ticket-details',
        label: s.profileSportTickets,
      });
    } else if (state instanceof SportTicketTransactionsCashOutValueChanged) {
      // The details show the old cash-out value, so they go before the new one is offered.
      closeWhatIsAbove(route, root);
      // Confirming sends the cash-out again for the ticket number held in this state, so the
      // dialog does not depend on what the bloc has moved on to. The barrier does not dismiss it,
      // so a stray tap outside cannot pass for an answer.
      void showDialog(
        root,
        () => (
          <MyTicketDetailsCashOutChangedDialog
            value={state.value}
            onConfirm={() => bloc.add(new SportTicketTransactionsBlocCashOut(state.ticketNumber))}
          />
        ),
        {
          barrierDismissible: false,
          name: 'cash-out-changed',
          label: s.errorCodeMessageCacheOutValueHasBeenChanged,
        },
      );
    } else if (state instanceof SportTicketTransactionsError) {
      // `SportTicketTransactionsError` is reported over the page, whereas
      // `SportTicketTransactionsLoadFailed` replaces the tab's body with a retry view.
      closeWhatIsAbove(route, root);
      // Worked out once, so that the visible message and the dialog's label are the same.
      const text = accountFailureText(s, state.failure);
      void showDialog(root, () => <TransactionsErrorDialog text={text} />, {
        barrierDismissible: false,
        name: 'sport-tickets-error',
        label: text,
      });
    }
  });
}

/** The body of a wallet's tab: the period, its records and the paging line. */
export function SportTicketsTabBody() {
  const bloc = useBloc(SportTicketTransactionsBloc);
  const state = useBlocState(SportTicketTransactionsBloc);
  // Called before the early returns below: hooks must run in the same order on every render, and
  // the listener has to stay active while the shimmer or the error is shown.
  useTabListener(bloc);
  if (state instanceof SportTicketTransactionsLoading) return <SportTicketShimmer />;
  // Retry sends the same event that started the first load.
  if (state instanceof SportTicketTransactionsLoadFailed)
    return (
      <AccountErrorView
        failure={state.failure}
        onRetry={() => bloc.add(new SportTicketTransactionsInit())}
      />
    );
  // Any state that is not an instance of the loaded one draws nothing here, so a new state that
  // should keep the list visible has to extend it.
  if (!(state instanceof SportTicketTransactionsLoaded)) return null;
  // Filter, records, page number and arrows all come from one state object, so they cannot
  // disagree with each other. Nothing is changed locally; a tap only adds an event and the next
  // state redraws the list.
  return (
    <div className={styles.tabList} data-testid="sport-tickets-tab">
      <FilterTicketsDropdown filter={state.filter} />
      {state.records.map((record) => (
        <SportTicketContainer
          key={record.id}
          transaction={record}
          onTap={() => bloc.add(new SportTicketGetTicketDetails(record))}
        />
      ))}
      <PagingRow
        page={state.page}
        canGoBack={state.canGoBack}
        canGoForward={state.canGoForward}
        onBack={() => bloc.add(new SportTicketTransactionsPreviousPage())}
        onForward={() => bloc.add(new SportTicketTransactionsNextPage())}
      />
    </div>
  );
}

/**
 * The main wallet's tab adds nothing to the shared body; the wallet is settled by the provider
 * around it.
 */
export function SportTicketsTab() {
  return <SportTicketsTabBody />;
}
