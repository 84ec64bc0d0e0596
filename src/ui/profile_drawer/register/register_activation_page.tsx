/*
 * Frames the activation form and gives it a new RegisterPageBloc. That bloc is not the one behind
 * the registration form and knows nothing typed there, which is why the email arrives as a prop
 * and is handed on to the form.
 */
import { BlocProvider } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { S, useS } from '../../../generated/l10n';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { UserService } from '../../../api/service/user_service';
import { useFlyingTicketHidden } from '../../common/navigation/flying_ticket';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import { RegisterActivationForm } from './register_activation_form';

/** Takes the activation code mailed to `email`; the floating slip button is hidden meanwhile. */
export function RegisterActivationPage({ email }: { email: string }) {
  // Serves the frame's label; the bloc instead takes S.current at the moment it is created.
  const s = useS();
  useFlyingTicketHidden();
  return (
    <AccountPageFrame
      label={s.registerActivationFormAccountActivationMessage}
      testId="register-activation-page"
    >
      <BlocProvider
        type={RegisterPageBloc}
        create={() =>
          new RegisterPageBloc(getService(PlatformManager), S.current, getService(UserService))
        }
      >
        <RegisterActivationForm email={email} />
      </BlocProvider>
    </AccountPageFrame>
  );
}
