import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const loadSendAgain = () =>
  import('./register_send_activation_code_again_page').then(
    (module) => module.RegisterSendActivationCodeAgainPage,
  );

/** The route of the page that has the activation mail sent again, then takes its code. */
export function registerSendActivationAgainPageRoute(): PageRoute {
  return deferredPageRoute({
    name: 'register-send-activation-again',
    load: loadSendAgain,
    props: {},
  });
}
