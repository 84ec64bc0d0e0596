import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { DialogOkButton } from './dialog_ok_button';
import styles from './my_ticket_dialogs.module.css';

/** What a cash-out came to when its answer was lost: learnt from the ticket, or not at all. */
export function MyTicketDetailsCashOutOutcomeDialog({ message }: { message: string }) {
  return (
    <CommonDialog borderColor="info" height={250}>
      <p className={styles.text}>{message}</p>
      <DialogOkButton />
    </CommonDialog>
  );
}
