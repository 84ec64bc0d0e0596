import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { LoadingBar } from '@/ui/common/loading_bar';
import { ticketSentErrorMessage } from '../helper/ticket_sent_error_message';
import { openTicketSheet } from '../open_ticket_sheet';
import { TicketViewTab } from '../ticket_view_tab';
import styles from './ticket_result_dialogs.module.css';
import { useLongWait } from '@/ui/common/long_wait';

function OkButton({ colour }: { colour: string }) {
  const root = useNavigator({ root: true });
  return (
    <button type="button" className={`${styles.button} ${colour}`} onClick={() => root.pop()}>
      OK
    </button>
  );
}

/** The frame's height once a dialog holds a longer text and a button more. */
const TALL_DIALOG_HEIGHT = 420;

/** Closes the dialog and opens the slip panel on My tickets. */
function MyTicketsButton({ colour }: { colour: string }) {
  const s = useS();
  const root = useNavigator({ root: true });
  const open = () => {
    root.pop();
    void openTicketSheet(root, s.ticket, TicketViewTab.myTicket);
  };
  return (
    <button type="button" className={`${styles.button} ${colour}`} onClick={open}>
      {s.ticketMyTickets}
    </button>
  );
}

/**
 * A ticket under check; the next state's dialog replaces it. A call that takes long says so
 * and offers My tickets; its answer, when it comes, still shows here.
 */
export function WaitingValidationDialog({
  message,
  longWaitMs = null,
}: {
  message: string;
  /** After this long the dialog offers My tickets; never when null. */
  longWaitMs?: number | null;
}) {
  const s = useS();
  const long = useLongWait(longWaitMs);
  return (
    <CommonDialog borderColor="info" height={long ? TALL_DIALOG_HEIGHT : null}>
      <h2 className={`${styles.title} ${styles.blue}`}>{s.validationMessage}</h2>
      <LoadingBar />
      <p className={styles.message}>{message}</p>
      {long && (
        <>
          <p className={styles.message} data-testid="ticket-long-wait">
            {s.ticketCheckTakesLonger}
          </p>
          <MyTicketsButton colour={styles.blueButton!} />
        </>
      )}
    </CommonDialog>
  );
}

/** The look-up of an unclear answer found the ticket: it was placed. */
export function TicketFoundAfterCheckDialog({ ticket }: { ticket: MyTicket }) {
  const s = useS();
  return (
    <CommonDialog borderColor="success">
      <h2 className={`${styles.title} ${styles.green}`}>{s.validationMessage}</h2>
      <p className={styles.message}>{s.ticketOutcomeFound}</p>
      <p className={styles.message} data-testid="ticket-found-number">
        {s.ticketOutcomeTicketNumber} {ticket.ticketNumber}
      </p>
      <OkButton colour={styles.greenButton!} />
    </CommonDialog>
  );
}

/** The look-up read the player's tickets and the ticket is not there: it may be paid again. */
export function TicketNotPlacedAfterCheckDialog() {
  const s = useS();
  return (
    <CommonDialog borderColor="info">
      <h2 className={`${styles.title} ${styles.blue}`}>{s.validationMessage}</h2>
      <p className={styles.message}>{s.ticketOutcomeNotPlaced}</p>
      <OkButton colour={styles.blueButton!} />
    </CommonDialog>
  );
}

/**
 * A ticket whose fate the app could not learn (the look-up failed, or it still waits for the
 * operator): the text says where to look, and the button goes there.
 */
export function TicketOpenFateDialog({ message }: { message: string }) {
  const s = useS();
  return (
    <CommonDialog borderColor="info" height={TALL_DIALOG_HEIGHT}>
      <h2 className={`${styles.title} ${styles.blue}`}>{s.validationMessage}</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        <MyTicketsButton colour={styles.blueButton!} />
        <OkButton colour={styles.blueButton!} />
      </div>
    </CommonDialog>
  );
}

/** The ticket was placed; closing it, by OK or otherwise, is the opener's to follow. */
export function TicketValidationDialog() {
  const s = useS();
  return (
    <CommonDialog borderColor="success">
      <h2 className={`${styles.title} ${styles.green}`}>{s.validationMessage}</h2>
      <p className={styles.message}>{s.validationMessageSuccessfully}</p>
      <OkButton colour={styles.greenButton!} />
    </CommonDialog>
  );
}

/** A ticket that waited for the operator was placed. */
export function TicketSentAfterValidationNotice() {
  const s = useS();
  return (
    <CommonDialog borderColor="success" height={250}>
      <p className={styles.message}>{s.validationMessageSuccessfully}</p>
      <OkButton colour={styles.greenButton!} />
    </CommonDialog>
  );
}

/** The placing failed: the answer's reason, or a general text when no answer came. */
export function TicketValidationErrorDialog({ response }: { response: TicketResponse | null }) {
  const s = useS();
  const withAnswer = response !== null;
  const message = ticketSentErrorMessage(s, response);
  return (
    <CommonDialog borderColor={withAnswer ? 'error' : 'info'}>
      <h2 className={`${styles.title} ${styles.red}`}>
        {withAnswer ? s.validateMessageErrorTicketPayment : ''}
      </h2>
      <p className={styles.message}>{message}</p>
      <OkButton colour={(withAnswer ? styles.redButton : styles.blueButton)!} />
    </CommonDialog>
  );
}
