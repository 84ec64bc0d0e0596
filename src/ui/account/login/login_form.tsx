/*
 * Draws the login form and turns the login bloc's states into dialogs, messages and page changes.
 * Each text input keeps its text in its own controller and sends every change to the bloc, which
 * validates it and returns the status that decides whether a submit goes out. One listener in the
 * form handles the outcomes of a login. After a failed call the bloc's inputs are back at their
 * start while the controllers still hold text, so the inputs send their texts again.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute } from '@/platform/navigation';
import { FormStatus, isValidated } from '@/platform/forms';
import { useS } from '@/generated/l10n';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { showErrorDialog } from '@/error_handler/widget/show_error_dialog';
import { showSnackBarMessage } from '@/core/extension/context';
import { closeRoute } from '@/platform/navigation/close_route';
import { AuthenticationBloc } from '@/session';
import { LoginInputField, TextEditingController } from '@/ui/common/text_input_field';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { forgotPasswordPageRoute } from '../forgot_password/forgot_password_page_route';
import { resetExpiredPasswordPageRoute } from '../reset_expired_password/reset_expired_password_page_route';
import { FormSubmitButton } from '../common/widgets/form_submit_button';
import { PasswordVisibilityButton } from '../common/widgets/password_visibility_button';
import { LoginPageBloc } from './bloc/login_page_bloc';
import { useLoginEmailLabel } from './login_edition';
import {
  LoginEmailChanged,
  LoginPageSubmitted,
  LoginPasswordChanged,
  LoginRememberMeChanged,
} from './bloc/login_page_event';
import {
  LoginPageError,
  LoginPageUserNotAcceptedTandCPassword,
  ResetExpiredPassword,
  type LoginPageState,
} from './bloc/login_page_state';
import styles from '../common/widgets/account_form.module.css';

/** The login page's body: the fields, the links and the login button, and what each state shows. */
export function LoginForm() {
  const s = useS();
  const bloc = useBloc(LoginPageBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const frame = usePageFrame();

  // A state matches at most one of these tests: the three special states are built with the pure
  // status, so neither status test catches them.
  useBlocListener<LoginPageState>(bloc, (state) => {
    // The back end answered and refused. The inputs stay in the bloc's state, so the player can
    // correct them or send them again.
    if (state.status === FormStatus.submissionFailure)
      void showErrorDialog(
        navigator,
        new ErrorStateObject({ title: s.loginFailed, message: state.message }),
      );
    if (state.status === FormStatus.submissionSuccess) {
      // An empty word from the back end is no message: no empty bar over the page.
      if (state.message.trim() !== '') void showSnackBarMessage(state.message);
      // Closes before the terms can open: the bloc emits success first and the unaccepted terms
      // right after it, so the terms page is pushed once this one has been told to close.
      closeRoute(route);
    }
    if (state instanceof ResetExpiredPassword) {
      // Replaced, so that Back does not return to the login page.
      if (route.isCurrent)
        void navigator.pushReplacement(resetExpiredPasswordPageRoute(state.token));
    }
    if (state instanceof LoginPageUserNotAcceptedTandCPassword)
      void navigator.push(frame.route('terms-and-conditions'));
    // Carries its own title and text, unlike a refusal, whose dialog is put together above from
    // the state's message.
    if (state instanceof LoginPageError) void showErrorDialog(navigator, state.errorStateObject);
  });

  const status = useBlocState(LoginPageBloc, (state) => state.status);
  // A form, so that Enter in a field logs in as the button does; a form not yet valid is not sent.
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page.
    event.preventDefault();
    // The bloc checks the status again, and drops a submit that arrives while a login is running.
    if (isValidated(status)) bloc.add(new LoginPageSubmitted());
  };

  return (
    <form className={styles.column} noValidate onSubmit={onSubmit}>
      <h1 className={styles.title}>{s.prijava}</h1>
      <EmailInput />
      <PasswordInput />
      <RememberMeInput />
      <div className={styles.spacer} />
      <div className={styles.links}>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void navigator.push(forgotPasswordPageRoute())}
        >
          {s.forgotPass}
        </button>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void navigator.push(frame.route('register'))}
        >
          {s.register}
        </button>
      </div>
      <LoginButton />
    </form>
  );
}

/** Sends the field's text again after a failed call, which starts the bloc's inputs afresh. */
function useResendAfterError(controller: TextEditingController, send: (text: string) => void) {
  // Without this the fields would look filled while the bloc held untouched, empty inputs. The
  // e-mail alone leaves the form invalid, as the password is still empty; once the password has
  // been sent too the form is valid and can be submitted again.
  const bloc = useBloc(LoginPageBloc);
  useBlocListener<LoginPageState>(bloc, (state) => {
    // After the other listeners have seen the error state.
    if (state instanceof LoginPageError) queueMicrotask(() => send(controller.text));
  });
}

function EmailInput() {
  const s = useS();
  const emailLabel = useLoginEmailLabel();
  const bloc = useBloc(LoginPageBloc);
  const session = useBloc(AuthenticationBloc);
  const email = useBlocState(LoginPageBloc, (state) => state.email);
  const [controller] = useState(() => new TextEditingController());
  // Used for typing and for the resend, so both reach the bloc as the same event with the whole
  // text.
  const send = (text: string) => bloc.add(new LoginEmailChanged(text));
  useResendAfterError(controller, send);

  // The remembered address fills the field; the remembered password never does.
  useEffect(() => {
    // The stored address arrives later, perhaps after the input is gone or the effect has started
    // again; the flag makes such a late answer do nothing.
    let live = true;
    void session.readUserEmailFromSharedPref().then((remembered) => {
      // Text typed in the meantime wins over the remembered address. With nothing remembered no
      // event is sent, so the e-mail input stays untouched.
      if (!live || remembered === '' || controller.text !== '') return;
      controller.update(remembered);
      // Tells the bloc what the field now holds. The form is still invalid at this point, because
      // the password is empty.
      bloc.add(new LoginEmailChanged(controller.text));
    });
    return () => {
      live = false;
    };
  }, [session, bloc, controller]);

  return (
    <LoginInputField
      testId="loginForm_emailInput_textField"
      labelText={emailLabel}
      errorText={email.invalid ? s.emailAddressNotValid : null}
      controller={controller}
      keyboardType="email"
      autoComplete="username"
      onChanged={send}
    />
  );
}

function PasswordInput() {
  const s = useS();
  const bloc = useBloc(LoginPageBloc);
  const password = useBlocState(LoginPageBloc, (state) => state.password);
  const [controller] = useState(() => new TextEditingController());
  // Kept in the input and not in the bloc, so showing or hiding the password leaves the form's
  // state and status alone.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Passed on exactly as typed: a blank at either end is part of the password.
  const send = (text: string) => bloc.add(new LoginPasswordChanged(text));
  useResendAfterError(controller, send);
  return (
    <LoginInputField
      testId="loginForm_passwordInput_textField"
      labelText={s.password}
      errorText={password.invalid ? s.requiredField : null}
      controller={controller}
      obscureText={!passwordVisible}
      autoComplete="current-password"
      suffixIcon={
        <PasswordVisibilityButton
          visible={passwordVisible}
          onToggle={() => setPasswordVisible((visible) => !visible)}
        />
      }
      onChanged={send}
    />
  );
}

function RememberMeInput() {
  const s = useS();
  const bloc = useBloc(LoginPageBloc);
  // The box has no state of its own: a click goes to the bloc as an event, and the tick changes
  // when the new state comes back.
  const rememberMe = useBlocState(LoginPageBloc, (state) => state.rememberMe.value === true);
  return (
    <label className={styles.check}>
      <input
        type="checkbox"
        data-testid="registerForm_promotionAgreementInput_textField"
        checked={rememberMe}
        onChange={(event) => bloc.add(new LoginRememberMeChanged(event.target.checked))}
      />
      {s.loginFormRememberMe}
    </label>
  );
}

function LoginButton() {
  const s = useS();
  const bloc = useBloc(LoginPageBloc);
  const status = useBlocState(LoginPageBloc, (state) => state.status);
  // Even if a press reaches the bloc both from here and through the form's submit handler, one
  // login runs, because the bloc drops submits during a running one.
  return (
    <FormSubmitButton
      status={status}
      label={s.login}
      testId="loginForm_continue_raisedButton"
      onPressed={() => bloc.add(new LoginPageSubmitted())}
      submitsForm
    />
  );
}
