/*
 * Shows the new cash-out value and lets the player continue or quit. Both buttons close the
 * dialog; only continuing calls onConfirm, so quitting sends nothing.
 */
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { useMoney } from '@/ui/common/use_money';
import styles from './my_ticket_dialogs.module.css';

/** The cash-out value moved since the button showed it: the new value, to take or leave. */
export function MyTicketDetailsCashOutChangedDialog({
  value,
  onConfirm,
}: {
  value: number;
  onConfirm: () => void;
}) {
  const s = useS();
  const { amount } = useMoney();
  const root = useNavigator({ root: true });
  return (
    <CommonDialog borderColor="info" height={250}>
      <p className={styles.text}>{s.errorCodeMessageCacheOutValueHasBeenChanged}</p>
      <p className={styles.large}>CashOut: {amount(value)}</p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // Closing comes first because onConfirm may start another cash-out, whose waiting
            // dialog opens on the same navigator; a later pop could remove that dialog instead of
            // this one.
            root.pop();
            onConfirm();
          }}
        >
          {s.continueBtnText}
        </button>
        <button type="button" className={styles.quit} onClick={() => root.pop()}>
          {s.resendTicketQuit}
        </button>
      </div>
    </CommonDialog>
  );
}
