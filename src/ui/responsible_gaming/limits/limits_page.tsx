/*
 * Builds the money-limits page from two lists of names supplied by the edition. Each name is
 * looked up in a fixed table of components, and the label and view at the same index become one
 * tab of LimitsTabsPage.
 */
import type { ComponentType } from 'react';
import type { LimitsPageTab, LimitsPageTabBarView } from '@/api/platform/platform_manager';
import { useS } from '@/generated/l10n';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { useFlyingTicketHidden } from '@/ui/common/navigation/flying_ticket';
import { LimitsTabsPage } from '../limits_tabs_page';
import { LimitsPageBetTabBarView } from './widgets/tab_bar_views/limits_page_bet_tab_bar_view';
import { LimitsPageDepositTabBarView } from './widgets/tab_bar_views/limits_page_deposit_tab_bar_view';
import { LimitsPageFreebetTabBarView } from './widgets/tab_bar_views/limits_page_freebet_tab_bar_view';
import { LimitsPageLossTabBarView } from './widgets/tab_bar_views/limits_page_loss_tab_bar_view';
import { LimitsBetTab } from './widgets/tabs/limits_bet_tab';
import { LimitsDepositTab } from './widgets/tabs/limits_deposit_tab';
import { LimitsFreebetTab } from './widgets/tabs/limits_freeebet_tab';
import { LimitsLossTab } from './widgets/tabs/limits_loss_tab';

/**
 * The Record type demands an entry for each tab name, so a name added to LimitsPageTab does not
 * compile until its label is listed here.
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
   * Paired with tabs by index alone, so reordering one list without the other puts a view under
   * the wrong label.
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
 * Kept apart from LimitsPage so that its hooks run in a component inside PushedPage.
 */
function LimitsPageBody({ tabs, tabBarViews }: LimitsPageProps) {
  const s = useS();
  useFlyingTicketHidden();
  return (
    <LimitsTabsPage
      title={s.profileLimits}
      testId="limits-page"
      tabs={tabs.map((tab, i) => {
        // With three tabs and two views, the third tab gets a null View instead of a failed
        // lookup.
        const view = tabBarViews[i];
        return { key: tab, Label: TABS[tab], View: view ? TAB_BAR_VIEWS[view] : null };
      })}
    />
  );
}
