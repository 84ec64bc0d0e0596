import * as Tabs from '@radix-ui/react-tabs';
import type { ReactNode } from 'react';
import type { GroupBet } from '@/data/models/group_bets';
import { useS } from '@/generated/l10n';
import styles from './bet_group_tabs.module.css';

export interface BetGroupTabsProps {
  groups: readonly GroupBet[];
  /** Made afresh, on `initialIndex`, whenever this changes. */
  resetKey: number;
  initialIndex: number;
  /** Drawn above the tab bar, scrolling away under it. */
  header?: ReactNode;
  /** The pinned tab bar, or none (the page shows only `page(null)`). */
  showTabs: boolean;
  page: (group: GroupBet | null) => ReactNode;
}

/** The bet groups of an event as a pinned, sideways-scrolling tab bar over one page per group. */
export function BetGroupTabs({
  groups,
  resetKey,
  initialIndex,
  header,
  showTabs,
  page,
}: BetGroupTabsProps) {
  const s = useS();
  if (!showTabs || groups.length === 0) {
    return (
      <div className={styles.scroller}>
        {header}
        <div className={styles.body}>{page(null)}</div>
      </div>
    );
  }
  return (
    <Tabs.Root
      key={resetKey}
      className={styles.scroller}
      defaultValue={String(groups[initialIndex]!.id)}
      activationMode="manual"
    >
      {header}
      <div className={styles.pinned}>
        <Tabs.List className={styles.tabs} aria-label={s.matchPageBetGroups}>
          {groups.map((group) => (
            <Tabs.Trigger
              key={group.id}
              value={String(group.id)}
              className={styles.tab}
              data-testid="bet-group-tab"
            >
              {group.name}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
      </div>
      {groups.map((group) => (
        // Its odd buttons are the tab stops; the panel itself is no extra stop.
        <Tabs.Content key={group.id} value={String(group.id)} className={styles.body} tabIndex={-1}>
          {page(group)}
        </Tabs.Content>
      ))}
    </Tabs.Root>
  );
}
