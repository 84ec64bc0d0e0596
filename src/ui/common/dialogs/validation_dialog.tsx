/*
 * Shows a title and message in the error-coloured frame. OK pops a single route from the root
 * navigator, so the dialog has to be that navigator's top route when pressed, or another route
 * goes instead.
 */
import { useNavigator } from '@/platform/navigation';
import { CommonDialog } from '../common_dialog/common_dialog';
import styles from './validation_dialog.module.css';

export interface ValidationDialogProps {
  title: string;
  message: string;
}

/** The slip's error notice in the shared frame. */
export function ValidationDialog({ title, message }: ValidationDialogProps) {
  const root = useNavigator({ root: true });
  return (
    <CommonDialog borderColor="error">
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.button} onClick={() => root.pop()}>
        OK
      </button>
    </CommonDialog>
  );
}
