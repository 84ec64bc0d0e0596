/*
 * Shows the opened ticket in a card with its close button, body, optional cash-out button and
 * header. The outer component puts the tab's own bloc back into context, and the card inside reads
 * it, so list and dialog follow the same states. A cash-out is only requested here; its outcome
 * comes back as a bloc state, which the tab's listener answers by closing this dialog and opening
 * the next.
 */
import type { CSSProperties } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { LoadingBar } from '@/ui/common/loading_bar';
import {
  MyTicketCashOutButton,
  PlacedTicketBody,
  PlacedTicketHeader,
  ticketNumberOf,
  myTicketDetailsStyles as detailStyles,
} from '@/ui/ticket';
import { SportTicketTransactionsBloc } from '../bloc/sport_ticket_transactions_bloc';
import { SportTicketTransactionsBlocCashOut } from '../bloc/sport_ticket_transactions_event';
import {
  SportTicketTicketDetailsActive,
  SportTicketTransactionsLoading,
} from '../bloc/sport_ticket_transactions_state';
import { recordColor } from './record_color';
import styles from './sport_ticket_transactions.module.css';
import { CloseIcon } from '@/ui/common/icons/close_icon';

/** One ticket of the list with its cash-out, over the tab that opened it. */
export function TicketDetailsDialog({ bloc }: { bloc: SportTicketTransactionsBloc }) {
  // Passes on the existing instance with `value` where the tab's provider uses `create`. A second
  // bloc would not know which ticket was opened, and the tab would not hear its cash-out.
  return (
    <BlocProvider type={SportTicketTransactionsBloc} value={bloc}>
      <TicketDetailsCard />
    </BlocProvider>
  );
}

function TicketDetailsCard() {
  const s = useS();
  const bloc = useBloc(SportTicketTransactionsBloc);
  const state = useBlocState(SportTicketTransactionsBloc);
  const root = useNavigator({ root: true });
  // The bloc is shared, so its loading state also shows here, as a bar in place of the card.
  if (state instanceof SportTicketTransactionsLoading) return <LoadingBar />;
  // The card is drawn only from the active details state, the one that carries the ticket. In any
  // other state the dialog is empty until it is closed.
  if (!(state instanceof SportTicketTicketDetailsActive)) return null;
  const { ticket } = state;
  const colour = recordColor(state.transaction.color);
  // Gives a CSS colour in each case: "#12AB34" stays as it is, "#FFFFFFFF" becomes white, and text
  // that is not a colour becomes grey.
  const border = colour === 'uncoloured' ? 'white' : (colour ?? 'grey');
  // `ticketNumberOf` may throw, and it runs before `add`, so in that case no event is sent and the
  // card stays as it was.
  const cashOut = () => {
    try {
      bloc.add(new SportTicketTransactionsBlocCashOut(ticketNumberOf(ticket)));
    } catch {
      // A ticket without a number has no cash-out to ask for.
    }
  };
  // The cash-out button needs `cashOutAvailable` to be exactly true, so an unknown value hides it
  // just as false does. If the button is shown without a value, it reads 0. Closing pops the root
  // navigator, the one the dialog was pushed on.
  return (
    <div
      className={styles.detailsCard}
      style={{ '--record-border': border } as CSSProperties}
      data-testid="ticket-details-dialog"
    >
      <div className={styles.detailsScroll}>
        <button
          type="button"
          className={styles.detailsClose}
          onClick={() => root.pop()}
          aria-label={s.close}
        >
          <CloseIcon />
        </button>
        <PlacedTicketBody ticket={ticket} />
        <hr className={detailStyles.divider} />
        {state.cashOutAvailable === true && (
          <MyTicketCashOutButton cashOutValue={state.cashOutValue ?? 0} onCashOut={cashOut} />
        )}
        <hr className={detailStyles.darkDivider} />
        <PlacedTicketHeader ticket={ticket} />
      </div>
    </div>
  );
}
