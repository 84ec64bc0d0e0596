import type { ReactNode } from 'react';
import styles from '../home_page_new.module.css';

/** A section's heading on the home page: its mark, its title and what goes beside them. */
export function SectionTitle({
  icon,
  text,
  children,
}: {
  icon: ReactNode;
  text: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.sectionTitle}>
      {icon}
      <h2 className={styles.sectionText}>{text}</h2>
      {children}
    </div>
  );
}
