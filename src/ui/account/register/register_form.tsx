import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator, type Navigator } from '@/platform/navigation';
import { FormStatus } from '@/platform/forms';
import { useS } from '@/generated/l10n';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { showErrorDialog } from '@/error_handler/widget/show_error_dialog';
import { showSnackBarMessage } from '@/core/extension/context';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import {
  RegistrationSubmitError,
  RegistrationSubmitSuccess,
  type RegisterPageState,
} from './bloc/register_page_state';
import { registerActivationPageRoute } from './register_activation_page_route';
import { registerSendActivationAgainPageRoute } from './register_send_activation_again_page_route';
import { EmailInput } from './register_form_components/email_input';
import { NameInput } from './register_form_components/name_input';
import { PasswordInput } from './register_form_components/password_input';
import { PasswordRepeatInput } from './register_form_components/password_repeat_input';
import { SurnameInput } from './register_form_components/surname_input';
import { UsernameInput } from './register_form_components/username_input';
import styles from './register_form.module.css';

/** The error dialog over the page; its button only closes it. */
export function showAlertDialog(navigator: Navigator, error: ErrorStateObject): Promise<unknown> {
  return showErrorDialog(navigator, error);
}

/** What a form shows for each outcome of a submission; the three checks are made one by one. */
export function useRegisterOutcomes(): void {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  const navigator = useNavigator();
  useBlocListener<RegisterPageState>(bloc, (state) => {
    if (state instanceof RegistrationSubmitSuccess) {
      void showSnackBarMessage(state.message);
      void navigator.push(registerActivationPageRoute(state.registeredEmail));
    }
    if (state.status === FormStatus.submissionFailure)
      void showAlertDialog(
        navigator,
        new ErrorStateObject({ title: s.registerFormError, message: s.registerFormFailed }),
      );
    if (state instanceof RegistrationSubmitError)
      void showAlertDialog(navigator, state.errorObject);
  });
}

/** The way to a new activation mail, open in any state of the form. */
export function SendActivationEmailAgainLink() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.sendAgain}
      onClick={() => void navigator.push(registerSendActivationAgainPageRoute())}
    >
      {s.registerFormSendActivationEmailAgainButton}
    </button>
  );
}

/** The rows both editions open with: the title, the account, the password and the name. */
export function RegisterFormOpening() {
  const s = useS();
  return (
    <>
      <h1 className={styles.title}>{s.registerFormTitle}</h1>
      <EmailInput />
      <UsernameInput />
      <PasswordInput />
      <PasswordRepeatInput />
      <div className={styles.row}>
        <NameInput />
        <SurnameInput />
      </div>
    </>
  );
}
