import type { ReactNode } from 'react';
import styles from './custom_expansion_tile.module.css';
import { ExpandArrowIcon } from '@/ui/common/icons/search_icons';

/**
 * The header of an expandable tile: 42 high, its title and a 20-point arrow that turns when
 * open. Each tap reports the new flag; the owner keeps the flag and lays out the children.
 */
export function CustomExpansionTile({
  leading,
  title,
  isExpanded,
  onExpansionChanged,
  testId,
  dataId,
}: {
  leading?: ReactNode;
  title: ReactNode;
  isExpanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
  testId?: string;
  /** The id of what the tile stands for, for tests. */
  dataId?: number;
}) {
  return (
    <button
      type="button"
      className={`${styles.header} ${isExpanded ? styles.expanded : ''}`}
      aria-expanded={isExpanded}
      onClick={() => onExpansionChanged(!isExpanded)}
      data-testid={testId}
      data-id={dataId}
    >
      {leading}
      <span className={styles.title}>{title}</span>
      <ExpandArrowIcon className={styles.arrow} />
    </button>
  );
}
