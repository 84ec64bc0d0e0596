import { Subject, toObserver, type Observable } from '@/platform/streams';
import { Bloc, type CancelTimer, type Emitter } from '@/platform/bloc';
import { findService } from '@/platform/registry';
import { Analytics } from '@/platform/firebase';
import {
  BrowserWebSocketConnector,
  type WebSocketChannel,
  type WebSocketConnector,
  type WebSocketEnd,
} from '@/platform/web_socket';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { siteAddress } from '@/api/site_address';
import type { PlayerBalance } from '@/data/models/player_balance';
import type { PlayerMessage } from '@/data/models/player_message';
import {
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationEvent,
  type AuthenticationState,
} from '@/session';
import { isBalanceAmount, notificationEventOf } from './notification_frame';
import { notificationSocketAddress } from './socket_address';
import {
  NotificationSocketCloseSocket,
  NotificationSocketOpenSocket,
  NotificationSocketShowBlinkingVerificationOfficeWaitingApprovalPopup,
  NotificationSocketShowBlinkingVerificationPendingForUpdateVerifiedPopup,
  NotificationSocketShowBlinkingVerificationRejectedPopup,
  NotificationSocketShowBlinkingVerificationVerifiedPopup,
  NotificationSocketShowBonusConfirmationPopup,
  NotificationSocketShowJackpotClaim,
  NotificationSocketShowPlayerMessagePopup,
  NotificationSocketShowSessionExpiredPopup,
  NotificationSocketUpdatePlayerBalanceValue,
  type NotificationSocketEvent,
} from './notification_socket_event';
import {
  NotificationSocketBlinkingVerificationMessagePopupPresent,
  NotificationSocketBonusConfirmationPopupPresent,
  NotificationSocketJackpotClaimPopupPresent,
  NotificationSocketPlayerBalanceUpdated,
  NotificationSocketPlayerMessagePopupPresent,
  NotificationSocketSessionExpiredPopupPresent,
  NotificationSocketSocketClosed,
  NotificationSocketSocketOpen,
  type NotificationSocketState,
} from './notification_socket_state';

export const PING_INTERVAL_MS = 10_000;
export const RECONNECT_DELAY_MS = 1_000;
const PING_FRAME = 'ping';

/** What the socket needs of the session: its states, and a way to drop an expired token. */
export interface SocketAuthentication {
  readonly state: AuthenticationState;
  readonly stream: Observable<AuthenticationState>;
  add(event: AuthenticationEvent): unknown;
}

export interface SocketBettingService {
  readonly environment: EnvironmentProvider;
}

export interface SocketUserService {
  getPlayerBalance(authToken: string): Promise<PlayerBalance>;
}

/** The platform pieces, replaceable in tests. */
export interface SocketPlatform {
  readonly connector?: WebSocketConnector;
  readonly analytics?: () => Analytics | undefined;
}

/** The socket of one login: its address and token, and whether the server has ended it. */
interface SocketSession {
  readonly uri: string;
  readonly token: string;
  expired: boolean;
}

type VerificationEvent =
  | NotificationSocketShowBlinkingVerificationRejectedPopup
  | NotificationSocketShowBlinkingVerificationVerifiedPopup
  | NotificationSocketShowBlinkingVerificationOfficeWaitingApprovalPopup
  | NotificationSocketShowBlinkingVerificationPendingForUpdateVerifiedPopup;

/**
 * Keeps one notification socket open while a player is logged in and turns each server frame
 * into a state. One channel at a time, tied to its login: a new token closes the old channel
 * first, only the current channel reconnects, and a logout or an ended session stops the pings
 * and the retries.
 */
export class NotificationSocketBloc extends Bloc<NotificationSocketEvent, NotificationSocketState> {
  /** Its code may come after the first screen: it is provided and found by its key. */
  static readonly late = true;
  private readonly _environment: EnvironmentProvider;
  private readonly connector: WebSocketConnector;
  private readonly analytics: () => Analytics | undefined;
  private _session: SocketSession | null = null;
  private _channel: WebSocketChannel | null = null;
  private _pingTimer: CancelTimer | null = null;
  private _retryTimer: CancelTimer | null = null;
  private _lastBalance = 0;
  // Bumped by every open and close, so that an open that was waiting knows it was overtaken.
  private generation = 0;
  private openingToken: string | null = null;
  // Inbox popups that came before the socket opened for this login.
  private heldPopups: NotificationSocketShowPlayerMessagePopup[] = [];
  private readonly messagesPushed = new Subject<void>();

  constructor(
    readonly authenticationBloc: SocketAuthentication,
    readonly navigationBloc: object,
    readonly bettingService: SocketBettingService,
    readonly userService: SocketUserService,
    platform: SocketPlatform = {},
  ) {
    super(NotificationSocketSocketClosed.instance);
    this._environment = bettingService.environment;
    this.connector = platform.connector ?? new BrowserWebSocketConnector();
    this.analytics = platform.analytics ?? (() => findService(Analytics));
    this.subscribeTo(authenticationBloc.stream, (state) => {
      if (state instanceof AuthenticationStateAuthenticated) {
        this.add(new NotificationSocketOpenSocket(state.playerToken));
      } else if (state instanceof AuthenticationStateUnauthenticated) {
        this.add(new NotificationSocketCloseSocket());
      }
    });
    this.on(NotificationSocketOpenSocket, (e, emit) => this.onOpen(e, emit));
    this.on(NotificationSocketCloseSocket, (_e, emit) => this.onClose(emit));
    this.on(NotificationSocketShowPlayerMessagePopup, (e, emit) => this.onPlayerMessage(e, emit));
    this.on(NotificationSocketShowSessionExpiredPopup, (_e, emit) =>
      this.emitOpen(emit, (o) => new NotificationSocketSessionExpiredPopupPresent(o.uri, o.token)),
    );
    this.on(NotificationSocketShowBonusConfirmationPopup, (e, emit) =>
      this.emitOpen(
        emit,
        (o) => new NotificationSocketBonusConfirmationPopupPresent(o.uri, o.token, e.record),
      ),
    );
    this.on(NotificationSocketShowJackpotClaim, (e, emit) => this.onJackpotClaim(e, emit));
    this.on(NotificationSocketShowBlinkingVerificationRejectedPopup, (e, emit) =>
      this.onVerification(e, emit),
    );
    this.on(NotificationSocketShowBlinkingVerificationVerifiedPopup, (e, emit) =>
      this.onVerification(e, emit),
    );
    this.on(NotificationSocketShowBlinkingVerificationOfficeWaitingApprovalPopup, (e, emit) =>
      this.onVerification(e, emit),
    );
    this.on(NotificationSocketShowBlinkingVerificationPendingForUpdateVerifiedPopup, (e, emit) =>
      this.onVerification(e, emit),
    );
    this.on(NotificationSocketUpdatePlayerBalanceValue, (e, emit) => {
      // A balance that is no amount of money is reported and never shown; the last one stays.
      if (!isBalanceAmount(e.balance)) {
        this.addError(new RangeError(`A balance that is no amount was pushed: ${e.balance}`));
        return;
      }
      this.emitOpen(
        emit,
        (o) => new NotificationSocketPlayerBalanceUpdated(o.uri, o.token, e.balance),
      );
    });
  }

  /** The balances the socket shows from now on, each an amount of money. */
  get pushedBalances(): Observable<number> {
    return {
      subscribe: (observer) => {
        const told = toObserver(observer);
        return this.stream.subscribe({
          next: (state) => {
            if (state instanceof NotificationSocketPlayerBalanceUpdated) told.next?.(state.balance);
          },
          error: (error) => told.error?.(error),
          complete: () => told.complete?.(),
        });
      },
    };
  }

  /** Each message the back end pushed, a jackpot win among them. */
  get pushedMessages(): Observable<void> {
    return this.messagesPushed;
  }

  override close(): Promise<void> {
    this.endSession();
    this.messagesPushed.complete();
    return super.close();
  }

  private async onOpen(
    event: NotificationSocketOpenSocket,
    emit: Emitter<NotificationSocketState>,
  ): Promise<void> {
    const { token } = event;
    // The same login again (its profile was read anew): the channel held stays; a login the
    // server has ended stays ended until the session drops it.
    if (this.openingToken === token || this._session?.token === token) return;
    const generation = ++this.generation;
    this.endSession();
    const uri = notificationSocketAddress(this._environment, token);
    if (uri === null) throw new Error('The main site has no notification socket address');
    this.openingToken = token;
    try {
      if (this._lastBalance === 0) {
        const { balance } = await this.userService.getPlayerBalance(token);
        if (generation !== this.generation) return;
        this._lastBalance = balance;
      }
    } finally {
      if (generation === this.generation) this.openingToken = null;
    }
    if (generation !== this.generation) return;
    const session: SocketSession = { uri, token, expired: false };
    this._session = session;
    emit(new NotificationSocketSocketOpen(uri, token));
    const held = this.heldPopups;
    this.heldPopups = [];
    for (const popup of held) this.add(popup);
    this._initSocketConnection(session);
  }

  private onClose(emit: Emitter<NotificationSocketState>): void {
    this.generation++;
    this.openingToken = null;
    this.heldPopups = [];
    emit(NotificationSocketSocketClosed.instance);
    this.endSession();
  }

  /** Connects the session's channel, while it is the current one and the player is still logged in. */
  private _initSocketConnection(session: SocketSession): void {
    if (this.isClosed || session !== this._session || session.expired) return;
    if (!(this.state instanceof NotificationSocketSocketOpen)) return;
    if (!(this.authenticationBloc.state instanceof AuthenticationStateAuthenticated)) return;
    const channel = this.connector.connect(session.uri);
    this._channel = channel;
    this.subscribeTo(channel.frames, (frame) => this.onFrame(channel, session, frame));
    void channel.end.then((end) => this.onChannelEnd(channel, session, end));
    this._pingTimer?.();
    this._pingTimer = this.setPeriodicTimer(() => this.ping(), PING_INTERVAL_MS);
  }

  private ping(): void {
    if (!this._channel || this.isClosed) {
      this.stopPinging();
      return;
    }
    this._channel.send(PING_FRAME);
  }

  private onChannelEnd(channel: WebSocketChannel, session: SocketSession, end: WebSocketEnd): void {
    // The kind only: the address carries the player's token.
    if (end.failed) console.debug(`Notification socket: connection lost (code ${end.code})`);
    // A channel replaced or closed on purpose ends without consequence.
    if (channel !== this._channel) return;
    this._channel = null;
    this.stopPinging();
    if (this.isClosed || session !== this._session || session.expired) return;
    this._retryTimer?.();
    this._retryTimer = this.setTimer(() => {
      this._retryTimer = null;
      this._initSocketConnection(session);
    }, RECONNECT_DELAY_MS);
  }

  private onFrame(channel: WebSocketChannel, session: SocketSession, frame: string): void {
    if (this.isClosed) {
      channel.close();
      return;
    }
    if (channel !== this._channel) return;
    const event = notificationEventOf(frame);
    if (event === null) return;
    const pushedMessage =
      event instanceof NotificationSocketShowJackpotClaim ||
      event instanceof NotificationSocketShowPlayerMessagePopup;
    if (event instanceof NotificationSocketUpdatePlayerBalanceValue) {
      if (isBalanceAmount(event.balance)) this._lastBalance = event.balance;
    } else if (event instanceof NotificationSocketShowSessionExpiredPopup) {
      this.expire(session);
    }
    this.add(event);
    if (pushedMessage) this.messagesPushed.next();
  }

  /** The server ended the session: no more pings or retries for it, and the session drops its token. */
  private expire(session: SocketSession): void {
    session.expired = true;
    this._retryTimer?.();
    this._retryTimer = null;
    this.stopPinging();
    const channel = this._channel;
    this._channel = null;
    channel?.close();
    this.authenticationBloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
  }

  private onPlayerMessage(
    event: NotificationSocketShowPlayerMessagePopup,
    emit: Emitter<NotificationSocketState>,
  ): void {
    if (!this.currentOpen()) {
      if (this.authenticationBloc.state instanceof AuthenticationStateAuthenticated)
        this.heldPopups.push(event);
      return;
    }
    const message = this.withSiteIcons(event.message);
    this.emitOpen(
      emit,
      (o) => new NotificationSocketPlayerMessagePopupPresent(o.uri, o.token, message),
    );
  }

  private onJackpotClaim(
    event: NotificationSocketShowJackpotClaim,
    emit: Emitter<NotificationSocketState>,
  ): void {
    if (!this.currentOpen()) return;
    // Not waited for, so that the claim keeps its place among the frames' states.
    this.analytics()
      ?.logEvent('jackpot')
      .catch((error: unknown) => this.addError(error));
    this.emitOpen(
      emit,
      (o) =>
        new NotificationSocketJackpotClaimPopupPresent(
          o.uri,
          o.token,
          event.jackpotAssignedId,
          event.text,
          event.messageId,
        ),
    );
  }

  private onVerification(event: VerificationEvent, emit: Emitter<NotificationSocketState>): void {
    this.emitOpen(
      emit,
      (o) =>
        new NotificationSocketBlinkingVerificationMessagePopupPresent(
          o.uri,
          o.token,
          event.message,
          event.type,
        ),
    );
  }

  // A game's icon is a path on the operator's site; one that leads elsewhere is not shown.
  private withSiteIcons(message: PlayerMessage): PlayerMessage {
    return message.copyWith({
      games: message.games.map((game) =>
        game.copyWith({ gameIcon: siteAddress(game.gameIcon, this._environment) ?? '' }),
      ),
    });
  }

  /** The open state of the current login, or null while there is none. */
  private currentOpen(): NotificationSocketSocketOpen | null {
    const state = this.state;
    return this._session && state instanceof NotificationSocketSocketOpen ? state : null;
  }

  private emitOpen(
    emit: Emitter<NotificationSocketState>,
    next: (open: NotificationSocketSocketOpen) => NotificationSocketState,
  ): void {
    const open = this.currentOpen();
    if (open) emit(next(open));
  }

  private stopPinging(): void {
    this._pingTimer?.();
    this._pingTimer = null;
  }

  /** Lets go of the current login's channel and timers; the channel's end then changes nothing. */
  private endSession(): void {
    this._session = null;
    this._retryTimer?.();
    this._retryTimer = null;
    this.stopPinging();
    const channel = this._channel;
    this._channel = null;
    channel?.close();
  }
}
