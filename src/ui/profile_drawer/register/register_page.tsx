/*
 * Sets up the registration page by placing the edition's form under a new RegisterPageBloc. The
 * fields inside find the bloc through the provider, so they work only below it.
 */
import { BlocProvider } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { S, useS } from '../../../generated/l10n';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { UserService } from '../../../api/service/user_service';
import { AccountPageFrame } from '../common/widgets/account_page_frame';
import { RegisterPageBloc } from './bloc/register_page_bloc';
import { RegisterForm } from './register_form_factory';

/** Where a new player enters the account data; the edition decides the form. */
export function RegisterPage() {
  const s = useS();
  // One manager serves both the bloc and the choice of form, so the two follow the same edition.
  const platformManager = getService(PlatformManager);
  return (
    <AccountPageFrame label={s.registerFormTitle} testId="register-page">
      <BlocProvider
        type={RegisterPageBloc}
        create={() => new RegisterPageBloc(platformManager, S.current, getService(UserService))}
      >
        {RegisterForm.create(platformManager)}
      </BlocProvider>
    </AccountPageFrame>
  );
}
