import { useLayoutEffect, useRef, useState } from 'react';
import { CODE_LOAD_BOUND_MS } from '@/core/code_load';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { useS } from '@/generated/l10n';
import { BrowserUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { isAllowedWebViewAddress } from '@/uni_web_view/uni_web_view';
import { webViewSandbox } from '@/uni_web_view/src/io_web_view';
import styles from './news_details_page.module.css';

/** What the frame's page says once it listens. */
function isFrameReady(data: unknown): boolean {
  return typeof data === 'object' && data !== null && 'newsFrameReady' in data;
}

/** The address of a link the reader followed in the frame, if the frame says so. */
function linkToOpen(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('newsOpenLink' in data)) return null;
  return typeof data.newsOpenLink === 'string' ? data.newsOpenLink : null;
}

const browserLauncher = new BrowserUrlLauncher();

/**
 * The article document in the news frame: a page served apart from the app, in the shared
 * web view's sandbox, that asks for the document once it listens. A new document is a new
 * frame (its `key`), so each is handed over once. A frame page that has not asked within the
 * bound of a page load shows the error view, whose retry loads it again. The frame's popups
 * stay sandboxed, so a link the reader follows is opened by the app's launcher.
 */
export function NewsArticleFrame({
  frameUrl,
  articleDocument,
  title,
  launcher = browserLauncher,
}: {
  frameUrl: string;
  articleDocument: string;
  title: string;
  launcher?: UrlLauncher;
}) {
  const s = useS();
  const frame = useRef<HTMLIFrameElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const allowed = isAllowedWebViewAddress(frameUrl);
  const origin = allowed ? new URL(frameUrl).origin : null;
  const sandbox = origin ? webViewSandbox(origin) : '';
  // A frame without same-origin rights has an opaque origin, which no target can name.
  const target = sandbox.includes('allow-same-origin') ? origin! : '*';

  // Listening before the frame can load, so its first word is never missed.
  useLayoutEffect(() => {
    if (failed) return;
    let handedOver = false;
    const timer = setTimeout(() => setFailed(true), CODE_LOAD_BOUND_MS);
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view) return;
      const link = linkToOpen(event.data);
      if (link !== null) {
        if (launcher.canLaunch(link)) launcher.launch(link);
        return;
      }
      if (handedOver || !isFrameReady(event.data)) return;
      handedOver = true;
      clearTimeout(timer);
      view.postMessage({ newsDocument: articleDocument }, target);
    };
    window.addEventListener('message', onMessage);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('message', onMessage);
    };
  }, [articleDocument, target, failed, attempt, launcher]);

  if (!allowed)
    return (
      <div className={styles.refused} role="alert">
        {s.error}
      </div>
    );
  if (failed)
    return (
      <div className={styles.centred}>
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => {
            setAttempt((n) => n + 1);
            setFailed(false);
          }}
        />
      </div>
    );
  return (
    <iframe
      key={attempt}
      ref={frame}
      className={styles.frame}
      src={frameUrl}
      title={title}
      sandbox={sandbox}
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      data-testid="news-frame"
    />
  );
}
