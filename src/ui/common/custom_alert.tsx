/*
 * Draws an alert with the caller's text and two buttons. The first only calls `onRateUs`, so
 * closing the alert is left to the caller. The second pops routes until the first one is reached,
 * which removes the pages in between as well as the alert.
 */
import { Route, useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import styles from './custom_alert.module.css';

export interface CustomAlertProps {
  text: string;
  onRateUs: () => void;
}

/** The chat-ended alert: rate the chat, or leave for the first page. */
export function CustomAlert({ text, onRateUs }: CustomAlertProps) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.alert} role="alertdialog">
      <h2 className={styles.title}>{text}</h2>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={onRateUs}>
          {s.liveChatRateUsButton.toUpperCase()}
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => navigator.popUntil(Route.isFirst)}
        >
          {s.liveChatOfflineFormCancelButton.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
