import type { PageRoute } from '@/platform/navigation';
import type { TolqCardPaymentMessage } from '@/data/models/tolq_card_payment_message';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('../../card_payment/card_gateway_page').then((module) => module.CardGatewayPage);

/** The Nova Banka page, under a fixed name: its address goes into no route name or history. */
export const TolqPaymentWebForm = {
  name: 'tolq-payment-web-form',
  route(iFrameUrl: string): PageRoute<TolqCardPaymentMessage> {
    return deferredPageRoute<
      { gateway: { kind: 'novaBanka'; iFrameUrl: string } },
      TolqCardPaymentMessage
    >({
      name: TolqPaymentWebForm.name,
      load,
      props: { gateway: { kind: 'novaBanka', iFrameUrl } },
    });
  },
};
