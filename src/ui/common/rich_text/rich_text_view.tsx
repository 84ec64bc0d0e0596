import { useMemo } from 'react';
import { sanitizeHtml } from './sanitize_html';
import styles from './rich_text_view.module.css';

/** The one place HTML from a back end is shown: sanitised first. */
export function RichTextView({
  html,
  className,
  testId = 'rich-text',
}: {
  html: string;
  className?: string;
  testId?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={`${styles.text} ${className ?? ''}`}
      data-testid={testId}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
