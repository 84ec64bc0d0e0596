import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import styles from './dialog.module.css';

export interface InfoBlinkingDialogProps {
  /** The refusal message, as HTML from the back end. */
  htmlMessage: string;
  /**
   * Whether this edition shows the message with its links to the verification; otherwise the
   * back end's reason is shown as plain text, so the player still reads why.
   */
  showsMessage: boolean;
  /** Opens the identity verification; a link of the message leads there. */
  onVerify?: () => void;
}

/**
 * The message's HTML, sanitised, with its links kept only as tappable text: where a link
 * points is never used, so a message cannot send the player anywhere else.
 */
function sanitisedMessage(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'form', 'input'],
  });
  if (!fragment) return '';
  for (const link of fragment.querySelectorAll('a')) {
    for (const name of [...link.getAttributeNames()]) link.removeAttribute(name);
    link.setAttribute('role', 'button');
    link.setAttribute('tabindex', '0');
  }
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}

/** The message's text alone, sanitised first: no markup and no link of it is kept. */
function plainMessage(html: string): string {
  const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
  return fragment?.textContent?.trim() ?? '';
}

/** The refused-withdrawal dialog, which can lead to the identity verification. */
export function InfoBlinkingDialog({
  htmlMessage,
  showsMessage,
  onVerify,
}: InfoBlinkingDialogProps) {
  const s = useS();
  const navigator = useNavigator();
  const html = useMemo(
    () => (showsMessage ? sanitisedMessage(htmlMessage) : ''),
    [showsMessage, htmlMessage],
  );
  const reason = useMemo(
    () => (showsMessage ? '' : plainMessage(htmlMessage)),
    [showsMessage, htmlMessage],
  );

  const onLink = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target as Element).closest('a')) return;
    event.preventDefault();
    navigator.pop();
    onVerify?.();
  };

  return (
    <div className={styles.alert}>
      <h2 className={`${styles.centredTitle} ${styles.refusal}`}>{s.withdrawUnsuccessful}</h2>
      <div className={styles.blinkingContent}>
        {showsMessage ? (
          <div
            className={styles.html}
            onClick={onLink}
            onKeyDown={(event) =>
              event.key === 'Enter' && onLink(event as unknown as MouseEvent<HTMLDivElement>)
            }
            dangerouslySetInnerHTML={{ __html: html }}
          />
        ) : (
          <p className={styles.refusal}>{reason || s.withdrawUnsuccessful}</p>
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
          OK
        </button>
      </div>
    </div>
  );
}
