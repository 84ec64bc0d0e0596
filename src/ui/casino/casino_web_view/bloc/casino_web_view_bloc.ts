import type { Observable } from '@/platform/streams';
import { Bloc, type CancelTimer, type Emitter } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import type { UserService } from '@/api/service/user_service';
import { isSessionRefusal } from '@/api/transport_failure';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { PlayerBalance } from '@/data/models/player_balance';
import { isAllowedWebViewAddress } from '@/uni_web_view/uni_web_view';
import { AuthenticationRemoveInvalidAuthTokenRequested, type AuthenticationEvent } from '@/session';
import {
  NotificationSocketPlayerBalanceUpdated,
  type NotificationSocketState,
} from '@/ui/notification_socket';
import { JackpotData, nextJackpot } from '../jackpot/jackpot_data';
import {
  CasinoWebViewDemo,
  CasinoWebViewInit,
  CasinoWebViewJackpotClaimSelected,
  CasinoWebViewRefreshJackpot,
  CasinoWebViewSessionExpiredReceived,
  CasinoWebViewShowJackpotClaim,
  type CasinoWebViewEvent,
} from './casino_web_view_event';
import {
  CasinoWebViewDemoError,
  CasinoWebViewInitError,
  CasinoWebViewJackpotClaim,
  CasinoWebViewJackpotClaimed,
  CasinoWebViewLoaded,
  CasinoWebViewLoading,
  CasinoWebViewSessionExpired,
  CasinoWebViewUserNotLoggedIn,
  JackpotClaimFailure,
  type CasinoWebViewState,
} from './casino_web_view_state';
import { socketFollowUp } from './socket_follow_up';
import { claimJackpotOutcome, type ClaimedWin, type JackpotClaimOutcome } from '@/ui/messages';

export const JACKPOT_REFRESH_MS = 8_000;
/** A claim without an answer by then has an unknown outcome; the call itself goes on. */
export const CLAIM_ANSWER_BOUND_MS = 15_000;

/** The calls of one game session. */
export type CasinoWebViewService = Pick<
  BettingService,
  'getGameLaunchUrl' | 'getDemoCasinoGameLaunchUrl' | 'getActiveJackpotsForGame' | 'claimJackpot'
>;
export type CasinoWebViewUserService = Pick<
  UserService,
  'getPlayerBalance' | 'getPlayerUnreadMessages'
>;

/** The login bloc as the session tells it of a refused token. */
export interface CasinoWebViewAuthentication {
  add(event: AuthenticationEvent): unknown;
}

/** The notification socket as the session follows it. */
export interface CasinoWebViewSocket {
  readonly state: NotificationSocketState;
  readonly stream: Observable<NotificationSocketState>;
}

/** What the edition gives the game's page. */
export interface CasinoGameEdition {
  /** Sent as the game page's referer: the edition's site. */
  readonly referer: string;
  /** The jackpot dialog shows the win animation. */
  readonly winAnimation: boolean;
}

class ClaimAnswerLate extends Error {
  constructor() {
    super('the jackpot claim got no answer in time');
  }
}

function report(error: unknown): void {
  new ErrorHandler().handleError(error);
}

/**
 * One game session: the launch for money or as a demo, the balance and the game's jackpot,
 * refreshed every 8 seconds, and a jackpot won over the socket with its claim.
 */
export class CasinoWebViewBloc extends Bloc<CasinoWebViewEvent, CasinoWebViewState> {
  private cancelRefresh: CancelTimer | null = null;
  // The claim call still under way: a second press waits for it instead of sending another.
  private claimUnderWay: Promise<JackpotClaimOutcome> | null = null;

  constructor(
    private readonly authenticationBloc: CasinoWebViewAuthentication,
    readonly game: CasinoGame,
    private readonly socketBloc: CasinoWebViewSocket,
    private readonly bettingService: CasinoWebViewService,
    private readonly token: string,
    private readonly userService: CasinoWebViewUserService,
    readonly edition: CasinoGameEdition,
  ) {
    super(new CasinoWebViewLoading());
    this.on(CasinoWebViewInit, (_event, emit) => this.onInit(emit));
    this.on(CasinoWebViewDemo, (_event, emit) => this.onDemo(emit));
    this.on(CasinoWebViewSessionExpiredReceived, (_event, emit) =>
      emit(new CasinoWebViewSessionExpired()),
    );
    this.on(CasinoWebViewRefreshJackpot, (_event, emit) => this.onRefresh(emit));
    this.on(CasinoWebViewShowJackpotClaim, (event, emit) => this.onShowClaim(event, emit));
    this.on(CasinoWebViewJackpotClaimSelected, (event, emit) => this.onClaim(event, emit));
    this.subscribeTo(this.socketBloc.stream, (state) => {
      const event = socketFollowUp(state);
      if (event) this.add(event);
    });
  }

  private async onInit(emit: Emitter<CasinoWebViewState>): Promise<void> {
    emit(new CasinoWebViewLoading());
    let url: string;
    let balance: PlayerBalance;
    try {
      const [code, message] = await this.bettingService.getGameLaunchUrl(this.game.id, this.token);
      balance = await this.userService.getPlayerBalance(this.token);
      if (code !== 0) {
        emit(new CasinoWebViewInitError(message));
        return;
      }
      if (!isAllowedWebViewAddress(message)) {
        emit(new CasinoWebViewInitError(''));
        return;
      }
      url = message;
    } catch (error) {
      report(error);
      if (isSessionRefusal(error)) {
        this.authenticationBloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
        emit(new CasinoWebViewUserNotLoggedIn());
      } else {
        // A lost answer, a time-out or a failed status: the player gets a retry, not a bar for ever.
        emit(new CasinoWebViewInitError(''));
      }
      return;
    }
    emit(new CasinoWebViewLoaded(this.game, url, balance));
    if (await this.showFirstJackpot(emit, url, balance)) this.startRefresh();
  }

  private async onDemo(emit: Emitter<CasinoWebViewState>): Promise<void> {
    emit(new CasinoWebViewLoading());
    let url: string;
    try {
      const [code, message] = await this.bettingService.getDemoCasinoGameLaunchUrl(this.game.id);
      if (code !== 0) {
        emit(new CasinoWebViewDemoError(message));
        return;
      }
      if (!isAllowedWebViewAddress(message)) {
        emit(new CasinoWebViewDemoError(''));
        return;
      }
      url = message;
    } catch (error) {
      report(error);
      emit(new CasinoWebViewDemoError(''));
      return;
    }
    emit(new CasinoWebViewLoaded(this.game, url));
    await this.showFirstJackpot(emit, url, null);
  }

  /**
   * Shows the game's first active jackpot over the running game; whether there was one. A
   * failure here leaves the game running without the bar.
   */
  private async showFirstJackpot(
    emit: Emitter<CasinoWebViewState>,
    url: string,
    balance: PlayerBalance | null,
  ): Promise<boolean> {
    try {
      const jackpot = (await this.bettingService.getActiveJackpotsForGame(this.game.id))[0];
      if (!jackpot) return false;
      emit(new CasinoWebViewLoaded(this.game, url, balance, JackpotData.of(jackpot)));
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  }

  // One timer per session, however often the game is launched again.
  private startRefresh(): void {
    this.cancelRefresh?.();
    this.cancelRefresh = this.setPeriodicTimer(() => {
      if (isPlainLoaded(this.state)) this.add(new CasinoWebViewRefreshJackpot());
    }, JACKPOT_REFRESH_MS);
  }

  private async onRefresh(emit: Emitter<CasinoWebViewState>): Promise<void> {
    const shown = this.state;
    if (!isPlainLoaded(shown)) return;
    try {
      const jackpots = await this.bettingService.getActiveJackpotsForGame(this.game.id);
      const next = nextJackpot(jackpots, shown.jackpotData?.casinoJackpot ?? null);
      if (!next) return;
      const balance = await this.currentBalance(shown.playerBalance);
      // A win may have come in meanwhile: its dialog is not replaced by the bar.
      if (!isPlainLoaded(this.state)) return;
      emit(new CasinoWebViewLoaded(this.game, shown.url, balance, JackpotData.of(next)));
    } catch (error) {
      report(error);
    }
  }

  private async currentBalance(shown: PlayerBalance | null): Promise<PlayerBalance | null> {
    const socket = this.socketBloc.state;
    if (socket instanceof NotificationSocketPlayerBalanceUpdated)
      return shown?.copyWith({ balance: socket.balance }) ?? null;
    return this.userService.getPlayerBalance(this.token);
  }

  private onShowClaim(event: CasinoWebViewShowJackpotClaim, emit: Emitter<CasinoWebViewState>) {
    const state = this.state;
    if (!(state instanceof CasinoWebViewLoaded)) return;
    emit(
      new CasinoWebViewJackpotClaim(
        state.casinoGame,
        state.url,
        event.jackpotAssignedId,
        event.text,
        JackpotClaimFailure.none,
        0,
        event.messageId,
      ),
    );
  }

  private async onClaim(
    event: CasinoWebViewJackpotClaimSelected,
    emit: Emitter<CasinoWebViewState>,
  ): Promise<void> {
    const claim = this.state;
    if (!(claim instanceof CasinoWebViewJackpotClaim)) return;
    const outcome = await this.claim({
      jackpotAssignedId: event.jackpotAssignedId,
      messageId: claim.messageId,
    });
    if (outcome.kind === 'session') {
      this.authenticationBloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
      emit(new CasinoWebViewUserNotLoggedIn());
      return;
    }
    if (outcome.kind !== 'claimed' && outcome.kind !== 'alreadyClaimed') {
      // The win stays to be taken: its dialog shows again with what happened.
      emit(
        new CasinoWebViewJackpotClaim(
          claim.casinoGame,
          claim.url,
          claim.jackpotAssignedId,
          claim.text,
          claimFailureKind(outcome),
          claim.attempt + 1,
          claim.messageId,
          outcome.kind === 'refused' ? outcome.reason : '',
        ),
      );
      return;
    }
    emit(
      new CasinoWebViewJackpotClaimed(
        claim.casinoGame,
        claim.url,
        outcome.kind === 'alreadyClaimed',
      ),
    );
    emit(new CasinoWebViewLoaded(claim.casinoGame, claim.url));
    try {
      const jackpot = (await this.bettingService.getActiveJackpotsForGame(this.game.id))[0];
      const balance = await this.userService.getPlayerBalance(this.token);
      if (jackpot && isPlainLoaded(this.state))
        emit(
          new CasinoWebViewLoaded(claim.casinoGame, claim.url, balance, JackpotData.of(jackpot)),
        );
    } catch (error) {
      report(error);
    }
  }

  /**
   * Claims a win, never with two calls under way at once: a press while one is on its way
   * waits for it. A claim still unanswered after the bound is not known to have been taken.
   */
  private async claim(win: ClaimedWin): Promise<JackpotClaimOutcome> {
    this.claimUnderWay ??= claimJackpotOutcome(
      this.bettingService.claimJackpot(win.jackpotAssignedId, this.token),
      win,
      this.userService,
      this.token,
    ).finally(() => (this.claimUnderWay = null));
    let cancelBound: CancelTimer = () => {};
    const bound = new Promise<JackpotClaimOutcome>((resolve) => {
      cancelBound = this.setTimer(() => {
        report(new ClaimAnswerLate());
        resolve({ kind: 'checkFailed' });
      }, CLAIM_ANSWER_BOUND_MS);
    });
    try {
      return await Promise.race([this.claimUnderWay, bound]);
    } finally {
      cancelBound();
    }
  }

  override close(): Promise<void> {
    this.cancelRefresh?.();
    return super.close();
  }
}

/** Exactly the loaded state: not a win waiting to be taken. */
function isPlainLoaded(state: CasinoWebViewState): state is CasinoWebViewLoaded {
  return state.constructor === CasinoWebViewLoaded;
}

/** How the win's dialog tells an outcome that leaves the win to be taken. */
function claimFailureKind(outcome: JackpotClaimOutcome): JackpotClaimFailure {
  if (outcome.kind === 'refused') return JackpotClaimFailure.failed;
  if (outcome.kind === 'notClaimed') return JackpotClaimFailure.notClaimed;
  return JackpotClaimFailure.unknown;
}
