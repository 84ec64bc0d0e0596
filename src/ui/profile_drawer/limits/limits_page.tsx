/*
 * Builds the limits page from two lists of names that the caller supplies, one for the tabs and
 * one for their contents. Each name is looked up in a table of components, and a tab is joined to
 * its content by position in the lists. The first tab is open at the start, and from then on the
 * tab component itself keeps track of the selection.
 */
import * as Tabs from '@radix-ui/react-tabs';
import type { ComponentType } from 'react';
import type { LimitsPageTab, LimitsPageTabBarView } from '../../../api/platform/platform_manager';
import { useS } from '../../../generated/l10n';
import { PushedPage } from '../../common/navigation/pushed_page';
import { useFlyingTicketHidden } from '../../common/navigation/flying_ticket';
import { SliverPersistenceHeaderTabBarDelegate } from '../../common/sliver_persistence_header_tab_bar_delegate';
import { LimitsPageBetTabBarView } from './widgets/tab_bar_views/limits_page_bet_tab_bar_view';
import { LimitsPageDepositTabBarView } from './widgets/tab_bar_views/limits_page_deposit_tab_bar_view';
import { LimitsPageFreebetTabBarView } from './widgets/tab_bar_views/limits_page_freebet_tab_bar_view';
import { LimitsPageLossTabBarView } from './widgets/tab_bar_views/limits_page_loss_tab_bar_view';
import { LimitsBetTab } from './widgets/tabs/limits_bet_tab';
import { LimitsDepositTab } from './widgets/tabs/limits_deposit_tab';
import { LimitsFreebetTab } from './widgets/tabs/limits_freeebet_tab';
import { LimitsLossTab } from './widgets/tabs/limits_loss_tab';
import styles from './limits_page.module.css';

/**
 * The keys are the imported names themselves, so renaming an import here breaks the match with the
 * tab type. The Record type makes the compiler ask for an entry for each name in that type.
 */
const TABS: Readonly<Record<LimitsPageTab, ComponentType>> = {
  LimitsBetTab,
  LimitsLossTab,
  LimitsDepositTab,
  LimitsFreebetTab,
};

const TAB_BAR_VIEWS: Readonly<Record<LimitsPageTabBarView, ComponentType>> = {
  LimitsPageBetTabBarView,
  LimitsPageLossTabBarView,
  LimitsPageDepositTabBarView,
  LimitsPageFreebetTabBarView,
};

export interface LimitsPageProps {
  /** The edition's tabs and their pages, in the same order. */
  tabs: readonly LimitsPageTab[];
  /**
   * Order is what pairs the lists: swapping two entries here alone would put one limit's form
   * under another's label.
   */
  tabBarViews: readonly LimitsPageTabBarView[];
}

/** The player's money limits, one tab per kind. */
export function LimitsPage(props: LimitsPageProps) {
  return (
    <PushedPage>
      <LimitsPageBody {...props} />
    </PushedPage>
  );
}

/**
 * Kept apart from the exported component so that its hooks run beneath PushedPage.
 */
function LimitsPageBody({ tabs, tabBarViews }: LimitsPageProps) {
  const s = useS();
  useFlyingTicketHidden();
  return (
    <div className={styles.page} data-testid="limits-page">
      <h1 className={styles.appBar}>{s.profileLimits.toUpperCase()}</h1>
      <Tabs.Root defaultValue={tabs[0]} className={styles.tabs}>
        <SliverPersistenceHeaderTabBarDelegate
          tabBar={
            <Tabs.List className={styles.tabBar} aria-label={s.profileLimits}>
              {tabs.map((tab) => {
                // Held in a capitalised variable because JSX treats a lower-case name as an HTML
                // element. The tab's name is also its key and value, so a name may appear just
                // once in the list.
                const Label = TABS[tab];
                return (
                  <Tabs.Trigger key={tab} value={tab} className={styles.tab}>
                    <Label />
                  </Tabs.Trigger>
                );
              })}
            </Tabs.List>
          }
        />
        {tabs.map((tab, i) => {
          // With two tabs and one view, index 1 finds nothing and the second tab opens on an empty
          // panel instead of failing.
          const view = tabBarViews[i];
          const View = view ? TAB_BAR_VIEWS[view] : null;
          return (
            <Tabs.Content key={tab} value={tab} className={styles.tabBody}>
              {View && <View />}
            </Tabs.Content>
          );
        })}
      </Tabs.Root>
    </div>
  );
}
