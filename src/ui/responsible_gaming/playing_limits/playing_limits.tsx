/*
 * Builds the page of play breaks from two lists of names that the edition supplies. Each name is
 * looked up in a table of components, and the tab and view at the same place in their lists are
 * paired for the shared tabs page. The body is its own component, so its hooks run below
 * `PushedPage`.
 */
import type { ComponentType } from 'react';
import type { LimitsGamePageTab, LimitsGamePageTabBarView } from '@/api/platform/platform_manager';
import { useS } from '@/generated/l10n';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { useFlyingTicketHidden } from '@/ui/common/navigation/flying_ticket';
import { LimitsTabsPage } from '../limits_tabs_page';
import { LimitsGameCoolingOffTabBarView } from './widgets/tab_bar_views/limits_game_cooling_off_tab_bar_view';
import { LimitsGameExclusionTabBarView } from './widgets/tab_bar_views/limits_game_exclusion_tab_bar_view';
import { LimitsGameTimeOutTabBarView } from './widgets/tab_bar_views/limits_game_time_out_tab_bar_view';
import { LimitsGameCollingOffTab } from './widgets/tabs/limits_game_collingoff_tab';
import { LimitsGameSelfExclusion } from './widgets/tabs/limits_game_self_exclusion';
import { LimitsGameTimeOut } from './widgets/tabs/limits_game_time_out';

/**
 * The `Record` over the name type makes the compiler demand a component for each name. The entries
 * are shorthand, so an imported component must be called exactly like its name in that type.
 */
const TABS: Readonly<Record<LimitsGamePageTab, ComponentType>> = {
  LimitsGameCollingOffTab,
  LimitsGameTimeOut,
  LimitsGameSelfExclusion,
};

const TAB_BAR_VIEWS: Readonly<Record<LimitsGamePageTabBarView, ComponentType>> = {
  LimitsGameCoolingOffTabBarView,
  LimitsGameTimeOutTabBarView,
  LimitsGameExclusionTabBarView,
};

export interface PlayingLimitsPageProps {
  /** The edition's tabs and their pages, in the same order. */
  tabs: readonly LimitsGamePageTab[];
  tabBarViews: readonly LimitsGamePageTabBarView[];
}

/** Breaks from play the player takes: cooling-off, time-out and self-exclusion. */
export function PlayingLimitsPage(props: PlayingLimitsPageProps) {
  return (
    <PushedPage>
      <PlayingLimitsBody {...props} />
    </PushedPage>
  );
}

function PlayingLimitsBody({ tabs, tabBarViews }: PlayingLimitsPageProps) {
  const s = useS();
  useFlyingTicketHidden();
  return (
    <LimitsTabsPage
      title={s.profileLimitsGame}
      testId="playing-limits-page"
      tabs={tabs.map((tab, i) => {
        // Pairs by place: with three tabs and two views the third tab gets a null view, hence an
        // empty panel.
        const view = tabBarViews[i];
        return { key: tab, Label: TABS[tab], View: view ? TAB_BAR_VIEWS[view] : null };
      })}
    />
  );
}
