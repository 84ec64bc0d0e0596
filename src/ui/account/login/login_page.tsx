/*
 * Builds the login page inside the account frame. The authentication bloc from the surrounding
 * tree is handed to a new `LoginPageBloc`, which `BlocProvider` makes available to the form below
 * it.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { useFlyingTicketHidden } from '@/ui/common/navigation/flying_ticket';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { LoginPageBloc } from './bloc/login_page_bloc';
import { LoginForm } from './login_form';
import { loginBlocs } from './login_blocs';

/** Where a logged-out player signs in; the floating slip button is hidden while it is open. */
export function LoginPage() {
  const s = useS();
  // Read here, outside the provider, so the `create` callback only uses the value and calls no
  // hook itself.
  const session = useBloc(AuthenticationBloc);
  useFlyingTicketHidden();
  return (
    <AccountPageFrame label={s.prijava} testId="login-page">
      <BlocProvider type={LoginPageBloc} create={() => loginBlocs.page(session)}>
        <LoginForm />
      </BlocProvider>
    </AccountPageFrame>
  );
}
