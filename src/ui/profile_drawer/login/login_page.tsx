/*
 * Puts the login form in the account frame and gives it a bloc built from the authentication bloc,
 * the current texts and the UserService.
 */
import { BlocProvider, useBloc } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { S, useS } from '../../../generated/l10n';
import { UserService } from '../../../api/service/user_service';
import { AuthenticationBloc } from '../../authentication';
import { useFlyingTicketHidden } from '../../common/navigation/flying_ticket';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { LoginPageBloc } from './bloc/login_page_bloc';
import { LoginForm } from './login_form';

/** Where a logged-out player signs in; the floating slip button is hidden while it is open. */
export function LoginPage() {
  // These texts label the frame; the bloc gets S.current instead, read when create runs.
  const s = useS();
  // Taken from the surrounding provider, so the login bloc works on the same session object.
  const session = useBloc(AuthenticationBloc);
  useFlyingTicketHidden();
  return (
    <AccountPageFrame label={s.prijava} testId="login-page">
      <BlocProvider
        type={LoginPageBloc}
        create={() => new LoginPageBloc(session, S.current, getService(UserService))}
      >
        <LoginForm />
      </BlocProvider>
    </AccountPageFrame>
  );
}
