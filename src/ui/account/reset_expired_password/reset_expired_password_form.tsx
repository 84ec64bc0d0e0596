/*
 * Shows the two password fields and the save button, and reacts to the outcome of a submission.
 * Text goes from a field to the bloc as an event; the validated input comes back through a state
 * selector and decides the field's error text. Save sends the token the form was given, and the
 * listener then opens a dialog for a refusal or a failed call, or reports success and closes the
 * page. The fields and the button need the bloc to be provided above them.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute } from '@/platform/navigation';
import { FormStatus, type FormInput } from '@/platform/forms';
import { S, useS } from '@/generated/l10n';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { showErrorDialog } from '@/error_handler/widget/show_error_dialog';
import { showSnackBarMessage } from '@/core/extension/context';
import { closeRoute } from '@/platform/navigation/close_route';
import { LoginInputField } from '@/ui/common/text_input_field';
import { FormSubmitButton } from '../common/widgets/form_submit_button';
import { PasswordVisibilityButton } from '../common/widgets/password_visibility_button';
import {
  ResetExpiredPasswordRepeatValidationError,
  ResetExpiredPasswordValidationError,
} from '../common/models/reset_expired_password';
import { ResetExpiredPasswordPageBloc } from './bloc/reset_expired_password_page_bloc';
import {
  ResetExpiredPasswordChanged,
  ResetExpiredPasswordRepeatChanged,
  ResetExpiredPasswordSubmitted,
} from './bloc/reset_expired_password_page_event';
import {
  ResetExpiredPasswordSubmitError,
  type ResetExpiredPasswordPageState,
} from './bloc/reset_expired_password_page_state';
import styles from '../common/widgets/account_form.module.css';

// Fixed texts of this form, not catalogue messages.
const NEW_PASSWORD_LABEL = 'Nova Lozinka';
const REPEAT_LABEL = 'Potvrda Nove Lozinka';

/** The expired-password page's body: the new password twice, and what each state shows. */
export function ResetExpiredPasswordForm({ token }: { token: string }) {
  const s = useS();
  const bloc = useBloc(ResetExpiredPasswordPageBloc);
  const navigator = useNavigator();
  const route = useRoute();

  // At most one branch applies to a state: a submit error has the status pure, so it cannot also
  // match the failure branch. The refusal shows the server's message, the failed call a catalogue
  // text, because there is no answer to quote.
  useBlocListener<ResetExpiredPasswordPageState>(bloc, (state) => {
    if (state instanceof ResetExpiredPasswordSubmitError)
      void showErrorDialog(navigator, state.error);
    if (state.status === FormStatus.submissionFailure)
      void showErrorDialog(
        navigator,
        new ErrorStateObject({
          title: s.passwordExpirationPageErrorTitle,
          message: s.passwordExpirationPasswordPageErrorMessage,
        }),
      );
    if (state.status === FormStatus.submissionSuccess) {
      void showSnackBarMessage(s.passwordExpirationResetSuccessMessage);
      // Closes the route this form belongs to, the same one the cancel button closes.
      closeRoute(route);
    }
  });

  return (
    <div className={styles.column}>
      <h1 className={styles.title}>{s.passwordExpirationPasswordPageTitle}</h1>
      <p className={styles.explanation}>{s.passwordExpirationLabel}</p>
      <PasswordInput />
      <PasswordRepeatInput />
      <div className={styles.spacer} />
      <div className={styles.links}>
        <button type="button" className={styles.textButton} onClick={() => closeRoute(route)}>
          {s.passwordExpirationPasswordPageCancelButton}
        </button>
      </div>
      <SaveButton token={token} />
    </div>
  );
}

function PasswordInput() {
  const s = useS();
  const bloc = useBloc(ResetExpiredPasswordPageBloc);
  // Selects the password input alone. A change of the repeat or the status keeps the same input
  // object, so it gives this field nothing new to show.
  const password = useBlocState(ResetExpiredPasswordPageBloc, (state) => state.password);
  return (
    <HiddenPasswordField
      testId="resetExpiredForm_passwordInput_textField"
      label={NEW_PASSWORD_LABEL}
      errorText={errorTextOf(
        password,
        ResetExpiredPasswordValidationError.empty,
        s.registerFormPasswordInvalidMessage,
      )}
      onChanged={(text) => bloc.add(new ResetExpiredPasswordChanged(text))}
    />
  );
}

function PasswordRepeatInput() {
  const s = useS();
  const bloc = useBloc(ResetExpiredPasswordPageBloc);
  // This input reflects the check made when the repeat was last typed. With the repeat 'Abcdefg1'
  // typed first and the same password second, the mismatch text stays until the repeat is edited,
  // although the form's status is already valid.
  const repeat = useBlocState(ResetExpiredPasswordPageBloc, (state) => state.passwordRepeat);
  return (
    <HiddenPasswordField
      testId="resetExpiredForm_passwordRepeatInput_textField"
      label={REPEAT_LABEL}
      errorText={errorTextOf(
        repeat,
        ResetExpiredPasswordRepeatValidationError.empty,
        s.registerFormConfirmPasswordNotMatch,
      )}
      onChanged={(text) => bloc.add(new ResetExpiredPasswordRepeatChanged(text))}
    />
  );
}

/** While the input is invalid: the required-field text for an empty one, else `otherError`. */
function errorTextOf<E>(input: FormInput<string, E>, empty: E, otherError: string): string | null {
  // A null error text leaves the field without an error.
  if (!input.invalid) return null;
  // `S.current` is used because this is a plain function and not a component, so it cannot call
  // the `useS` hook. For the password, '' gives the required-field text and 'Abcdef1', one
  // character short, gives `otherError`. The caller passes `empty` because each input has its own
  // error type.
  return input.error === empty ? S.current.registerFormRequiredField : otherError;
}

/** A new-password field whose text starts hidden, with its eye. */
function HiddenPasswordField(props: {
  testId: string;
  label: string;
  errorText: string | null;
  onChanged: (text: string) => void;
}) {
  // Kept per field, so showing one password leaves the other hidden.
  const [visible, setVisible] = useState(false);
  return (
    <LoginInputField
      testId={props.testId}
      labelText={props.label}
      errorText={props.errorText}
      obscureText={!visible}
      autoComplete="new-password"
      suffixIcon={
        <PasswordVisibilityButton visible={visible} onToggle={() => setVisible((v) => !v)} />
      }
      onChanged={props.onChanged}
    />
  );
}

/**
 * The button gets the status to present and sends the event on a press. It makes no check of its
 * own: the bloc ignores a submit of an invalid form and drops one that comes while another is
 * running.
 */
function SaveButton({ token }: { token: string }) {
  const s = useS();
  const bloc = useBloc(ResetExpiredPasswordPageBloc);
  const status = useBlocState(ResetExpiredPasswordPageBloc, (state) => state.status);
  return (
    <FormSubmitButton
      status={status}
      label={s.save}
      testId="resetExpiredPasswordForm_continue_raisedButton"
      onPressed={() => bloc.add(new ResetExpiredPasswordSubmitted(token))}
    />
  );
}
