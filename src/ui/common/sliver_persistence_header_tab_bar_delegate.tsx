import { memo, type ReactNode } from 'react';
import styles from './sliver_persistence_header_tab_bar_delegate.module.css';

/**
 * A tab bar pinned to the top of a scrolling page, never shrinking. A replaced header does
 * not rebuild it: the tab bar keeps its own state.
 */
export const SliverPersistenceHeaderTabBarDelegate = memo(
  function SliverPersistenceHeaderTabBarDelegate({ tabBar }: { tabBar: ReactNode }) {
    return <div className={styles.header}>{tabBar}</div>;
  },
  () => true,
);
