/*
 * Confirms a completed cash-out with a success border and an OK button; it takes no props and
 * displays no paid amount.
 */
import { useS } from '@/generated/l10n';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { DialogOkButton } from './dialog_ok_button';
import styles from './my_ticket_dialogs.module.css';

export function MyTicketDetailsCashOutSuccessDialog() {
  const s = useS();
  return (
    <CommonDialog borderColor="success" height={250}>
      <p className={styles.large}>{s.cashOutSuccess}</p>
      <DialogOkButton />
    </CommonDialog>
  );
}
