/*
 * Defines the events that the navigation bloc takes, one class for each request, because its
 * handlers are registered by class. An event that carries data lists it in `props`, which stands
 * for its value in comparisons.
 */
import type { Equatable } from '@/platform/equality';
import type { NavigatorKey } from '@/platform/navigation';
import type { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';

import type { EventsPageTabs } from './events_page_tabs';

export type { EventsPageTabs };

export abstract class NavigationEvent implements Equatable {
  /**
   * Empty for events without data; a subclass that adds a field must override this, or events
   * differing only in that field would have the same props.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class BottomBarNavigationSwitchPage extends NavigationEvent {
  /** `tab`: the live page's tab index, or the sports page's tab. */
  constructor(
    readonly page: BottomBarWidgets,
    readonly tab: number | EventsPageTabs | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page, this.tab];
  }
}

export class BottomBarNavigationActivateBackButton extends NavigationEvent {
  /**
   * The key leads to the navigator that the button pops; null shows the button without one.
   */
  constructor(readonly navigatorKey: NavigatorKey | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.navigatorKey];
  }
}

/**
 * These carry no data: the class alone tells the handler what to change.
 */
export class BottomBarNavigationDisableBackButton extends NavigationEvent {}
export class BottomBarNavigationHideBottomBar extends NavigationEvent {}
export class BottomBarNavigationShowBottomBar extends NavigationEvent {}
export class BottomBarNavigationSetNavbarToSide extends NavigationEvent {}
export class BottomBarNavigationSetNavbarToTop extends NavigationEvent {}
export class BottomBarNavigationEnableFlyingTicket extends NavigationEvent {}
export class BottomBarNavigationDisableFlyingTicket extends NavigationEvent {}
