import type { PageRoute } from '../../../platform/navigation';
import { getService } from '../../../platform/registry';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { deferredPageRoute } from '../../common/navigation/deferred_page';

// The city field and its check read the edition's list: it loads with the page.
const loadRegister = () =>
  Promise.all([
    import('./register_page'),
    getService(PlatformManager).loadRegistrationCities(),
  ]).then(([module]) => module.RegisterPage);
const loadActivation = () =>
  import('./register_activation_page').then((module) => module.RegisterActivationPage);
const loadSendAgain = () =>
  import('./register_send_activation_code_again_page').then(
    (module) => module.RegisterSendActivationCodeAgainPage,
  );

/** The registration page, whose code loads with it. */
export const RegisterPage = {
  route(): PageRoute {
    return deferredPageRoute({ name: 'register', load: loadRegister, props: {} });
  },
};

/** Takes the mailed activation code for `email`. */
export const RegisterActivationPage = {
  route(email: string): PageRoute {
    return deferredPageRoute({
      name: 'register-activation',
      load: loadActivation,
      props: { email },
    });
  },
};

/** Has the activation mail sent again, then takes its code. */
export const RegisterSendActivationCodeAgainPage = {
  route(): PageRoute {
    return deferredPageRoute({
      name: 'register-send-activation-again',
      load: loadSendAgain,
      props: {},
    });
  },
};
