/*
 * Draws a question with two buttons that differ in who closes it. Cancel pops the navigator here,
 * without a value; confirm only runs the caller's callback, and the dialog stays open until that
 * callback pops it. A callback that never pops leaves the question on screen.
 */
import { useNavigator } from '@/platform/navigation';
import styles from './dialog.module.css';

export interface ConfirmationDialogProps {
  title: string;
  text: string;
  confirmText: string;
  cancelText: string;
  /** Runs on confirm; it closes the dialog itself when it is done. */
  onConfirm: () => void;
}

export function ConfirmationDialog({
  title,
  text,
  confirmText,
  cancelText,
  onConfirm,
}: ConfirmationDialogProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.alert}>
      <h2 className={styles.title}>{title.toUpperCase()}</h2>
      <p className={styles.content}>{text}</p>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <button type="button" className={styles.confirmButton} onClick={onConfirm}>
          {confirmText}
        </button>
        <button type="button" className={styles.confirmButton} onClick={() => navigator.pop()}>
          {cancelText}
        </button>
      </div>
    </div>
  );
}
