/*
 * Holds the confirmation for repeating a ticket and the notice for when that fails. The
 * confirmation lists the ticket's number, matches, stake and payout, and sends the repeat event to
 * the list's bloc only from its confirm button. The close icon and the quit button merely pop the
 * dialog. The notice stands alone and is not opened from here, so the bloc's answer has to be
 * handled where its state is observed.
 */
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { realText } from '@/data/models/helper/number_text';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { useMoney } from '@/ui/common/use_money';
import type { MyTicketsBloc } from '../../bloc/my_tickets_bloc';
import { MyTicketsRepeatTicket } from '../../bloc/my_tickets_event';
import { DialogOkButton } from './dialog_ok_button';
import styles from './my_ticket_dialogs.module.css';
import { CloseIcon } from '@/ui/common/icons/close_icon';

/** Asks before a pending ticket's selections replace the bet slip. */
export function MyTicketRepeatTicketDialog({
  ticket,
  bloc,
}: {
  ticket: MyTicket;
  /**
   * Narrowed to add: the dialog can send an event but cannot read the list's state or wait for the
   * result.
   */
  bloc: Pick<MyTicketsBloc, 'add'>;
}) {
  const s = useS();
  const { currency } = useMoney();
  const root = useNavigator({ root: true });
  return (
    <CommonDialog borderColor="var(--highlight)">
      <button
        type="button"
        className={styles.close}
        onClick={() => root.pop()}
        aria-label={s.close}
      >
        <CloseIcon />
      </button>
      <p className={styles.question}>{s.resendTicketQuestion}</p>
      <dl className={styles.figures}>
        <dt className={styles.label}>{s.resendTicketCode}</dt>
        <dd className={styles.value}>{ticket.ticketNumber}</dd>
        <dt className={styles.label}>{s.resendTicketMatches}</dt>
        <dd className={styles.value}>{ticket.numberOfMatches}</dd>
        <dt className={styles.label}>{s.resendTicketStake}</dt>
        <dd className={styles.value}>
          {realText(ticket.payin)} {currency}
        </dd>
        <dt className={styles.label}>{s.resendTicketPayout}</dt>
        <dd className={styles.value}>
          {realText(ticket.possibleMaxWin)} {currency}
        </dd>
      </dl>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // The dialog leaves before the event is added, so anything opened in response is not
            // what this pop removes. A ticket without an id is sent as 0.
            root.pop();
            bloc.add(new MyTicketsRepeatTicket(ticket.ticketId ?? 0));
          }}
        >
          {s.resendTicketRepeat.toUpperCase()}
        </button>
        <button type="button" className={styles.quit} onClick={() => root.pop()}>
          {s.resendTicketQuit.toUpperCase()}
        </button>
      </div>
    </CommonDialog>
  );
}

/**
 * Displayed exactly as written here rather than taken from the localised texts, so it stays the
 * same in every language.
 */
export const REPEAT_FAILED = 'Nema aktivnih dogadjaja na tiketu';

/** No selection of the ticket can go back on the slip. */
export function MyTicketRepeatTicketFailDialog() {
  return (
    <CommonDialog borderColor="info" height={250}>
      <p className={styles.text}>{REPEAT_FAILED}</p>
      <DialogOkButton />
    </CommonDialog>
  );
}
