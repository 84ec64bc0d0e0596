import { BlocProvider } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import { RegisterForm } from './register_form_factory';
import { registerBlocs } from './register_blocs';

/** Where a new player enters the account data; the edition decides the form. */
export function RegisterPage() {
  const s = useS();
  return (
    <AccountPageFrame label={s.registerFormTitle} testId="register-page">
      <BlocProvider type={RegisterPageBloc} create={registerBlocs.page}>
        <RegisterForm />
      </BlocProvider>
    </AccountPageFrame>
  );
}
