/*
 * Collects a four-digit activation code, sends it with the address as soon as the last field is
 * filled, and reacts to the bloc's answer. Digits go from OtpInput into the shared controllers,
 * submit joins them into one event, and the listener turns the resulting state into a dialog, a
 * message or a return to the first route. lastRequest links the two directions: it is set before
 * an event is added, because the success state does not say which request it answers.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { FormStatus } from '@/platform/forms';
import { useS } from '@/generated/l10n';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { showErrorDialog } from '@/error_handler/widget/show_error_dialog';
import { showSnackBarMessage } from '@/core/extension/context';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import {
  RegisterActivationCodeSubmitted,
  RegisterResendActivationCodeSubmitted,
} from './bloc/register_page_event';
import {
  RegisterActivationSubmitError,
  RegisterActivationSubmitSuccess,
  type RegisterPageState,
} from './bloc/register_page_state';
import { OtpInput, otpControllers, otpNames } from './otp_input';
import accountStyles from '../common/widgets/account_form.module.css';
import styles from './register_activation.module.css';

/** The activation form: the address, four code fields, and the resend button once a code failed. */
export function RegisterActivationForm({ email }: { email: string }) {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  const navigator = useNavigator();
  const [resendEnabled, setResendEnabled] = useState(false);
  const fields = useRef<(HTMLInputElement | null)[]>([]);
  // What the last request was: a success of a resend keeps the page open for the new code.
  const lastRequest = useRef<'activation' | 'resend'>('activation');
  const controllers = otpControllers();

  // Empties the texts and puts the cursor back in the first field, ready for a new code; the
  // refusal branch below empties them without moving the focus.
  const clearFields = () => {
    for (const controller of controllers) controller.update('');
    fields.current[0]?.focus();
  };

  // Runs once after mounting, when the input refs are already set.
  useEffect(() => fields.current[0]?.focus(), []);

  // The activation error and success states are built with a pure status, so the failure check at
  // the end does not fire for them as well.
  useBlocListener<RegisterPageState>(bloc, (state) => {
    if (state instanceof RegisterActivationSubmitError) {
      void showErrorDialog(navigator, state.errorObject);
      setResendEnabled(true);
      for (const controller of controllers) controller.update('');
    }
    if (state instanceof RegisterActivationSubmitSuccess) {
      if (lastRequest.current === 'resend') {
        clearFields();
        return;
      }
      void showSnackBarMessage(s.registerActivationFormSuccessful);
      navigator.popUntil((route) => route.isFirst);
    }
    // A failure on the way: the player is told, and the digits stay for another try.
    if (state.status === FormStatus.submissionFailure)
      void showErrorDialog(
        navigator,
        new ErrorStateObject({ title: s.registerFormError, message: s.checkInternet }),
      );
  });

  const submit = () => {
    lastRequest.current = 'activation';
    // OtpInput updates its controller before it calls onFilled, so the last digit is already in
    // the join: 4, 0, 7, 1 gives "4071".
    const code = controllers.map((controller) => controller.text).join('');
    bloc.add(new RegisterActivationCodeSubmitted(code, email));
  };

  return (
    <div className={accountStyles.column}>
      <h1 className={styles.title}>{s.registerActivationFormAccountActivationMessage}</h1>
      <p className={styles.centred}>{s.registerActivationFormMessageHowToActivateAccount}:</p>
      <p className={`${styles.centred} ${styles.email}`} data-testid="registerActivation_email">
        {email}
      </p>
      <div
        className={styles.codes}
        role="group"
        aria-label={s.registerActivationFormAccountActivationMessage}
      >
        {otpNames.map((name, index) => (
          <OtpInput
            key={name}
            name={name}
            email={email}
            controller={controllers[index]!}
            inputRef={(element) => {
              // React passes null here on unmount, which the optional calls to focus tolerate.
              fields.current[index] = element;
            }}
            onFilled={() => {
              // Index 3 is the last field and submits; the next line then finds no field at index
              // 4, and its optional call does nothing.
              if (index === otpNames.length - 1) submit();
              fields.current[index + 1]?.focus();
            }}
            onEmptied={() => fields.current[index - 1]?.focus()}
          />
        ))}
      </div>
      <p className={styles.centred}>{s.registerActivationFormCheckYourInboxMessage}</p>
      <button
        type="button"
        className={styles.button}
        data-testid="registerActivationForm_resend_raisedButton"
        disabled={!resendEnabled}
        onClick={() => {
          lastRequest.current = 'resend';
          bloc.add(new RegisterResendActivationCodeSubmitted(email));
        }}
      >
        {s.registerActivationFormResendCodeAgain}
      </button>
    </div>
  );
}
