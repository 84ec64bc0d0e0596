/*
 * Puts the forgot-password form in the common account frame and provides the bloc that the form
 * looks up.
 */
import { BlocProvider } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { ForgotPasswordPageBloc } from './bloc/forgot_password_page_bloc';
import { ForgotPasswordForm } from './forgot_password_form';
import { forgotPasswordBlocs } from './forgot_password_blocs';

/** Asks for a link to reset a forgotten password. */
export function ForgotPasswordPage() {
  const s = useS();
  // The factory is passed without being called, so the provider makes the bloc; the form must stay
  // inside the provider to find it.
  return (
    <AccountPageFrame label={s.forgotPasswordPageTitle} testId="forgot-password-page">
      <BlocProvider
        type={ForgotPasswordPageBloc}
        create={forgotPasswordBlocs.page}
      >
        <ForgotPasswordForm />
      </BlocProvider>
    </AccountPageFrame>
  );
}
