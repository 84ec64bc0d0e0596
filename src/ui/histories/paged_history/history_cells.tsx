/*
 * Lays out the label and value pairs that history rows are made of. Everything is a span, so the
 * pieces nest as inline content.
 */
import type { ReactNode } from 'react';
import styles from './paged_history.module.css';

export type ValueTone = 'primary' | 'green' | 'accentGreen' | 'red' | 'white' | null;

/** A label above its value. */
export function HistoryCell({
  label,
  value,
  tone = null,
  end = false,
  bold = false,
  twoLines = false,
  testId,
}: {
  label: string;
  value: ReactNode;
  tone?: ValueTone;
  end?: boolean;
  bold?: boolean;
  twoLines?: boolean;
  testId?: string;
}) {
  // `tone` doubles as the key into the style module, so a new ValueTone needs a class of the same
  // name there. Options that are off leave empty entries, which only add blanks to the class
  // attribute.
  const valueClass = [
    styles.value,
    tone ? styles[tone] : '',
    bold ? styles.bold : '',
    twoLines ? styles.twoLines : '',
  ].join(' ');
  return (
    <span className={`${styles.cell} ${end ? styles.end : ''}`}>
      <span className={styles.label}>{label}</span>
      <span className={valueClass} data-testid={testId}>
        {value}
      </span>
    </span>
  );
}

/** One line of a row: a left and a right cell. */
export function HistoryLine({ children }: { children: ReactNode }) {
  return <span className={styles.line}>{children}</span>;
}
