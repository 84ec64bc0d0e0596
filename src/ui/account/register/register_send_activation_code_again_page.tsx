/*
 * Collects an e-mail address, checks it when the button is pressed and asks the bloc to have the
 * activation mail sent to it. The page creates one text controller and hands it down through the
 * form to the input, so the field and the form share the same text without a copy in React state.
 * A press sends an event to the bloc, and the answer comes back as a state: an error opens a
 * dialog, a success pushes the page that takes the code.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { showErrorDialog } from '@/error_handler/widget/show_error_dialog';
import { LoginInputField, TextEditingController } from '@/ui/common/text_input_field';
import { ClearIcon } from '@/ui/common/icons/form_icons';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import accountStyles from '../common/widgets/account_form.module.css';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import { RegisterResendActivationCodeSubmitted } from './bloc/register_page_event';
import {
  RegisterActivationSubmitError,
  RegisterActivationSubmitSuccess,
  type RegisterPageState,
} from './bloc/register_page_state';
import { registerActivationPageRoute } from './register_activation_page_route';
import styles from './register_activation.module.css';
import { registerBlocs } from './register_blocs';
import { isSendableEmail } from './bloc/activation_rules';

/** Has the activation mail sent again to the address the player registered with. */
export function RegisterSendActivationCodeAgainPage() {
  const s = useS();
  // The initializer runs on the first render only, so the controller and the text in it survive
  // each later render of the page.
  const [controller] = useState(() => new TextEditingController());
  return (
    <AccountPageFrame label={s.registerSendActivationTitle} testId="register-send-again-page">
      <BlocProvider type={RegisterPageBloc} create={registerBlocs.page}>
        <RegisterSendActivationCodeAgainForm controller={controller} />
      </BlocProvider>
    </AccountPageFrame>
  );
}

function RegisterSendActivationCodeAgainForm({
  controller,
}: {
  controller: TextEditingController;
}) {
  const s = useS();
  const bloc = useBloc(RegisterPageBloc);
  const navigator = useNavigator();
  const [invalid, setInvalid] = useState(false);

  // Pressing the button starts the request but does not wait for it; what happens next is decided
  // here, when the bloc emits one of these two states. Other states are ignored.
  useBlocListener<RegisterPageState>(bloc, (state) => {
    if (state instanceof RegisterActivationSubmitError)
      void showErrorDialog(navigator, state.errorObject);
    if (state instanceof RegisterActivationSubmitSuccess)
      void navigator.push(registerActivationPageRoute(controller.text.trim()));
  });

  const send = () => {
    const email = controller.text.trim();
    const passes = isSendableEmail(email);
    // Set on both outcomes, so a press with a good address also removes the error of an earlier
    // press. Typing alone does not change the flag.
    setInvalid(!passes);
    if (passes) bloc.add(new RegisterResendActivationCodeSubmitted(email));
  };

  return (
    <div className={accountStyles.column}>
      <h1 className={styles.title}>{s.registerSendActivationTitle}</h1>
      <p className={styles.centred}>{s.registerSendActivationDescription}</p>
      <SendAgainEmailInput controller={controller} invalid={invalid} />
      <div className={styles.spacer} />
      <button
        type="button"
        className={styles.button}
        data-testid="sendActivationCodeAgain_send_raisedButton"
        onClick={send}
      >
        {s.registerSendActivationSendEmailButton}
      </button>
    </div>
  );
}

function SendAgainEmailInput({
  controller,
  invalid,
}: {
  controller: TextEditingController;
  invalid: boolean;
}) {
  const s = useS();
  return (
    <LoginInputField
      testId="sendActivationCodeAgain_emailInput_textField"
      labelText={s.email}
      errorText={invalid ? s.registerSendActivationCodeEmailNotValid : null}
      controller={controller}
      keyboardType="email"
      autoComplete="email"
      suffixIcon={
        <button
          type="button"
          className={accountStyles.iconButton}
          aria-label={s.clearTextField}
          onClick={() => controller.update('')}
        >
          <ClearIcon />
        </button>
      }
    />
  );
}
