import { Bloc, debounce } from '../../../../platform/bloc';
import { AuthenticationTokenValidationCheck } from '../../../authentication/bloc/authentication_event';
import { BottomBarWidgets } from '../../../../api/platform/bottom_bar_widgets_enum';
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
  coldReloadLiveData(): unknown;
}

export const navbarToTopDebounceMs = 100;
// The live page opens on its second tab unless told otherwise.
const defaultLiveTab = 1;

/** The app-wide state of the shell. */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  constructor(
    readonly authenticationBloc: SessionCheckTarget,
    readonly sportsBookManager: LiveOfferReloader,
  ) {
    super(new BottomBarNavigationHome(pageSwitchFlags));

    this.on(BottomBarNavigationSwitchPage, (event, emit) => {
      this.checkSession();
      const next = this.pageState(event);
      emit(next);
    });
    this.on(BottomBarNavigationActivateBackButton, (event, emit) =>
      emit(this.state.copyWith({ backButton: true, navigatorKey: () => event.navigatorKey })),
    );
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

  private reloadLiveOffer(): void {
    try {
      Promise.resolve(this.sportsBookManager.coldReloadLiveData()).catch((error: unknown) =>
        this.addError(error),
      );
    } catch (error) {
      this.addError(error);
    }
  }

  private pageState(event: BottomBarNavigationSwitchPage): NavigationState {
    switch (event.page) {
      case BottomBarWidgets.home:
        return new BottomBarNavigationHome(pageSwitchFlags);
      case BottomBarWidgets.live:
        this.reloadLiveOffer();
        return new BottomBarNavigationLive(
          pageSwitchFlags,
          typeof event.tab === 'number' ? event.tab : defaultLiveTab,
        );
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
        return new BottomBarNavigationPoker({ ...pageSwitchFlags, isBottomBarVisible: false });
      case BottomBarWidgets.luckysix:
        throw new Error('NavigationBloc: the luckysix page is not implemented');
    }
  }
}
