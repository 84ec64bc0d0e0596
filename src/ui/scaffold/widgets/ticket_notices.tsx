/*
 * Two small dialogs that the shell shows for slip results. Both close themselves by popping the
 * root navigator, and the bonus ticket warning also hands the held change back to the slip's bloc
 * when the player accepts.
 */
import type { BlocFace } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import {
  type TicketViewBloc,
  TicketViewAcceptToRemoveBonusTicket,
  type TicketViewEvent,
} from '@/ui/ticket';
import styles from './ticket_notices.module.css';
import { CHANGED_ODDS_NOTICE } from './ticket_notice_texts';

/** A change of a slip that holds a bonus ticket: give the bonus ticket up for it, or not. */
export function BonusTicketWarning({
  bloc,
  heldEvent,
}: {
  bloc: BlocFace<TicketViewBloc>;
  /**
   * The change that the bloc held back; it is sent on unchanged inside the accept event.
   */
  heldEvent: TicketViewEvent;
}) {
  const s = useS();
  const root = useNavigator({ root: true });
  // Pops before it adds the event, because pop takes the top route: if the event led to another
  // dialog first, the pop would close that one instead of this warning. Declining, or dismissing
  // the dialog, sends nothing, so the held change is dropped here.
  const accept = () => {
    root.pop();
    bloc.add(new TicketViewAcceptToRemoveBonusTicket(heldEvent));
  };
  return (
    <CommonDialog borderColor="info" height={250}>
      <h2 className={styles.title}>{s.bonusTicketDialogNotification.toUpperCase()}</h2>
      <hr className={styles.divider} />
      <p className={styles.warning}>{s.bonusTicketDialogWarningMessage}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.decline} onClick={() => root.pop()}>
          {s.bonusTicketDialogDecline.toUpperCase()}
        </button>
        <button type="button" className={styles.accept} onClick={accept}>
          {s.bonusTicketDialogAccept.toUpperCase()}
        </button>
      </div>
    </CommonDialog>
  );
}

/** The odds changed while the ticket was placed, and nothing was placed. */
export function ChangedOddsNotice() {
  // The root navigator is where the shell opens its result dialogs, so this pop closes the notice
  // and not a page's sub-page.
  const root = useNavigator({ root: true });
  return (
    <CommonDialog borderColor="info">
      <p className={styles.changed}>{CHANGED_ODDS_NOTICE}</p>
      <button type="button" className={styles.ok} onClick={() => root.pop()}>
        OK
      </button>
    </CommonDialog>
  );
}
