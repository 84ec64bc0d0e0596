import { Bloc, droppable } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import type { UserService } from '@/api/service/user_service';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { isAllowedWebViewAddress } from '@/uni_web_view/uni_web_view';
import {
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationStateAuthenticated,
  type AuthenticationState,
} from '@/session';

export abstract class VirtualGamesWebViewEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Launches the game: the token is checked first, then the launch address is asked for. */
export class VirtualGamesWebViewInit extends VirtualGamesWebViewEvent {}

export abstract class VirtualGamesWebViewState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VirtualGamesWebViewLoading extends VirtualGamesWebViewState {}
/** The back end refused the player's token. */
export class VirtualGamesWebViewUserNotLoggedIn extends VirtualGamesWebViewState {}
export class VirtualGamesWebViewInitError extends VirtualGamesWebViewState {}

export class VirtualGamesWebViewLoaded extends VirtualGamesWebViewState {
  constructor(readonly launchUrl: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.launchUrl];
  }
}

/** The login session as the game page uses it. */
export interface VirtualGameSession {
  readonly state: AuthenticationState;
  add(event: AuthenticationRemoveInvalidAuthTokenRequested): unknown;
}

/** One virtual or mini game's launch for money. */
export class VirtualGamesWebViewBloc extends Bloc<
  VirtualGamesWebViewEvent,
  VirtualGamesWebViewState
> {
  constructor(
    private readonly authenticationBloc: VirtualGameSession,
    private readonly bettingService: Pick<BettingService, 'getGameLaunchUrl'>,
    private readonly userService: Pick<UserService, 'checkIfUserAuthTokenIsValid'>,
    readonly game: CasinoGame,
  ) {
    super(new VirtualGamesWebViewLoading());
    // A retry while a launch is under way would ask twice.
    this.on(
      VirtualGamesWebViewInit,
      async (_event, emit) => {
        emit(new VirtualGamesWebViewLoading());
        const session = this.authenticationBloc.state;
        if (!(session instanceof AuthenticationStateAuthenticated)) {
          emit(new VirtualGamesWebViewInitError());
          return;
        }
        try {
          await this.userService.checkIfUserAuthTokenIsValid(session.playerToken);
        } catch {
          this.authenticationBloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
          emit(new VirtualGamesWebViewUserNotLoggedIn());
          return;
        }
        try {
          const [code, message] = await this.bettingService.getGameLaunchUrl(
            this.game.id,
            session.playerToken,
          );
          // Only an address the web view may open counts as a launch.
          emit(
            code === 0 && isAllowedWebViewAddress(message)
              ? new VirtualGamesWebViewLoaded(message)
              : new VirtualGamesWebViewInitError(),
          );
        } catch {
          emit(new VirtualGamesWebViewInitError());
        }
      },
      droppable(),
    );
  }
}
