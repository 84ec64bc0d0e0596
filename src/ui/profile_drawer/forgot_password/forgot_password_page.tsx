/*
 * Puts the forgot-password form in the account page frame and provides its bloc, which is built
 * with the registered user service.
 */
import { BlocProvider } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { S, useS } from '../../../generated/l10n';
import { UserService } from '../../../api/service/user_service';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { ForgotPasswordPageBloc } from './bloc/forgot_password_page_bloc';
import { ForgotPasswordForm } from './forgot_password_form';

/** Asks for a link to reset a forgotten password. */
export function ForgotPasswordPage() {
  // The label comes from the hook at each render, while the bloc keeps the texts current when it
  // was created.
  const s = useS();
  return (
    <AccountPageFrame label={s.forgotPasswordPageTitle} testId="forgot-password-page">
      <BlocProvider
        type={ForgotPasswordPageBloc}
        create={() => new ForgotPasswordPageBloc(S.current, getService(UserService))}
      >
        <ForgotPasswordForm />
      </BlocProvider>
    </AccountPageFrame>
  );
}
