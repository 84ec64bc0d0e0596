import { useS } from '@/generated/l10n';
import styles from './outcome_look_up_view.module.css';

/**
 * What a form shows in its place while the outcome of a money call is not known: the look-up
 * that runs, or that it could not tell, with the look-up again. Nothing is sent from here.
 */
export function OutcomeLookUpView({
  checking,
  checkingText,
  failedText,
  onCheckAgain,
  testId,
}: {
  checking: boolean;
  checkingText: string;
  failedText: string;
  onCheckAgain: () => void;
  testId: string;
}) {
  const s = useS();
  return (
    <div className={styles.view} role="status" data-testid={testId}>
      <p className={styles.text}>{checking ? checkingText : failedText}</p>
      {!checking && (
        <button type="button" className={styles.button} onClick={onCheckAgain}>
          {s.withdrawOutcomeCheckAgain}
        </button>
      )}
    </div>
  );
}
