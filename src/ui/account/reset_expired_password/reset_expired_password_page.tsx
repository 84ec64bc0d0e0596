import { BlocProvider } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { ResetExpiredPasswordPageBloc } from './bloc/reset_expired_password_page_bloc';
import { ResetExpiredPasswordForm } from './reset_expired_password_form';
import { resetExpiredPasswordBlocs } from './reset_expired_password_blocs';

/** Sets a new password after the login reported the old one expired; `token` came with that answer. */
export function ResetExpiredPasswordPage({ token }: { token: string }) {
  const s = useS();
  return (
    <AccountPageFrame
      label={s.passwordExpirationPasswordPageTitle}
      testId="reset-expired-password-page"
    >
      <BlocProvider type={ResetExpiredPasswordPageBloc} create={resetExpiredPasswordBlocs.page}>
        <ResetExpiredPasswordForm token={token} />
      </BlocProvider>
    </AccountPageFrame>
  );
}
