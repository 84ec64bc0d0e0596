import { useBloc, useBlocListener } from '../../../platform/bloc';
import { useNavigator, type Navigator } from '../../../platform/navigation';
import { FormStatus } from '../../../platform/forms';
import { useS } from '../../../generated/l10n';
import { ErrorStateObject } from '../../../data/models/error_handling/error';
import { showErrorDialog } from '../../../error_handler/widget/show_error_dialog';
import { showSnackBarMessage } from '../../../core/extension/context';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import {
  RegistrationSubmitError,
  RegistrationSubmitSuccess,
  type RegisterPageState,
} from './bloc/register_page_state';
import { RegisterActivationPage, RegisterSendActivationCodeAgainPage } from './register_routes';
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
      void navigator.push(RegisterActivationPage.route(state.registeredEmail));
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
      onClick={() => void navigator.push(RegisterSendActivationCodeAgainPage.route())}
    >
      {s.registerFormSendActivationEmailAgainButton}
    </button>
  );
}
