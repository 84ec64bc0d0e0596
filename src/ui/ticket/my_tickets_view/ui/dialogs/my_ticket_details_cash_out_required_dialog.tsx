import { useS } from '../../../../../generated/l10n';
import { CommonDialog } from '../../../../common/common_dialog/common_dialog';
import { LoadingBar } from '../../../../common/loading_bar';
import styles from './my_ticket_dialogs.module.css';

/** Waiting for the cash-out's answer; the outcome's dialog replaces it. */
export function MyTicketDetailsCashOutRequiredDialog() {
  const s = useS();
  return (
    <CommonDialog borderColor="#2196f3" height={250}>
      <LoadingBar />
      <p className={styles.text}>{s.cashOutWaiting}</p>
    </CommonDialog>
  );
}
