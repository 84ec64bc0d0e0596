/*
 * Turns the form's status into a progress indicator or a button, and a press into a
 * RegisterPageSubmitted event for the bloc.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { FormStatus, isValidated } from '@/platform/forms';
import { useS } from '@/generated/l10n';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import { RegisterPageSubmitted } from './bloc/register_page_event';
import accountStyles from '../common/widgets/account_form.module.css';
import styles from './register_form.module.css';

/** Sends the form; a progress indicator while it is on its way, enabled only on a validated status. */
export function RegisterButton() {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  const status = useBlocState(RegisterPageBloc, (state) => state.status);
  // While the submission runs the button is not rendered at all, so a second press cannot add
  // another event.
  if (status === FormStatus.submissionInProgress)
    return (
      <div
        className={accountStyles.progress}
        role="progressbar"
        aria-label={s.registerFormRegisterButton}
      >
        <span className={accountStyles.spinner} />
      </div>
    );
  // The event carries no values, so the disabled check here is what ties a press to validated
  // input.
  return (
    <button
      type="button"
      className={styles.registerButton}
      data-testid="registerForm_continue_raisedButton"
      disabled={!isValidated(status)}
      onClick={() => bloc.add(new RegisterPageSubmitted())}
    >
      {s.registerFormRegisterButton}
    </button>
  );
}
