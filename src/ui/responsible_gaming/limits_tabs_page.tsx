/*
 * Lays out a titled page from one list of tabs, which yields both the triggers in the bar and the
 * panels below it. The first tab is open at mount; after that Radix keeps the selection, not this
 * component.
 */
import * as Tabs from '@radix-ui/react-tabs';
import type { ComponentType } from 'react';
import { SliverPersistenceHeaderTabBarDelegate } from '@/ui/common/sliver_persistence_header_tab_bar_delegate';
import styles from './limits_tabs_page.module.css';
import tabBar from '@/ui/common/account/tab_bar.module.css';

export interface LimitsTab {
  /**
   * Must be unique in the list: it is the React key and also the value by which Radix matches a
   * trigger to its panel.
   */
  key: string;
  Label: ComponentType;
  /**
   * Null keeps the trigger but leaves its panel empty.
   */
  View: ComponentType | null;
}

/** A limits page's body: its title bar, a pinned tab bar, and one panel per tab. */
export function LimitsTabsPage({
  title,
  tabs,
  testId,
}: {
  title: string;
  tabs: readonly LimitsTab[];
  testId: string;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <h1 className={styles.appBar}>{title.toUpperCase()}</h1>
      <Tabs.Root defaultValue={tabs[0]?.key} className={styles.tabs}>
        <SliverPersistenceHeaderTabBarDelegate
          tabBar={
            <Tabs.List className={tabBar.bar} aria-label={title}>
              {tabs.map(({ key, Label }) => (
                <Tabs.Trigger key={key} value={key} className={tabBar.tab}>
                  <Label />
                </Tabs.Trigger>
              ))}
            </Tabs.List>
          }
        />
        {tabs.map(({ key, View }) => (
          <Tabs.Content key={key} value={key} className={styles.tabBody}>
            {View && <View />}
          </Tabs.Content>
        ))}
      </Tabs.Root>
    </div>
  );
}
