/*
 * Pops the top route of the root navigator, so it belongs inside a dialog opened on that
 * navigator.
 */
import { useNavigator } from '@/platform/navigation';
import styles from './my_ticket_dialogs.module.css';

/** Closes the dialog it stands in. */
export function DialogOkButton() {
  const root = useNavigator({ root: true });
  return (
    <button type="button" className={styles.ok} onClick={() => root.pop()}>
      OK
    </button>
  );
}
