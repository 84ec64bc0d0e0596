import { FormStatus, isValidated } from '@/platform/forms';
import styles from './account_form.module.css';

export interface FormSubmitButtonProps {
  status: FormStatus;
  label: string;
  onPressed: () => void;
  /** The control's key, such as "loginForm_continue_raisedButton". */
  testId: string;
  /** The button of its form: Enter in a field presses it, through the form's submit. */
  submitsForm?: boolean;
}

/**
 * The submit button of an account form: a progress indicator while the form is being
 * sent, else a full-width button enabled only on a validated status.
 */
export function FormSubmitButton({
  status,
  label,
  onPressed,
  testId,
  submitsForm = false,
}: FormSubmitButtonProps) {
  if (status === FormStatus.submissionInProgress)
    return (
      <div className={styles.progress} role="progressbar" aria-label={label} aria-busy="true">
        <span className={styles.spinner} />
      </div>
    );
  return (
    <button
      type={submitsForm ? 'submit' : 'button'}
      className={styles.submit}
      data-testid={testId}
      disabled={!isValidated(status)}
      onClick={submitsForm ? undefined : onPressed}
    >
      {label}
    </button>
  );
}
