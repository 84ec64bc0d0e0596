/*
 * Shows the address field, a cancel link and the send button, and reacts to what the bloc reports.
 * Text goes from the field to the bloc as change events, and the bloc's validity comes back as the
 * field's error text. The send button adds an event without the address, because the bloc already
 * holds it. Dialogs, the success message and closing the page are done in one listener, outside
 * rendering.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute } from '@/platform/navigation';
import { FormStatus } from '@/platform/forms';
import { useS } from '@/generated/l10n';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { showErrorDialog } from '@/error_handler/widget/show_error_dialog';
import { showSnackBarMessage } from '@/core/extension/context';
import { closeRoute } from '@/platform/navigation/close_route';
import { LoginInputField, TextEditingController } from '@/ui/common/text_input_field';
import { FormSubmitButton } from '../common/widgets/form_submit_button';
import { ClearIcon } from '@/ui/common/icons/form_icons';
import { ForgotPasswordPageBloc } from './bloc/forgot_password_page_bloc';
import {
  ForgotPasswordEmailChanged,
  ForgotPasswordSubmitted,
} from './bloc/forgot_password_page_event';
import {
  ResetPasswordSubmitError,
  type ForgotPasswordPageState,
} from './bloc/forgot_password_page_state';
import styles from '../common/widgets/account_form.module.css';

/** The forgot-password page's body: the address, and what each state shows. */
export function ForgotPasswordForm() {
  const s = useS();
  // Looked up by type, so the form and its two parts have to be rendered below a provider of this
  // bloc.
  const bloc = useBloc(ForgotPasswordPageBloc);
  const navigator = useNavigator();
  const route = useRoute();

  // These effects belong in a listener, which runs for a new state; in the render body, a repeated
  // render would open the dialog again.
  useBlocListener<ForgotPasswordPageState>(bloc, (state) => {
    // A refusal brings its own title and message. Its status is pure, so neither of the checks
    // below matches it as well.
    if (state instanceof ResetPasswordSubmitError) void showErrorDialog(navigator, state.error);
    // A failed call leaves only a status in the state, so the texts of the dialog are put together
    // here.
    if (state.status === FormStatus.submissionFailure)
      void showErrorDialog(
        navigator,
        new ErrorStateObject({
          title: s.forgotPasswordPageErrorTitle,
          message: s.forgotPasswordPageErrorMessage,
        }),
      );
    // Success closes the same route as the cancel link does, so the message has to go to the snack
    // bar and not into the form.
    if (state.status === FormStatus.submissionSuccess) {
      void showSnackBarMessage(s.forgotPasswordPageSuccessMessage);
      closeRoute(route);
    }
  });

  return (
    <div className={styles.column}>
      <h1 className={styles.title}>{s.forgotPasswordPageTitle}</h1>
      <EmailInput />
      <div className={styles.spacer} />
      <div className={styles.links}>
        <button type="button" className={styles.textButton} onClick={() => closeRoute(route)}>
          {s.forgotPasswordPageCancelButton}
        </button>
      </div>
      <SendButton />
    </div>
  );
}

/**
 * The controller holds the text on screen and the bloc holds its own copy, which onChanged keeps
 * up to date. Only the bloc's copy is validated and sent.
 */
function EmailInput() {
  const s = useS();
  const bloc = useBloc(ForgotPasswordPageBloc);
  const email = useBlocState(ForgotPasswordPageBloc, (state) => state.email);
  // The initializer function runs on the first render only, so the same controller, and with it
  // the typed text, lasts through later renders.
  const [controller] = useState(() => new TextEditingController());
  const send = (text: string) => bloc.add(new ForgotPasswordEmailChanged(text));
  // The clear icon empties the bloc's address too, so that a send never uses a text no longer shown.
  const clear = () => {
    controller.update('');
    send('');
  };
  return (
    <LoginInputField
      testId="forgotPasswordForm_emailInput_textField"
      labelText={s.email}
      errorText={email.invalid ? s.emailAddressNotValid : null}
      controller={controller}
      keyboardType="email"
      autoComplete="email"
      suffixIcon={
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.clearTextField}
          onClick={clear}
        >
          <ClearIcon />
        </button>
      }
      onChanged={send}
    />
  );
}

/**
 * Watches the status alone, so an edit matters here only through the status it leads to. A press
 * just adds the event; whether anything is sent is decided in the bloc.
 */
function SendButton() {
  const s = useS();
  const bloc = useBloc(ForgotPasswordPageBloc);
  const status = useBlocState(ForgotPasswordPageBloc, (state) => state.status);
  return (
    <FormSubmitButton
      status={status}
      label={s.forgotPasswordPageSendButton}
      testId="forgotPasswordForm_continue_raisedButton"
      onPressed={() => bloc.add(new ForgotPasswordSubmitted())}
    />
  );
}
