import { useMemo, useRef, type ReactElement } from 'react';
import {
  identityVerificationOrigins,
  isAllowedWebViewAddress,
  type UniWebViewProps,
  type WebViewController,
} from '../uni_web_view';
import { useS } from '../../generated/l10n';
import styles from './io_web_view.module.css';

/**
 * The sandbox of every framed page; it may never navigate the app itself, and what it opens
 * stays in a sandbox too.
 */
const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups'];

function ownOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && origin.startsWith('http') ? origin : null;
}

/**
 * The sandbox of a framed page from `origin`. A page of the app's own origin gets no
 * same-origin rights, so it cannot reach into the app.
 */
export function webViewSandbox(origin: string): string {
  return (origin === ownOrigin() ? sandbox : [...sandbox, 'allow-same-origin']).join(' ');
}

/** The framed page around a sandboxed iframe. */
export function IOWebView({
  url,
  referer,
  callback,
  title,
  origins = identityVerificationOrigins(),
}: UniWebViewProps & { origins?: readonly string[] }) {
  const s = useS();
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = isAllowedWebViewAddress(url);
  const { sandboxValue, permissions } = useMemo(() => {
    if (!allowed) return { sandboxValue: '', permissions: '' };
    const origin = new URL(url).origin;
    return {
      sandboxValue: webViewSandbox(origin),
      permissions: origins.includes(origin)
        ? 'camera; microphone; autoplay; fullscreen'
        : 'autoplay; fullscreen',
    };
  }, [allowed, url, origins]);

  if (!allowed) {
    return (
      <div className={styles.refused} role="alert" data-testid="web-view-refused">
        {s.error}
      </div>
    );
  }

  const controller: WebViewController = {
    url,
    reload: () => {
      if (frame.current) frame.current.src = url;
    },
  };

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={url}
      title={title ?? s.webViewFrame}
      sandbox={sandboxValue}
      allow={permissions}
      // A page cannot be handed an arbitrary referer: given one, it learns the app's origin only.
      referrerPolicy={referer ? 'origin' : 'no-referrer'}
      onLoad={() => callback(controller)}
      data-testid="web-view"
    />
  );
}

/** The shared web view for a URL. */
export function getUniWebView(
  callback: UniWebViewProps['callback'],
  referer: string,
  url: string,
  title?: string,
): ReactElement {
  return <IOWebView callback={callback} referer={referer} url={url} title={title} />;
}
