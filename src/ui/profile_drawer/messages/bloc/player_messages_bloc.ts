import { filter, take, type Observable, type Subscription } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../../platform/bloc';
import type { UserService } from '../../../../api/service/user_service';
import type { BettingService } from '../../../../api/service/betting_service';
import type { PlayerMessage } from '../../../../data/models/player_message';
import { isUnclearAnswer } from '../../common/unclear_answer';
import { accountFailureOf, SessionRefused } from '../../common/account_refusal';
import { ErrorHandler } from '../../../../error_handler/error_handler';
import {
  AuthenticationStateAuthenticated,
  type AuthenticationState,
} from '../../../authentication';
import {
  PlayerMessageDelete,
  PlayerMessageMarkAsSeen,
  PlayerMessagesClaimJackpot,
  PlayerMessagesInit,
  PlayerMessagesNextPage,
  PlayerMessagesPageRetried,
  PlayerMessagesPreviousPage,
  type PlayerMessagesEvent,
} from './player_messages_event';
import {
  PlayerMessageDeleteChecked,
  PlayerMessagesError,
  PlayerMessagesInvalidToken,
  PlayerMessagesLoaded,
  PlayerMessagesLoading,
  type PlayerMessagesState,
} from './player_messages_state';

export const PLAYER_MESSAGES_PAGE_SIZE = 12;

export interface PlayerMessagesSession {
  readonly state: AuthenticationState;
  readonly stream: Observable<AuthenticationState>;
}

export type PlayerMessagesUserService = Pick<
  UserService,
  | 'getPlayerMessages'
  | 'getPlayerUnreadMessages'
  | 'markPlayerMessageAsSeen'
  | 'deletePlayerMessage'
>;

export type PlayerMessagesBettingService = Pick<BettingService, 'claimJackpot'>;

/** What the inbox needs of the notification socket: whether it is open, and its message popups. */
export interface MessagePopupSocket {
  /** Any change of the socket's state. */
  readonly changes: Observable<unknown>;
  /** Whether the socket is open now for the session of this player token. */
  isOpenFor(token: string): boolean;
  showPlayerMessagePopup(message: PlayerMessage): void;
}

class NoPlayer extends Error {
  constructor() {
    super('the inbox needs a logged-in player');
  }
}

/** Rows of the inbox that could not be read are left out; the error report hears of each. */
function reportUnreadable(unreadable: readonly TypeError[] | undefined): void {
  for (const failure of unreadable ?? []) new ErrorHandler().handleError(failure);
}

/** The text of a message with its tags taken out; entities stay as they are. */
export function removeAllHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/gm, '');
}

/** The player's inbox, app-wide: its pages, the unread and read lists, and the popups. */
export class PlayerMessagesBloc extends Bloc<PlayerMessagesEvent, PlayerMessagesState> {
  // An Init with popups that a newer Init cancelled still owes them.
  private popupsOwed = false;
  // Popups waiting for the socket of their session to open.
  private heldPopups: Subscription | null = null;
  private readonly claiming = new Set<number>();

  constructor(
    private readonly authenticationBloc: PlayerMessagesSession,
    private readonly bettingService: PlayerMessagesBettingService,
    private readonly popupNotificationsBloc: MessagePopupSocket,
    private readonly userService: PlayerMessagesUserService,
  ) {
    super(new PlayerMessagesLoading());
    this.subscribeTo(authenticationBloc.stream, () => this.add(new PlayerMessagesInit(true)));
    // The newest load decides what is shown: an older one finishing later would show a
    // list from before the change (or another player's).
    this.on(PlayerMessagesInit, (event, emit) => this.onInit(event, emit), restartable());
    this.on(PlayerMessagesNextPage, (_event, emit) => this.movePage(1, emit));
    this.on(PlayerMessagesPreviousPage, (_event, emit) => this.movePage(-1, emit));
    this.on(PlayerMessagesPageRetried, (_event, emit) => this.retryPage(emit));
    this.on(PlayerMessageMarkAsSeen, (event, emit) =>
      this.change(() => this.userService.markPlayerMessageAsSeen(event.id, this.token()), emit),
    );
    this.on(PlayerMessageDelete, (event, emit) => this.delete(event.id, emit));
    this.on(PlayerMessagesClaimJackpot, (event) => this.claim(event.jackpotAssignedId));
  }

  private token(): string {
    const state = this.authenticationBloc.state;
    if (!(state instanceof AuthenticationStateAuthenticated)) throw new NoPlayer();
    return state.playerToken;
  }

  /** Only a missing player or a refused session means the player must log in again. */
  private failed(error: unknown, emit: Emitter<PlayerMessagesState>): void {
    const failure = error instanceof NoPlayer ? new SessionRefused() : accountFailureOf(error);
    if (failure instanceof SessionRefused) {
      emit(new PlayerMessagesInvalidToken());
      return;
    }
    new ErrorHandler().handleError(error);
    emit(new PlayerMessagesError(failure));
  }

  private async onInit(
    event: PlayerMessagesInit,
    emit: Emitter<PlayerMessagesState>,
  ): Promise<void> {
    if (event.showPopups) this.popupsOwed = true;
    emit(new PlayerMessagesLoading());
    try {
      const token = this.token();
      const [total, records, unreadable] = await this.userService.getPlayerMessages(0, token);
      reportUnreadable(unreadable);
      const [unreadTotal, unreadRecords] = await this.userService.getPlayerUnreadMessages(
        true,
        token,
      );
      const [readTotal, readRecords] = await this.userService.getPlayerUnreadMessages(false, token);
      if (emit.isDone) return;
      if (this.popupsOwed) {
        this.popupsOwed = false;
        this.showPopups(
          unreadRecords.filter((message) => message.dialog),
          token,
        );
      }
      emit(
        new PlayerMessagesLoaded(
          total,
          1,
          PLAYER_MESSAGES_PAGE_SIZE,
          unreadTotal,
          readTotal,
          records,
          unreadRecords,
          readRecords,
        ),
      );
    } catch (error) {
      if (error instanceof NoPlayer) this.dropHeldPopups();
      this.failed(error, emit);
    }
  }

  /**
   * The popups go to the socket once it is open for this session: before that it shows
   * nothing, and at start the inbox often loads before the socket has opened.
   */
  private showPopups(messages: readonly PlayerMessage[], token: string): void {
    this.dropHeldPopups();
    if (messages.length === 0) return;
    const socket = this.popupNotificationsBloc;
    const show = () => messages.forEach((message) => socket.showPlayerMessagePopup(message));
    if (socket.isOpenFor(token)) {
      show();
      return;
    }
    this.heldPopups = this.subscribeTo(
      socket.changes.pipe(
        filter(() => socket.isOpenFor(token)),
        take(1),
      ),
      () => {
        this.heldPopups = null;
        // Another session has come meanwhile: its own load brings its popups.
        if (this.currentToken() === token) show();
      },
    );
  }

  private currentToken(): string | null {
    const state = this.authenticationBloc.state;
    return state instanceof AuthenticationStateAuthenticated ? state.playerToken : null;
  }

  private dropHeldPopups(): void {
    this.heldPopups?.unsubscribe();
    this.heldPopups = null;
  }

  private movePage(step: 1 | -1, emit: Emitter<PlayerMessagesState>): Promise<void> | void {
    const start = this.state;
    if (!(start instanceof PlayerMessagesLoaded)) return;
    return this.loadPage(start.withFailedPage(null), start.page + step, emit);
  }

  private retryPage(emit: Emitter<PlayerMessagesState>): Promise<void> | void {
    const start = this.state;
    if (!(start instanceof PlayerMessagesLoaded) || start.failedPage === null) return;
    return this.loadPage(start.withFailedPage(null), start.failedPage.page, emit);
  }

  /** Loads `page`; when it fails, `start` stays shown with the page to ask for again. */
  private async loadPage(
    start: PlayerMessagesLoaded,
    page: number,
    emit: Emitter<PlayerMessagesState>,
  ): Promise<void> {
    emit(new PlayerMessagesLoading());
    try {
      const [total, records, unreadable] = await this.userService.getPlayerMessages(
        (page - 1) * PLAYER_MESSAGES_PAGE_SIZE,
        this.token(),
      );
      reportUnreadable(unreadable);
      emit(
        new PlayerMessagesLoaded(
          total,
          page,
          PLAYER_MESSAGES_PAGE_SIZE,
          start.unreadTotal,
          start.readTotal,
          records,
          start.unreadRecords,
          start.readRecords,
        ),
      );
    } catch (error) {
      const failure = error instanceof NoPlayer ? new SessionRefused() : accountFailureOf(error);
      if (failure instanceof SessionRefused) {
        this.failed(error, emit);
        return;
      }
      new ErrorHandler().handleError(error);
      emit(start.withFailedPage({ page, failure }));
    }
  }

  /** A marking or a deletion, then the inbox again from its first page. */
  private async change(
    call: () => Promise<unknown>,
    emit: Emitter<PlayerMessagesState>,
  ): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.failed(error, emit);
      return;
    }
    this.add(new PlayerMessagesInit(false));
  }

  /**
   * A delete, then the inbox again from its first page. A delete whose answer is not clear may
   * have gone through: the inbox read again tells whether the message is still there.
   */
  private async delete(id: number, emit: Emitter<PlayerMessagesState>): Promise<void> {
    try {
      await this.userService.deletePlayerMessage(id, this.token());
    } catch (error) {
      if (error instanceof NoPlayer || !isUnclearAnswer(error)) {
        this.failed(error, emit);
        return;
      }
      new ErrorHandler().handleError(error);
      await this.lookUpDelete(id, emit);
      return;
    }
    this.add(new PlayerMessagesInit(false));
  }

  private async lookUpDelete(id: number, emit: Emitter<PlayerMessagesState>): Promise<void> {
    await this.onInit(new PlayerMessagesInit(false), emit);
    const inbox = this.state;
    if (!(inbox instanceof PlayerMessagesLoaded)) {
      emit(new PlayerMessageDeleteChecked(null));
      emit(inbox);
      return;
    }
    const held = [...inbox.unreadRecords, ...inbox.readRecords, ...inbox.records];
    emit(new PlayerMessageDeleteChecked(!held.some((message) => message.id === id)));
    emit(inbox);
  }

  private async claim(jackpotAssignedId: number): Promise<void> {
    // A second tap while the claim is on its way sends nothing.
    if (this.claiming.has(jackpotAssignedId)) return;
    this.claiming.add(jackpotAssignedId);
    try {
      await this.bettingService.claimJackpot(jackpotAssignedId, this.token());
    } catch (error) {
      new ErrorHandler().handleError(error);
      // The claim may have gone through: the inbox is looked up again.
      if (!(error instanceof NoPlayer) && isUnclearAnswer(error))
        this.add(new PlayerMessagesInit(false));
      return;
    } finally {
      this.claiming.delete(jackpotAssignedId);
    }
    this.add(new PlayerMessagesInit(false));
  }

  override close(): Promise<void> {
    this.dropHeldPopups();
    return super.close();
  }
}
