import type { MouseEvent } from 'react';
import { BrowserUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';

const defaultLauncher = new BrowserUrlLauncher();

/**
 * What a tap on a link of the casino's HTML does: a link within the text (a "#" anchor) is the
 * page's own; any other opens outside the app when the launcher can open it, and else nothing.
 */
export function onCasinoLinkTap(
  event: Pick<MouseEvent, 'target' | 'preventDefault' | 'defaultPrevented'>,
  launcher: UrlLauncher,
  base: string = globalThis.location?.href ?? 'http://localhost/',
): void {
  // The text's own view has opened a link of another origin already.
  if (event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof Element)) return;
  const link = target.closest('a[href]');
  if (!link) return;
  const href = link.getAttribute('href') ?? '';
  if (href.startsWith('#')) return;
  event.preventDefault();
  let address: string;
  try {
    address = new URL(href, base).href;
  } catch {
    return;
  }
  if (launcher.canLaunch(address)) launcher.launch(address);
}

/** The casino's HTML texts (promotions, tournaments): sanitised, their links through the launcher. */
export function CasinoHtml({
  html,
  className,
  launcher = defaultLauncher,
}: {
  html: string;
  className?: string;
  launcher?: UrlLauncher;
}) {
  return (
    // The links inside are the controls (a key press on a link clicks it too); the box only
    // routes their taps.
    <div onClick={(event) => onCasinoLinkTap(event, launcher)}>
      <RichTextView html={html} className={className} launcher={launcher} />
    </div>
  );
}
