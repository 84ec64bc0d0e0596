/*
 * Table test of namesNewSport: each row holds the navigation state before a change, the state
 * after it, and whether that change should bring up a sport's list.
 */
import { describe, expect, it } from 'vitest';
import {
  BottomBarNavigationHome,
  BottomBarNavigationLive,
  pageSwitchFlags,
  type NavigationState,
} from '@/ui/common/navigation/bloc/navigation_state';
import { namesNewSport } from './events_live_page';

const home = new BottomBarNavigationHome(pageSwitchFlags);
const named = (sportId: number) => new BottomBarNavigationLive(pageSwitchFlags, sportId, true);
/**
 * Leaves out the third argument; its row expects false although tab 1 is above 0, so a positive
 * tab alone is not enough.
 */
const barTap = new BottomBarNavigationLive(pageSwitchFlags, 1);

describe('namesNewSport', () => {
  it.each<[string, NavigationState, NavigationState, boolean]>([
    ['a switch from home that names a sport', home, named(3), true],
    ['the same sport named again after a visit home', home, named(1), true],
    ['the bottom bar’s switch, which names none', home, barTap, false],
    ['another sport named while the page shows', named(3), named(4), true],
    [
      'a flag change while the page shows',
      named(3),
      named(3).copyWith({ backButton: true }),
      false,
    ],
    ['a named tab 0, which is no sport', home, named(0), false],
    ['leaving the page', named(3), home, false],
  ])('%s', (_name, previous, current, expected) => {
    // The order matters: home to named(3) is true, named(3) to home is false.
    expect(namesNewSport(previous, current)).toBe(expected);
  });
});
