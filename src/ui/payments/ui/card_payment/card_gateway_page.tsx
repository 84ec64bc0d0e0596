import { useCallback, useMemo, useRef } from 'react';
import { useS } from '@/generated/l10n';
import { useRoute } from '@/platform/navigation';
import { IOWebView } from '@/uni_web_view/src/io_web_view';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import {
  CARD_GATEWAY_CANCELLED,
  corvusPayReturn,
  isCardGatewayAddress,
  novaBankaReturn,
  readGatewayForm,
} from './card_gateway';
import styles from './card_gateway_page.module.css';

/** Which gateway the page opens: CorvusPay's form, posted, or Nova Banka's page, loaded. */
export type CardGateway =
  | { readonly kind: 'corvusPay'; readonly htmlForm: string }
  | { readonly kind: 'novaBanka'; readonly iFrameUrl: string };

/**
 * The card gateway in the shared web view, under the page's bar with its back arrow. The page
 * closes with the outcome that the app's return page reports, or with nothing when the player
 * goes back: a gateway that never returns never keeps him.
 */
export function CardGatewayPage({ gateway }: { gateway: CardGateway }) {
  const s = useS();
  const route = useRoute();
  const closed = useRef(false);
  const close = useCallback(
    (result?: unknown) => {
      if (closed.current || !route.isCurrent) return;
      closed.current = true;
      route.navigator?.pop(result);
    },
    [route],
  );
  const opened = useMemo(() => {
    if (gateway.kind === 'corvusPay') {
      const form = readGatewayForm(gateway.htmlForm);
      return form && { url: form.action, post: form.pairs };
    }
    return isCardGatewayAddress(gateway.iFrameUrl) ? { url: gateway.iFrameUrl } : null;
  }, [gateway]);
  const onReturn = useCallback(
    (address: string) => {
      if (gateway.kind === 'corvusPay') {
        const outcome = corvusPayReturn(address);
        if (outcome.kind === 'paid') close(outcome.message);
        else if (outcome.kind === 'closed') close();
        else if (outcome.kind === 'cancelled') close(CARD_GATEWAY_CANCELLED);
        return;
      }
      const message = novaBankaReturn(address);
      if (message) close(message);
    },
    [gateway.kind, close],
  );
  return (
    <PushedPage>
      <div className={styles.page} data-testid="card-gateway-page">
        {opened ? (
          <IOWebView
            url={opened.url}
            referer=""
            callback={() => {}}
            post={opened.post}
            onReturn={onReturn}
          />
        ) : (
          <p className={styles.refused} role="alert" data-testid="card-gateway-refused">
            {s.error}
          </p>
        )}
      </div>
    </PushedPage>
  );
}
