/*
 * Builds a tabbed page from two lists of names given by the caller. Each name is looked up in a
 * fixed table to get the component to draw, and the two lists are joined by position, so the
 * caller decides which tabs appear and in what order. The tab strip sits in a header delegate
 * above the panels, and the first tab is open at the start.
 */
import * as Tabs from '@radix-ui/react-tabs';
import type { ComponentType } from 'react';
import type {
  LimitsGamePageTab,
  LimitsGamePageTabBarView,
} from '../../../api/platform/platform_manager';
import { useS } from '../../../generated/l10n';
import { PushedPage } from '../../common/navigation/pushed_page';
import { useFlyingTicketHidden } from '../../common/navigation/flying_ticket';
import { SliverPersistenceHeaderTabBarDelegate } from '../../common/sliver_persistence_header_tab_bar_delegate';
import { LimitsGameCoolingOffTabBarView } from './widgets/tab_bar_views/limits_game_cooling_off_tab_bar_view';
import { LimitsGameExclusionTabBarView } from './widgets/tab_bar_views/limits_game_exclusion_tab_bar_view';
import { LimitsGameTimeOutTabBarView } from './widgets/tab_bar_views/limits_game_time_out_tab_bar_view';
import { LimitsGameCollingOffTab } from './widgets/tabs/limits_game_collingoff_tab';
import { LimitsGameSelfExclusion } from './widgets/tabs/limits_game_self_exclusion';
import { LimitsGameTimeOut } from './widgets/tabs/limits_game_time_out';
import styles from './playing_limits.module.css';

/**
 * The `Record` type demands an entry for each member of the union, so a name added to
 * `LimitsGamePageTab` does not compile until it has a component here.
 */
const TABS: Readonly<Record<LimitsGamePageTab, ComponentType>> = {
  LimitsGameCollingOffTab,
  LimitsGameTimeOut,
  LimitsGameSelfExclusion,
};

/**
 * Kept apart from the labels because a panel is named by its own union; it is equally exhaustive.
 */
const TAB_BAR_VIEWS: Readonly<Record<LimitsGamePageTabBarView, ComponentType>> = {
  LimitsGameCoolingOffTabBarView,
  LimitsGameTimeOutTabBarView,
  LimitsGameExclusionTabBarView,
};

export interface PlayingLimitsPageProps {
  /** The edition's tabs and their pages, in the same order. */
  tabs: readonly LimitsGamePageTab[];
  /**
   * A view beyond the last tab is not rendered.
   */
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

/**
 * Separate from the page so that its hooks run inside `PushedPage`. The tabs are uncontrolled:
 * `tabs[0]` only sets the first selection, and a later change of the list does not move it. A
 * tab's name is both its React key and its value, so a name may appear only once.
 */
function PlayingLimitsBody({ tabs, tabBarViews }: PlayingLimitsPageProps) {
  const s = useS();
  useFlyingTicketHidden();
  return (
    <div className={styles.page} data-testid="playing-limits-page">
      <h1 className={styles.appBar}>{s.profileLimitsGame.toUpperCase()}</h1>
      <Tabs.Root defaultValue={tabs[0]} className={styles.tabs}>
        <SliverPersistenceHeaderTabBarDelegate
          tabBar={
            <Tabs.List className={styles.tabBar} aria-label={s.profileLimitsGame}>
              {tabs.map((tab) => {
                // The capital letter matters: JSX would take a lowercase name for an HTML element.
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
          // With three tabs and two views, the third tab has `i` = 2 and `view` undefined, so it
          // still opens, but to an empty panel.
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
