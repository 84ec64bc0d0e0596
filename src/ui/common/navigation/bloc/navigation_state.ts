/*
 * Describes the shell at one moment as an immutable value: flags shared by all pages, and one
 * class per page that adds the page's identity and, for live and sports, its tab. Changes go
 * through `copyWith`, which merges the flags and has the page's own class build the new object, so
 * the page and its tab survive. `props` gathers the fields for equality, and page switches start
 * from `pageSwitchFlags`.
 */
import type { Equatable } from '@/platform/equality';
import type { NavigatorKey } from '@/platform/navigation';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import type { EventsPageTabs } from './navigation_event';

export interface NavigationFlags {
  readonly backButton: boolean;
  readonly isBottomBarVisible: boolean;
  readonly navbarOnTop: boolean;
  readonly isFlyingTicketEnabled: boolean;
  readonly navigatorKey: NavigatorKey | null;
}

/**
 * A field left out keeps its current value.
 */
export interface NavigationChanges {
  backButton?: boolean;
  isBottomBarVisible?: boolean;
  isFlyingTicketEnabled?: boolean;
  navbarOnTop?: boolean;
  /** A function, so that the navigator can also be cleared. */
  navigatorKey?: () => NavigatorKey | null;
}

/** What a page switch shows: back button off, bottom bar on, bar on top, panel on. */
export const pageSwitchFlags: NavigationFlags = {
  backButton: false,
  isBottomBarVisible: true,
  navbarOnTop: true,
  isFlyingTicketEnabled: true,
  navigatorKey: null,
};

/**
 * The shell's state. Every field takes part in equality, the navigator and the tab too, so a
 * new navigator or a new tab of the shown page is a new state.
 */
export abstract class NavigationState implements Equatable, NavigationFlags {
  /**
   * Also the key under which the bloc remembers a page's back button, so two state classes must
   * not share a value. It is set after the base constructor has run and cannot be read there.
   */
  abstract readonly page: BottomBarWidgets;
  readonly backButton: boolean;
  readonly isBottomBarVisible: boolean;
  readonly navbarOnTop: boolean;
  readonly isFlyingTicketEnabled: boolean;
  readonly navigatorKey: NavigatorKey | null;

  constructor(flags: NavigationFlags) {
    this.backButton = flags.backButton;
    this.isBottomBarVisible = flags.isBottomBarVisible;
    this.navbarOnTop = flags.navbarOnTop;
    this.isFlyingTicketEnabled = flags.isFlyingTicketEnabled;
    this.navigatorKey = flags.navigatorKey;
  }

  /**
   * Must return the same class and pass on every field of its own; a tab forgotten here would be
   * lost whenever a flag changes.
   */
  protected abstract withFlags(flags: NavigationFlags): NavigationState;

  /**
   * `??` falls back only on null or undefined, so an explicit false is kept: with
   * `isBottomBarVisible: false` the bar is hidden and the other flags stay. For the navigator null
   * is a real value, so a given function is called and its result taken as it is.
   */
  copyWith(changes: NavigationChanges): NavigationState {
    return this.withFlags({
      backButton: changes.backButton ?? this.backButton,
      isBottomBarVisible: changes.isBottomBarVisible ?? this.isBottomBarVisible,
      navbarOnTop: changes.navbarOnTop ?? this.navbarOnTop,
      isFlyingTicketEnabled: changes.isFlyingTicketEnabled ?? this.isFlyingTicketEnabled,
      navigatorKey: changes.navigatorKey ? changes.navigatorKey() : this.navigatorKey,
    });
  }

  /**
   * Subclasses with fields of their own append them to this list; a field left out would make a
   * change to it look like no change.
   */
  get props(): readonly unknown[] {
    return [
      this.page,
      this.backButton,
      this.isBottomBarVisible,
      this.navbarOnTop,
      this.isFlyingTicketEnabled,
      this.navigatorKey,
    ];
  }
}

export class BottomBarNavigationHome extends NavigationState {
  readonly page = BottomBarWidgets.home;
  protected withFlags(flags: NavigationFlags): NavigationState {
    return new BottomBarNavigationHome(flags);
  }
}

export class BottomBarNavigationLive extends NavigationState {
  readonly page = BottomBarWidgets.live;
  /** `tabNamed`: the switch named the tab (a sport); the bottom bar's own switch names none. */
  constructor(
    flags: NavigationFlags,
    readonly tab: number,
    readonly tabNamed = false,
  ) {
    super(flags);
  }
  protected withFlags(flags: NavigationFlags): NavigationState {
    // Keeps `tabNamed` as well, so that hiding a bar does not make a named tab look like the
    // default one.
    return new BottomBarNavigationLive(flags, this.tab, this.tabNamed);
  }
  override get props(): readonly unknown[] {
    // With `tabNamed` in the list, tab 1 by name and tab 1 by default are different states, and
    // going from one to the other is emitted.
    return [...super.props, this.tab, this.tabNamed];
  }
}

export class BottomBarNavigationSports extends NavigationState {
  readonly page = BottomBarWidgets.sport;
  constructor(
    flags: NavigationFlags,
    readonly tab: EventsPageTabs | null,
  ) {
    super(flags);
  }
  protected withFlags(flags: NavigationFlags): NavigationState {
    return new BottomBarNavigationSports(flags, this.tab);
  }
  override get props(): readonly unknown[] {
    return [...super.props, this.tab];
  }
}

export class BottomBarNavigationVirtual extends NavigationState {
  readonly page = BottomBarWidgets.virtuals;
  protected withFlags(flags: NavigationFlags): NavigationState {
    return new BottomBarNavigationVirtual(flags);
  }
}

export class BottomBarNavigationCasino extends NavigationState {
  /**
   * The casino state answers to the `slot` entry of the bottom bar.
   */
  readonly page = BottomBarWidgets.slot;
  protected withFlags(flags: NavigationFlags): NavigationState {
    return new BottomBarNavigationCasino(flags);
  }
}

/**
 * Takes the flags as given: the hidden bottom bar comes from the bloc's page switch, so a later
 * show event can still bring the bar up here.
 */
export class BottomBarNavigationPoker extends NavigationState {
  readonly page = BottomBarWidgets.poker;
  protected withFlags(flags: NavigationFlags): NavigationState {
    return new BottomBarNavigationPoker(flags);
  }
}
