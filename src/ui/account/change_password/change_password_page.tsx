/*
 * Shows the password form and runs it through a ChangePasswordBloc made for this page. Saving
 * checks the three texts first and adds an event only when no field has an error. The bloc's
 * states then swap the form for a loading bar and back, while a listener turns each outcome into a
 * snack bar message.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { AuthenticationBloc } from '@/session';
import { LoadingBar } from '@/ui/common/loading_bar';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { useFlyingTicketHidden } from '@/ui/common/navigation/flying_ticket';
import { LoginInputField, TextEditingController } from '@/ui/common/text_input_field';
import { PasswordVisibilityButton } from '../common/widgets/password_visibility_button';
import { ChangePasswordBloc } from './bloc/change_password_bloc';
import { ChangePasswordSubmitted } from './bloc/change_password_event';
import {
  ChangePasswordFailure,
  ChangePasswordOutcomeUnknown,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './bloc/change_password_state';
import styles from './change_password_page.module.css';
import { changePasswordBlocs } from './change_password_blocs';
import { changePasswordErrors, NO_ERRORS, type FieldErrors } from './change_password_rules';

/** Where a logged-in player changes the password. */
export function ChangePasswordPage() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={ChangePasswordBloc}
      create={() => changePasswordBlocs.page(authenticationBloc)}
    >
      <PushedPage>
        <ChangePasswordBody />
      </PushedPage>
    </BlocProvider>
  );
}

/**
 * Kept apart from the page component because useBloc looks for a provider above the caller, and
 * ChangePasswordPage is the one that renders it.
 */
function ChangePasswordBody() {
  const s = useS();
  const bloc = useBloc(ChangePasswordBloc);
  const state = useBlocState(ChangePasswordBloc);
  // The texts live above the form, so they are still there after the loading view.
  const [fields] = useState(() => ({
    oldPassword: new TextEditingController(),
    newPassword: new TextEditingController(),
    repeat: new TextEditingController(),
  }));
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  useFlyingTicketHidden();
  // Messages are raised from the listener because the initial state follows the outcome at once,
  // so a view drawn from the state would lose them. The outcome classes are siblings, so one state
  // shows at most one message. ChangePasswordInitial is their base class: an instanceof test for
  // it would match every state.
  useBlocListener<ChangePasswordState>(bloc, (next) => {
    if (next instanceof ChangePasswordSuccess)
      void showSnackBarMessage(s.profileChangePassSuccessfully);
    if (next instanceof ChangePasswordFailure) void showSnackBarMessage(s.profileChangePassError);
    if (next instanceof ChangePasswordOutcomeUnknown)
      void showSnackBarMessage(s.profileChangePassOutcomeUnknown);
    if (next instanceof ChangePasswordLoading) setErrors(NO_ERRORS);
  });

  const onSave = () => {
    const found = changePasswordErrors(
      s,
      fields.oldPassword.text,
      fields.newPassword.text,
      fields.repeat.text,
    );
    // Set even when nothing was found, so that errors from an earlier try disappear once their
    // fields are corrected.
    setErrors(found);
    // One error in any of the three fields is enough to keep the event from being added.
    if (found.oldPassword || found.newPassword || found.repeat) return;
    // The repeated password serves the check alone and is not passed on. The texts go out exactly
    // as typed.
    bloc.add(new ChangePasswordSubmitted(fields.oldPassword.text, fields.newPassword.text));
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also unmounts the form: the typed texts survive in the controllers, but the
  // fields start anew afterwards.
  if (state instanceof ChangePasswordLoading) return <LoadingBar />;
  return (
    <section
      className={styles.form}
      aria-label={s.profileChangePass}
      data-testid="change-password-page"
    >
      <h1 className={styles.title}>{s.profileChangePass.toUpperCase()}</h1>
      <p className={styles.explanation}>{s.profileChangePassDesc}</p>
      <PasswordField
        label={s.oldPass}
        controller={fields.oldPassword}
        errorText={errors.oldPassword}
        autoComplete="current-password"
        testId="changePassword_oldPassword"
      />
      <PasswordField
        label={s.newPass}
        controller={fields.newPassword}
        errorText={errors.newPassword}
        autoComplete="new-password"
        testId="changePassword_newPassword"
      />
      <PasswordField
        label={s.confirmNewPass}
        controller={fields.repeat}
        errorText={errors.repeat}
        autoComplete="new-password"
        testId="changePassword_confirmPassword"
      />
      <button type="button" className={styles.save} onClick={onSave}>
        {s.save}
      </button>
    </section>
  );
}

function PasswordField(props: {
  label: string;
  controller: TextEditingController;
  errorText: string | null;
  autoComplete: string;
  testId: string;
}) {
  // Each field keeps its own flag, so revealing one password leaves the other two hidden. The flag
  // is lost when the loading bar replaces the form, so all three come back hidden after a
  // submission.
  const [visible, setVisible] = useState(false);
  return (
    <LoginInputField
      labelText={props.label}
      controller={props.controller}
      errorText={props.errorText}
      obscureText={!visible}
      autoComplete={props.autoComplete}
      testId={props.testId}
      suffixIcon={
        <PasswordVisibilityButton visible={visible} onToggle={() => setVisible((v) => !v)} />
      }
    />
  );
}
