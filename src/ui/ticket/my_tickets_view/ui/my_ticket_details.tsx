/*
 * Draws one ticket from the bloc's state and turns the passing cash-out states into dialogs on the
 * root navigator. The body follows the current state, while the listener reacts to each
 * transition, so a short-lived state can open a dialog without staying on screen. A press adds a
 * cash-out event; the waiting dialog then gives way to an outcome, or to a changed value whose
 * confirmation adds the event again. The body, the header and the dialog helpers are exported for
 * use outside this view.
 */
import type { CSSProperties } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator, useRoute, type Navigator } from '@/platform/navigation';
import { useS, type S } from '@/generated/l10n';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { LoadingBar } from '@/ui/common/loading_bar';
import { groupByEventId, ticketHeaderDate, ticketHeaderStatusColor } from '../placed_ticket_format';
import { MyTicketDetailsBloc } from './bloc/my_ticket_details_bloc';
import { MyTicketDetailsCashOut, MyTicketDetailsInit } from './bloc/my_ticket_details_event';
import {
  MyTicketDetailsCashOutError,
  MyTicketDetailsCashOutNotDone,
  MyTicketDetailsCashOutRequired,
  MyTicketDetailsCashOutSuccess,
  MyTicketDetailsCashOutUnknown,
  MyTicketDetailsCashOutValueChanged,
  MyTicketDetailsError,
  MyTicketDetailsLoaded,
  type MyTicketDetailsState,
} from './bloc/my_ticket_details_state';
import { MyTicketDetailsCashOutChangedDialog } from './dialogs/my_ticket_details_cash_out_changed_dialog';
import { MyTicketDetailsCashOutErrorDialog } from './dialogs/my_ticket_details_cash_out_error_dialog';
import { MyTicketDetailsCashOutOutcomeDialog } from './dialogs/my_ticket_details_cash_out_outcome_dialog';
import { MyTicketDetailsCashOutRequiredDialog } from './dialogs/my_ticket_details_cash_out_required_dialog';
import { MyTicketDetailsCashOutSuccessDialog } from './dialogs/my_ticket_details_cash_out_success_dialog';
import { MyTicketCashOutButton } from './my_ticket_cash_out_button';
import { PlacedTicketFigures } from './placed_ticket_figures';
import { TicketItemDetailsCard } from './ticket_item_details_card';
import styles from './my_ticket_details.module.css';
import { CloseIcon } from '@/ui/common/icons/close_icon';

/** Closes what lies above the view's own route, once: a waiting dialog gives way to the outcome. */
export function closeWhatIsAbove(own: { isCurrent: boolean }, root: Navigator): void {
  // If the player has already closed the waiting dialog, the view's route is current again and
  // nothing is popped; without this check the view itself could be closed.
  if (!own.isCurrent && root.canPop()) root.pop();
}

/** The cash-out outcome dialogs, shown by the details and by the transaction pages. */
export function showCashOutDialog(
  root: Navigator,
  kind: 'required' | 'success' | 'error' | 'notDone' | 'unknown',
  s: S,
): void {
  // Labels name the dialog for showDialog and repeat the text inside it; both maps need an entry
  // for each kind.
  const labels = {
    required: s.cashOutWaiting,
    success: s.cashOutSuccess,
    error: s.cashOutError,
    notDone: s.cashOutNotDone,
    unknown: s.cashOutOutcomeUnknown,
  };
  const dialogs = {
    required: MyTicketDetailsCashOutRequiredDialog,
    success: MyTicketDetailsCashOutSuccessDialog,
    error: MyTicketDetailsCashOutErrorDialog,
    // Wrapped in a component because the shared outcome dialog needs its message, while the other
    // entries take no props.
    notDone: () => <MyTicketDetailsCashOutOutcomeDialog message={s.cashOutNotDone} />,
    unknown: () => <MyTicketDetailsCashOutOutcomeDialog message={s.cashOutOutcomeUnknown} />,
  };
  // The capital letter matters: JSX would treat a lower-case name as an HTML element.
  const Dialog = dialogs[kind];
  // The result is ignored, as the buttons act on their own. A press outside does not dismiss the
  // dialog, so it closes through its buttons or when the next outcome replaces it.
  void showDialog(root, () => <Dialog />, {
    barrierDismissible: false,
    name: `cash-out-${kind}`,
    label: labels[kind],
  });
}

function useCashOutListener(bloc: MyTicketDetailsBloc) {
  const s = useS();
  const route = useRoute();
  const root = useNavigator({ root: true });
  useBlocListener(bloc, (state: MyTicketDetailsState) => {
    // Loading, loaded and load-error states give null and open nothing. This is why the loaded
    // state emitted right after the required one leaves the waiting dialog standing.
    const kind =
      state instanceof MyTicketDetailsCashOutRequired
        ? 'required'
        : state instanceof MyTicketDetailsCashOutSuccess
          ? 'success'
          : state instanceof MyTicketDetailsCashOutError
            ? 'error'
            : state instanceof MyTicketDetailsCashOutNotDone
              ? 'notDone'
              : state instanceof MyTicketDetailsCashOutUnknown
                ? 'unknown'
                : null;
    if (kind) {
      // Must run before the new dialog opens; the other way round, the pop would take away the
      // outcome just shown.
      closeWhatIsAbove(route, root);
      showCashOutDialog(root, kind, s);
    } else if (state instanceof MyTicketDetailsCashOutValueChanged) {
      closeWhatIsAbove(route, root);
      // Read at the moment of confirming, not when the dialog opens: the listener is called with
      // the changed-value state, and the loaded state holding the new value is emitted only after
      // it.
      const loaded = () => bloc.state;
      void showDialog(
        root,
        () => (
          <MyTicketDetailsCashOutChangedDialog
            value={state.value}
            onConfirm={() => {
              // If the bloc has left the loaded state by then, confirming does nothing. Otherwise
              // the same event as the button's is added, so the quote is checked once more before
              // any cash-out.
              const shown = loaded();
              if (shown instanceof MyTicketDetailsLoaded)
                bloc.add(new MyTicketDetailsCashOut(shown.ticket.ticketId ?? -1));
            }}
          />
        ),
        {
          barrierDismissible: false,
          name: 'cash-out-changed',
          label: s.errorCodeMessageCacheOutValueHasBeenChanged,
        },
      );
    }
  });
}

/** One ticket of the list with its selections, figures and cash-out. */
export function MyTicketDetails({ ticketId, onClose }: { ticketId: number; onClose: () => void }) {
  // Neither this component nor the bloc's constructor starts the first load. Here ticketId serves
  // only the retry, so whoever supplies the bloc has to add the init event.
  const s = useS();
  const bloc = useBloc(MyTicketDetailsBloc);
  const state = useBlocState(MyTicketDetailsBloc);
  useCashOutListener(bloc);
  if (state instanceof MyTicketDetailsError)
    return (
      <div className={styles.details} data-testid="my-ticket-details">
        <button type="button" className={styles.close} onClick={onClose} aria-label={s.close}>
          <CloseIcon />
        </button>
        <ErrorStateWidget message="" onRetry={() => bloc.add(new MyTicketDetailsInit(ticketId))} />
      </div>
    );
  // Covers the outcome states as well as the first load: after a success or an error the bar shows
  // behind the dialog until the reload emits a ticket.
  if (!(state instanceof MyTicketDetailsLoaded)) return <LoadingBar />;
  return (
    <div className={styles.scroll}>
      <div className={styles.details} data-testid="my-ticket-details">
        <PlacedTicketBody ticket={state.ticket} />
        <hr className={styles.divider} />
        {state.isCashOutAvailable && (
          <MyTicketCashOutButton
            cashOutValue={state.cashOutValue}
            onCashOut={() => bloc.add(new MyTicketDetailsCashOut(state.ticket.ticketId ?? -1))}
          />
        )}
        <hr className={styles.darkDivider} />
        <PlacedTicketHeader ticket={state.ticket} onClose={onClose} />
      </div>
    </div>
  );
}

/** A placed ticket's event cards and figures. */
export function PlacedTicketBody({ ticket }: { ticket: MyTicket }) {
  // Selections sharing an event are drawn in one card, keyed by that event's id. Reading items[0]
  // relies on no group being empty.
  return (
    <>
      {groupByEventId(ticket.ticketItems).map((items) => (
        <TicketItemDetailsCard key={items[0]!.event.id} items={items} />
      ))}
      <PlacedTicketFigures ticket={ticket} />
    </>
  );
}

/** The date, status and number of a placed ticket, with its close control when it has one. */
export function PlacedTicketHeader({
  ticket,
  onClose,
  statusColor = ticketHeaderStatusColor(ticket.status.value),
}: {
  ticket: MyTicket;
  /**
   * Without it the header has no close button, which suits a place where the ticket cannot be
   * closed.
   */
  onClose?: () => void;
  /**
   * Defaults to the colour for the ticket's own status; a caller may override it. It reaches the
   * stylesheet as the custom property --status, hence the cast to CSSProperties.
   */
  statusColor?: string;
}) {
  const s = useS();
  return (
    <div className={styles.header} data-testid="ticket-header">
      <span className={styles.grey}>{ticketHeaderDate(ticket.createdOn)}</span>
      <span
        className={styles.status}
        style={{ '--status': statusColor } as CSSProperties}
        data-testid="ticket-status"
      >
        {ticket.status.valueName(s)}
      </span>
      <span className={styles.grey}>{ticket.ticketNumber}</span>
      {onClose && (
        <button type="button" className={styles.close} onClick={onClose} aria-label={s.close}>
          <CloseIcon />
        </button>
      )}
    </div>
  );
}
