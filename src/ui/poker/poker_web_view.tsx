import { useS } from '@/generated/l10n';
import { isAllowedWebViewAddress, pokerOrigin } from '@/uni_web_view/uni_web_view';
import { webViewSandbox } from '@/uni_web_view/src/io_web_view';
import styles from './poker_page.module.css';

/**
 * The poker client in a sandboxed frame. Its own position requests are answered by the
 * browser without asking again once the app holds the permission: the frame is delegated
 * geolocation for the poker origin only, and keeps its origin so that the grant applies.
 */
export function PokerWebView({
  url,
  poker = pokerOrigin(),
}: {
  url: string;
  poker?: string | null;
}) {
  const s = useS();
  if (!isAllowedWebViewAddress(url)) {
    return (
      <div className={styles.refused} role="alert" data-testid="web-view-refused">
        {s.error}
      </div>
    );
  }
  const origin = new URL(url).origin;
  return (
    <iframe
      className={styles.frame}
      src={url}
      title={s.poker}
      sandbox={webViewSandbox(origin)}
      allow={origin === poker ? `geolocation ${origin}` : ''}
      referrerPolicy="no-referrer"
      data-testid="poker-web-view"
    />
  );
}
