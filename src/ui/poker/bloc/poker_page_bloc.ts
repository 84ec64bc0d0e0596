import { isHttpError } from '@/platform/http/http_error';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { LocationPermissions, PositionSource, ReverseGeocoder } from '@/platform/location';
import type { BettingService } from '@/api/service/betting_service';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationStateAuthenticated,
  type AuthenticationEvent,
  type AuthenticationState,
} from '@/session';
import {
  PokerPageInit,
  PokerPageLocationPermissionDenied,
  PokerPagePageCheckUserLocation,
  PokerPageStartGame,
  type PokerPageEvent,
} from './poker_page_event';
import {
  PokerPageInitError,
  PokerPageInvalidLocation,
  PokerPageLoaded,
  PokerPageLoading,
  PokerPageLocationLoading,
  PokerPageUserNotLoggedIn,
  type PokerPageState,
} from './poker_page_state';

/** The only country whose devices may open poker. */
export const POKER_COUNTRY = 'RS';
/** The pauses of the location check, so that its page is seen rather than flashed. */
export const POKER_LOCATION_WAIT_MS = 1_000;

export interface PokerLocation {
  readonly permissions: LocationPermissions;
  /** Reads the position with high accuracy. */
  readonly positions: PositionSource;
  readonly geocoder: ReverseGeocoder;
}

export interface PokerPageServices {
  readonly betting: Pick<BettingService, 'getPokerGameUrl'>;
  readonly location: PokerLocation;
  /** Whether the web view may open an address the back end gave. */
  readonly isAllowedAddress: (address: string) => boolean;
}

type Session = {
  readonly state: AuthenticationState;
  add(event: AuthenticationEvent): unknown;
};

/**
 * The poker page's checks: the login, the location permission, the device's country, then
 * the poker address. Each start (a login change, a retry) supersedes the checks before it,
 * so a slow earlier check never overwrites a later answer.
 */
export class PokerPageBloc extends Bloc<PokerPageEvent, PokerPageState> {
  private checks = 0;

  constructor(
    private readonly session: Session,
    private readonly services: PokerPageServices,
  ) {
    super(new PokerPageLoading());
    this.on(PokerPageInit, (_event, emit) => this.onInit(emit));
    this.on(PokerPageLocationPermissionDenied, (_event, emit) =>
      emit(new PokerPageInvalidLocation()),
    );
    this.on(PokerPagePageCheckUserLocation, (_event, emit) => this.onCheckLocation(emit));
    this.on(PokerPageStartGame, (_event, emit) => this.onStartGame(emit));
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimer(resolve, ms));
  }

  /** An emitter that falls silent once a later start has begun. */
  private guarded(emit: Emitter<PokerPageState>): {
    emit: (state: PokerPageState) => void;
    current: () => boolean;
  } {
    const started = this.checks;
    const current = () => started === this.checks;
    return { emit: (state) => current() && emit(state), current };
  }

  private async onInit(emit: Emitter<PokerPageState>): Promise<void> {
    this.checks += 1;
    const guard = this.guarded(emit);
    if (!(this.session.state instanceof AuthenticationStateAuthenticated)) {
      guard.emit(new PokerPageUserNotLoggedIn());
      return;
    }
    guard.emit(new PokerPageLocationLoading());
    let status;
    try {
      status = await this.services.location.permissions.request();
    } catch (error) {
      new ErrorHandler().handleError(error);
      status = 'denied' as const;
    }
    if (!guard.current()) return;
    if (status === 'granted') {
      this.add(new PokerPagePageCheckUserLocation());
      return;
    }
    await this.wait(POKER_LOCATION_WAIT_MS);
    if (guard.current()) this.add(new PokerPageLocationPermissionDenied());
  }

  private async onCheckLocation(emit: Emitter<PokerPageState>): Promise<void> {
    const guard = this.guarded(emit);
    const { permissions, positions, geocoder } = this.services.location;
    try {
      if ((await permissions.status()) !== 'granted') return;
    } catch {
      return;
    }
    guard.emit(new PokerPageLocationLoading());
    await this.wait(POKER_LOCATION_WAIT_MS);
    if (!guard.current()) return;
    let country: string;
    try {
      country = await geocoder.countryCodeOf(await positions.currentPosition());
    } catch (error) {
      new ErrorHandler().handleError(error);
      guard.emit(new PokerPageInitError());
      return;
    }
    if (!guard.current()) return;
    if (country === POKER_COUNTRY) this.add(new PokerPageStartGame());
    else guard.emit(new PokerPageInvalidLocation());
  }

  private async onStartGame(emit: Emitter<PokerPageState>): Promise<void> {
    const guard = this.guarded(emit);
    guard.emit(new PokerPageLoading());
    const session = this.session.state;
    if (!(session instanceof AuthenticationStateAuthenticated)) {
      guard.emit(new PokerPageUserNotLoggedIn());
      return;
    }
    let url: string;
    try {
      url = await this.services.betting.getPokerGameUrl(session.playerToken);
    } catch (error) {
      if (!guard.current()) return;
      if (isHttpError(error) && error.response?.status === 401) {
        // The login bloc logs the player out; its new state starts the checks again.
        this.session.add(new AuthenticationRemoveInvalidAuthTokenRequested());
        return;
      }
      new ErrorHandler().handleError(error);
      guard.emit(new PokerPageInitError());
      return;
    }
    // An empty or refused address would load nothing: the player gets a retry instead.
    guard.emit(
      url !== '' && this.services.isAllowedAddress(url)
        ? new PokerPageLoaded(url)
        : new PokerPageInitError(),
    );
  }
}
