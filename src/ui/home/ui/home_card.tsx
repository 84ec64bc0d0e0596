import type { ReactNode } from 'react';
import styles from './home_cards.module.css';

/** A carousel card of the home page: a button when it opens something. */
export function HomeCard({
  onOpen,
  testId,
  children,
}: {
  onOpen?: () => void;
  testId: string;
  children: ReactNode;
}) {
  if (!onOpen)
    return (
      <div className={styles.card} data-testid={testId}>
        {children}
      </div>
    );
  return (
    <button type="button" className={styles.card} onClick={onOpen} data-testid={testId}>
      {children}
    </button>
  );
}
