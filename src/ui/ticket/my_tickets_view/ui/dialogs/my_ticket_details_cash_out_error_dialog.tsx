/*
 * Shows the general cash-out error text with an OK button; it takes no props, so a refusal and a
 * failed request look alike.
 */
import { useS } from '@/generated/l10n';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { DialogOkButton } from './dialog_ok_button';
import styles from './my_ticket_dialogs.module.css';

export function MyTicketDetailsCashOutErrorDialog() {
  const s = useS();
  return (
    <CommonDialog borderColor="info" height={250}>
      <p className={styles.text}>{s.cashOutError}</p>
      <DialogOkButton />
    </CommonDialog>
  );
}
