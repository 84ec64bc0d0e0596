import { useEffect, useId, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  identityVerificationOrigins,
  isAllowedWebViewAddress,
  type UniWebViewProps,
  type WebViewController,
} from '../uni_web_view';
import { useS } from '@/generated/l10n';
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

/** The address a return page in the frame reports, if the message is one. */
export function returnedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('webViewReturn' in data)) return null;
  return typeof data.webViewReturn === 'string' ? data.webViewReturn : null;
}

/**
 * Sends the first request of the frame named `target` as a POST of `pairs` to `url`, through
 * a form of the app's that is gone once it has gone out.
 */
function postInto(target: string, url: string, pairs: readonly (readonly [string, string])[]) {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = url;
  form.target = target;
  form.hidden = true;
  for (const [name, value] of pairs) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.append(input);
  }
  document.body.append(form);
  form.submit();
  form.remove();
}

/** The framed page around a sandboxed iframe. */
export function IOWebView({
  url,
  referer,
  callback,
  title,
  origins = identityVerificationOrigins(),
  post,
  onReturn,
}: UniWebViewProps & {
  origins?: readonly string[];
  /** The first request is a POST of these pairs to `url` instead of a plain load. */
  post?: readonly (readonly [string, string])[];
  /**
   * Each address a return page in the frame reports. Only the frame's own window is heard:
   * its page may have no origin of its own to tell it by.
   */
  onReturn?: (address: string) => void;
}) {
  const s = useS();
  const frame = useRef<HTMLIFrameElement>(null);
  const frameName = `web-view-${useId().replace(/[^\w-]/g, '')}`;
  const posted = useRef(false);
  const latestReturn = useRef(onReturn);
  const allowed = isAllowedWebViewAddress(url);
  useEffect(() => {
    latestReturn.current = onReturn;
  });
  // Listening before the frame can load, so no return is missed.
  useLayoutEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view) return;
      const address = returnedAddress(event.data);
      if (address !== null) latestReturn.current?.(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  useEffect(() => {
    // Once per view: a second POST would open a second order on the gateway.
    if (!allowed || !post || posted.current) return;
    posted.current = true;
    postInto(frameName, url, post);
  }, [allowed, post, url, frameName]);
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
      if (frame.current && !post) frame.current.src = url;
    },
  };

  return (
    <iframe
      ref={frame}
      name={frameName}
      className={styles.frame}
      src={post ? undefined : url}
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
