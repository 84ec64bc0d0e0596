import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { LoadingBar } from '@/ui/common/loading_bar';
import { LONG_WAIT_MS, useLongWait } from '@/ui/common/long_wait';
import styles from './my_ticket_dialogs.module.css';

/** The frame's height once the wait has taken long and the dialog offers to close. */
const LONG_WAIT_HEIGHT = 360;

/**
 * Waiting for the cash-out's answer; the outcome's dialog replaces it, even after the player
 * closed it because it took long.
 */
export function MyTicketDetailsCashOutRequiredDialog() {
  const s = useS();
  const root = useNavigator({ root: true });
  const long = useLongWait(LONG_WAIT_MS);
  return (
    <CommonDialog borderColor="info" height={long ? LONG_WAIT_HEIGHT : 250}>
      <LoadingBar />
      <p className={styles.text}>{s.cashOutWaiting}</p>
      {long && (
        <>
          <p className={styles.text} data-testid="cash-out-long-wait">
            {s.ticketCheckTakesLonger}
          </p>
          <button type="button" className={styles.ok} onClick={() => root.pop()}>
            {s.close}
          </button>
        </>
      )}
    </CommonDialog>
  );
}
