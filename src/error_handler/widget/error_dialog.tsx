/*
 * Draws the error alert from the title and message of an `ErrorStateObject`, with one button that
 * calls `onRetry`. The component keeps no state and does not close itself: the caller decides what
 * the button does, and `showErrorDialog` passes a callback that closes the dialog's route.
 */
import { useS } from '@/generated/l10n';
import type { ErrorStateObject } from '@/data/models/error_handling/error';
import styles from './error_views.module.css';

export interface ErrorDialogProps {
  errorStateObject: ErrorStateObject;
  onRetry: () => void;
}

/** The alert of a failed form submission. */
export function ErrorDialog({ errorStateObject, onRetry }: ErrorDialogProps) {
  // The element ids below are fixed strings that the ARIA attributes point to, so they are
  // unambiguous only while one such dialog is in the page.
  const s = useS();
  return (
    <div className={styles.overlay}>
      <div
        className={styles.box}
        role="alertdialog"
        // Without a title the dialog is named by what it says.
        aria-labelledby={errorStateObject.title ? 'error-dialog-title' : 'error-dialog-message'}
        aria-describedby="error-dialog-message"
      >
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16"
          />
        </svg>
        <h2 id="error-dialog-title" className={styles.title}>
          {errorStateObject.title}
        </h2>
        <p id="error-dialog-message" className={styles.message}>
          {errorStateObject.message}
        </p>
        <button
          type="button"
          className={`${styles.raised} ${styles.dialogButton}`}
          onClick={onRetry}
        >
          {s.errorDialogTryAgainButton}
        </button>
      </div>
    </div>
  );
}
