/*
 * Runs the predicate that decides whether a navigation change moves the sports page to a tab
 * against a table of before-and-after states. The states share one set of flags, except in the row
 * that alters a flag to show that such a change alone does not count.
 */
import { describe, expect, it } from 'vitest';
import {
  BottomBarNavigationHome,
  BottomBarNavigationSports,
  pageSwitchFlags,
  type NavigationState,
} from '@/ui/common/navigation/bloc/navigation_state';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { namesNewTab } from './events_page_host';

const home = new BottomBarNavigationHome(pageSwitchFlags);
/**
 * Null stands for a switch that names no tab, which must leave the page where it is.
 */
const sports = (tab: EventsPageTabs | null) => new BottomBarNavigationSports(pageSwitchFlags, tab);

describe('namesNewTab', () => {
  it.each<[string, NavigationState, NavigationState, boolean]>([
    ['a switch from another page that names a tab', home, sports(EventsPageTabs.popular), true],
    ['a switch from another page without a tab', home, sports(null), false],
    ['a switch on the page to another tab', sports(null), sports(EventsPageTabs.popular), true],
    [
      'a flag change while the page shows',
      sports(EventsPageTabs.popular),
      sports(EventsPageTabs.popular).copyWith({ backButton: true }),
      false,
    ],
    ['leaving the page', sports(EventsPageTabs.popular), home, false],
  ])('%s', (_name, previous, current, expected) => {
    expect(namesNewTab(previous, current)).toBe(expected);
  });
});
