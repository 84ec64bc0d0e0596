/*
 * Shows the caller's message in an error-bordered dialog with two ways out, a deposit button and a
 * close button, both acting on the root navigator.
 */
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import styles from './ticket_result_dialogs.module.css';


/** Not enough money: straight to the deposit page, or close. */
export function BalanceFailedValidationDialog({ message }: { message: string }) {
  const s = useS();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  const deposit = () => {
    // The dialog is popped before the push, because a pop after it would take away the deposit
    // page just opened and leave the dialog in place.
    root.pop();
    void root.push(frame.route('deposit'));
  };
  return (
    <CommonDialog borderColor="error">
      <p className={`${styles.title} ${styles.red}`}>{message}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.depositButton} onClick={deposit}>
          {s.profilePayment.toUpperCase()}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.redButton}`}
          onClick={() => root.pop()}
        >
          {s.close}
        </button>
      </div>
    </CommonDialog>
  );
}
