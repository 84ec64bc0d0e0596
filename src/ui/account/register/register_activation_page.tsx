/*
 * Frames the activation form and gives it a RegisterPageBloc to send its requests to, since the
 * form looks its bloc up from the provider around it.
 */
import { BlocProvider } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { useFlyingTicketHidden } from '@/ui/common/navigation/flying_ticket';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import { RegisterActivationForm } from './register_activation_form';
import { registerBlocs } from './register_blocs';

/** Takes the activation code mailed to `email`; the floating slip button is hidden meanwhile. */
export function RegisterActivationPage({ email }: { email: string }) {
  const s = useS();
  useFlyingTicketHidden();
  // The factory makes a new bloc rather than reusing the registration form's, so the address has
  // to come in as a prop.
  return (
    <AccountPageFrame
      label={s.registerActivationFormAccountActivationMessage}
      testId="register-activation-page"
    >
      <BlocProvider type={RegisterPageBloc} create={registerBlocs.page}>
        <RegisterActivationForm email={email} />
      </BlocProvider>
    </AccountPageFrame>
  );
}
