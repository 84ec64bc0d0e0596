import type { PageRoute } from '@/platform/navigation';
import type { CardPaymentMessage } from '@/data/models/card_payment_message';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';
import type { CARD_GATEWAY_CANCELLED } from './card_gateway';

const load = () => import('./card_gateway_page').then((module) => module.CardGatewayPage);

/**
 * The CorvusPay gateway page. Its name is fixed: neither the form nor any gateway address
 * goes into a route name or the history.
 */
export const CardPaymentWebForm = {
  name: 'card-payment-web-form',
  route(htmlForm: string): PageRoute<CardPaymentMessage | typeof CARD_GATEWAY_CANCELLED> {
    return deferredPageRoute<
      { gateway: { kind: 'corvusPay'; htmlForm: string } },
      CardPaymentMessage | typeof CARD_GATEWAY_CANCELLED
    >({
      name: CardPaymentWebForm.name,
      load,
      props: { gateway: { kind: 'corvusPay', htmlForm } },
    });
  },
};
