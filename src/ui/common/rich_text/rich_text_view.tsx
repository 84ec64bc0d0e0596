import { useMemo, type MouseEvent } from 'react';
import { BrowserUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { richTextAddress } from './rich_text_address';
import { sanitizeHtml } from './sanitize_html';
import styles from './rich_text_view.module.css';

const browserLauncher = new BrowserUrlLauncher();

/**
 * A tap on a link of the text that leaves the app's origin opens it apart, through the
 * launcher; a link on the app's origin opens in the app's tab.
 */
function openOutsideLink(event: MouseEvent<HTMLElement>, launcher: UrlLauncher): void {
  if (event.defaultPrevented || !(event.target instanceof Element)) return;
  const link = event.target.closest('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  const address = richTextAddress(link.getAttribute('href')!, window.location.origin);
  if (address?.inApp) return;
  event.preventDefault();
  if (address && launcher.canLaunch(address.href)) launcher.launch(address.href);
}

/** The one place HTML from a back end is shown: sanitised first. */
export function RichTextView({
  html,
  className,
  testId = 'rich-text',
  launcher = browserLauncher,
}: {
  html: string;
  className?: string;
  testId?: string;
  launcher?: UrlLauncher;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={`${styles.text} ${className ?? ''}`}
      data-testid={testId}
      onClick={(event) => openOutsideLink(event, launcher)}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
