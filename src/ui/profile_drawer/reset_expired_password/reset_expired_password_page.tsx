/*
 * Frames the form for a new password and provides its bloc. The bloc is made without the token,
 * which goes to the form alone, so the form has to pass it on when it submits.
 */
import { BlocProvider } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { S, useS } from '../../../generated/l10n';
import { UserService } from '../../../api/service/user_service';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { ResetExpiredPasswordPageBloc } from './bloc/reset_expired_password_page_bloc';
import { ResetExpiredPasswordForm } from './reset_expired_password_form';

/** Sets a new password after the login reported the old one expired; `token` came with that answer. */
export function ResetExpiredPasswordPage({ token }: { token: string }) {
  // Used for the frame's title; the bloc gets S.current as it stands when create runs.
  const s = useS();
  return (
    <AccountPageFrame
      label={s.passwordExpirationPasswordPageTitle}
      testId="reset-expired-password-page"
    >
      <BlocProvider
        type={ResetExpiredPasswordPageBloc}
        create={() => new ResetExpiredPasswordPageBloc(getService(UserService), S.current)}
      >
        <ResetExpiredPasswordForm token={token} />
      </BlocProvider>
    </AccountPageFrame>
  );
}
