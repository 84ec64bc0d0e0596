import type { ReactNode } from 'react';
import { useNavigator, type Route } from '@/platform/navigation';
import styles from './outside_page_card.module.css';

/** A card of the home page that opens an outside centre on the nearest navigator. */
export function OutsidePageCard({
  icon,
  text,
  route,
  testId,
}: {
  icon: ReactNode;
  text: string;
  route: () => Route;
  testId: string;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void navigator.push(route())}
      data-testid={testId}
    >
      <span className={styles.icon}>{icon}</span>
      <span className={styles.text}>{text}</span>
    </button>
  );
}
