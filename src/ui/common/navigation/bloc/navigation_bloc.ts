/*
 * Holds which page the shell shows together with its bars, back button and flying ticket, and
 * changes them in answer to navigation events. A page switch checks the session, notes the back
 * button of the page being left, builds the new page's state from default flags and gives that
 * page its own button back if it still has something to pop. The other events copy the current
 * state with one or two fields changed. Besides the state, the bloc keeps a map from page to the
 * navigator key last noted for it.
 */
import { Bloc, debounce } from '@/platform/bloc';
import type { NavigatorKey } from '@/platform/navigation';
import { AuthenticationTokenValidationCheck } from '@/session';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import {
  BottomBarNavigationActivateBackButton,
  BottomBarNavigationDisableBackButton,
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
  BottomBarNavigationHideBottomBar,
  BottomBarNavigationSetNavbarToSide,
  BottomBarNavigationSetNavbarToTop,
  BottomBarNavigationShowBottomBar,
  BottomBarNavigationSwitchPage,
  type NavigationEvent,
} from './navigation_event';
import {
  BottomBarNavigationCasino,
  BottomBarNavigationHome,
  BottomBarNavigationLive,
  BottomBarNavigationPoker,
  BottomBarNavigationSports,
  BottomBarNavigationVirtual,
  pageSwitchFlags,
  type NavigationState,
} from './navigation_state';

/** What the shell's state asks of the session. */
export interface SessionCheckTarget {
  add(event: AuthenticationTokenValidationCheck): unknown;
}

/** What the shell's state asks of the offer manager. */
export interface LiveOfferReloader {
  /**
   * The result may be a promise or a plain value; the bloc does not wait for it and only takes
   * note of a failure.
   */
  coldReloadLiveData(): unknown;
}

export const navbarToTopDebounceMs = 100;
// The live page opens on its second tab unless told otherwise.
const defaultLiveTab = 1;

/** The app-wide state of the shell. */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  // The back button each page held when the player left it: a page opened inside a tab is
  // still there after a round trip through other tabs, and so is the way back from it.
  private readonly leftBackButtons = new Map<BottomBarWidgets, NavigatorKey>();

  constructor(
    readonly authenticationBloc: SessionCheckTarget,
    readonly sportsBookManager: LiveOfferReloader,
  ) {
    super(new BottomBarNavigationHome(pageSwitchFlags));

    // The order matters: the old state must be noted before `emit` replaces it, and the note must
    // be there before the next state looks for its key, since a switch to the page already shown
    // reads what was just written.
    this.on(BottomBarNavigationSwitchPage, (event, emit) => {
      this.checkSession();
      this.noteLeftBackButton(this.state);
      emit(this.withLeftBackButton(this.pageState(event)));
    });
    // With a null key the button shows, but it is not remembered when the player leaves the page.
    this.on(BottomBarNavigationActivateBackButton, (event, emit) =>
      emit(this.state.copyWith({ backButton: true, navigatorKey: () => event.navigatorKey })),
    );
    // The key is cleared along with the flag, so leaving the page afterwards also forgets its
    // noted button.
    this.on(BottomBarNavigationDisableBackButton, (_event, emit) =>
      emit(this.state.copyWith({ backButton: false, navigatorKey: () => null })),
    );
    this.on(BottomBarNavigationHideBottomBar, (_event, emit) =>
      emit(this.state.copyWith({ isBottomBarVisible: false })),
    );
    this.on(BottomBarNavigationShowBottomBar, (_event, emit) =>
      emit(this.state.copyWith({ isBottomBarVisible: true })),
    );
    this.on(BottomBarNavigationSetNavbarToSide, (_event, emit) =>
      emit(this.state.copyWith({ navbarOnTop: false })),
    );
    // Waits until 100 ms have passed without another such event, so a burst moves the bar once,
    // after its last event.
    this.on(
      BottomBarNavigationSetNavbarToTop,
      (_event, emit) => emit(this.state.copyWith({ navbarOnTop: true })),
      debounce(navbarToTopDebounceMs),
    );
    this.on(BottomBarNavigationEnableFlyingTicket, (_event, emit) => {
      this.checkSession();
      emit(this.state.copyWith({ isFlyingTicketEnabled: true }));
    });
    this.on(BottomBarNavigationDisableFlyingTicket, (_event, emit) => {
      this.checkSession();
      emit(this.state.copyWith({ isFlyingTicketEnabled: false }));
    });
  }

  private checkSession(): void {
    this.authenticationBloc.add(new AuthenticationTokenValidationCheck(false));
  }

  /**
   * The entry is deleted when the page is left without a button; otherwise a key from an earlier
   * visit could bring back a button the page had already given up.
   */
  private noteLeftBackButton(left: NavigationState): void {
    if (left.backButton && left.navigatorKey)
      this.leftBackButtons.set(left.page, left.navigatorKey);
    else this.leftBackButtons.delete(left.page);
  }

  /** The page's own back button again, while the page it pops is still open. */
  private withLeftBackButton(next: NavigationState): NavigationState {
    const key = this.leftBackButtons.get(next.page);
    // No noted key, a key without a navigator and a navigator with nothing to pop all end here,
    // with the fresh state unchanged.
    if (!key?.current?.canPop()) return next;
    return next.copyWith({ backButton: true, navigatorKey: () => key });
  }

  /**
   * The `try` catches a call that throws at once and the `catch` on the promise one that fails
   * later. Both go to `addError`, so a failed reload does not keep the live page from showing.
   */
  private reloadLiveOffer(): void {
    try {
      Promise.resolve(this.sportsBookManager.coldReloadLiveData()).catch((error: unknown) =>
        this.addError(error),
      );
    } catch (error) {
      this.addError(error);
    }
  }

  /**
   * Not a pure lookup: the live case also starts a reload, so call it once per switch. Nothing of
   * the current state is carried over, which is how a hidden bar or a disabled flying ticket is
   * reset.
   */
  private pageState(event: BottomBarNavigationSwitchPage): NavigationState {
    switch (event.page) {
      case BottomBarWidgets.home:
        return new BottomBarNavigationHome(pageSwitchFlags);
      case BottomBarWidgets.live:
        this.reloadLiveOffer();
        // Tested by type and not by truth, so that tab 0 counts as named. Null or a sports tab
        // opens tab 1 with `tabNamed` false.
        return typeof event.tab === 'number'
          ? new BottomBarNavigationLive(pageSwitchFlags, event.tab, true)
          : new BottomBarNavigationLive(pageSwitchFlags, defaultLiveTab);
      case BottomBarWidgets.sport:
        return new BottomBarNavigationSports(
          pageSwitchFlags,
          typeof event.tab === 'number' ? null : event.tab,
        );
      case BottomBarWidgets.virtuals:
        return new BottomBarNavigationVirtual(pageSwitchFlags);
      case BottomBarWidgets.slot:
        return new BottomBarNavigationCasino(pageSwitchFlags);
      case BottomBarWidgets.poker:
        // The override must come after the spread, or the default true would win.
        return new BottomBarNavigationPoker({ ...pageSwitchFlags, isBottomBarVisible: false });
      case BottomBarWidgets.luckysix:
        throw new Error('NavigationBloc: the luckysix page is not implemented');
    }
  }
}
