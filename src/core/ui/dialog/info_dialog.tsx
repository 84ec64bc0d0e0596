/*
 * Draws a notice whose single button pops the navigator without a value, which the info helper in
 * Dialogs then reports as false.
 */
import { useNavigator } from '@/platform/navigation';
import styles from './dialog.module.css';

export interface InfoDialogProps {
  /**
   * Shown in upper case, whatever case the caller passes.
   */
  title: string;
  text: string;
  buttonText?: string;
}

/** A notice with one button that closes it. */
export function InfoDialog({ title, text, buttonText = 'OK' }: InfoDialogProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.alert}>
      <h2 className={styles.title}>{title.toUpperCase()}</h2>
      <p className={styles.content}>{text}</p>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <button type="button" className={styles.primaryButton} onClick={() => navigator.pop()}>
          {buttonText}
        </button>
      </div>
    </div>
  );
}
