import { BehaviorSubject, filter, type Observable, type Subscription } from '@/platform/streams';
import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { BettingService } from '@/api/service/betting_service';
import type { PlayerMessage } from '@/data/models/player_message';
import { isUnclearAnswer } from '@/ui/common/account/unclear_answer';
import { accountFailureOf, SessionRefused } from '@/ui/common/account/account_refusal';
import { ErrorHandler } from '@/error_handler/error_handler';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';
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
import { claimJackpotOutcome, type ClaimedWin, type JackpotClaimOutcome } from './jackpot_claim';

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
  /** A message the back end pushed: the inbox, and its unread count, changed. */
  readonly messagesPushed: Observable<unknown>;
  /** Whether the socket is open now for the session of this player token. */
  isOpenFor(token: string): boolean;
  showPlayerMessagePopup(message: PlayerMessage): void;
}

class NoPlayer extends Error {
  constructor() {
    super('the inbox needs a logged-in player');
  }
}

/** A jackpot claim made from the inbox, as the player follows it. */
export type InboxClaim =
  | (ClaimedWin & { readonly step: 'claiming' | 'checking' })
  | (ClaimedWin & { readonly step: 'ended'; readonly outcome: JackpotClaimOutcome });

/** Whether a claim's outcome leaves nothing more to claim. */
export function isWinTaken(claim: InboxClaim | undefined): boolean {
  return (
    claim?.step === 'ended' &&
    (claim.outcome.kind === 'claimed' || claim.outcome.kind === 'alreadyClaimed')
  );
}

/** The inbox's claim for a message: by the message, or by the win it offers. */
export function claimOfMessage(
  claims: readonly InboxClaim[],
  message: PlayerMessage,
): InboxClaim | undefined {
  return claims.find(
    (c) => c.messageId === message.id || c.jackpotAssignedId === message.jackpotAssignedId,
  );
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
  /** Its code may come after the first screen: it is provided and found by its key. */
  static readonly late = true;
  // An Init with popups that a newer Init cancelled still owes them.
  private popupsOwed = false;
  // Popups waiting for the socket of their session to open.
  private heldPopups: Subscription | null = null;
  // One claim per win at a time; its steps outlive the list's reloads.
  private readonly claimSteps = new BehaviorSubject<readonly InboxClaim[]>([]);

  constructor(
    private readonly authenticationBloc: PlayerMessagesSession,
    private readonly bettingService: PlayerMessagesBettingService,
    private readonly popupNotificationsBloc: MessagePopupSocket,
    private readonly userService: PlayerMessagesUserService,
  ) {
    super(new PlayerMessagesLoading());
    this.subscribeTo(authenticationBloc.stream, () => {
      this.claimSteps.next([]);
      this.add(new PlayerMessagesInit(true));
    });
    // A pushed message is counted at once, not when the inbox is next opened.
    this.subscribeTo(popupNotificationsBloc.messagesPushed, () =>
      this.add(new PlayerMessagesInit(false)),
    );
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
    this.on(PlayerMessagesClaimJackpot, (event, emit) => this.claim(event.jackpotAssignedId, emit));
  }

  /** The inbox's claims and how far each has come. */
  get claims(): Observable<readonly InboxClaim[]> {
    return this.claimSteps;
  }

  get currentClaims(): readonly InboxClaim[] {
    return this.claimSteps.value;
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
      filter(socket.changes, () => socket.isOpenFor(token)),
      () => {
        // Only the first change that opens the way; one told while subscribing is no change.
        if (this.heldPopups === null) return;
        this.dropHeldPopups();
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

  /**
   * Claims a win once: a press while its claim or look-up is on its way, or after it was
   * taken, sends nothing. An unclear answer is looked up in the messages before another try.
   */
  private async claim(jackpotAssignedId: number, emit: Emitter<PlayerMessagesState>) {
    const last = this.claimSteps.value.find((c) => c.jackpotAssignedId === jackpotAssignedId);
    if ((last && last.step !== 'ended') || isWinTaken(last)) return;
    let token: string;
    try {
      token = this.token();
    } catch (error) {
      this.failed(error, emit);
      return;
    }
    const win: ClaimedWin = {
      jackpotAssignedId,
      messageId: this.messageIdOfWin(jackpotAssignedId),
    };
    this.setClaim({ ...win, step: 'claiming' });
    const outcome = await claimJackpotOutcome(
      this.bettingService.claimJackpot(jackpotAssignedId, token),
      win,
      this.userService,
      token,
      () => this.setClaim({ ...win, step: 'checking' }),
    );
    this.setClaim({ ...win, step: 'ended', outcome });
    if (outcome.kind === 'session') emit(new PlayerMessagesInvalidToken());
    // A refusal changed nothing, and messages that could not be read are not read again.
    else if (outcome.kind !== 'refused' && outcome.kind !== 'checkFailed')
      this.add(new PlayerMessagesInit(false));
  }

  private messageIdOfWin(jackpotAssignedId: number): number | null {
    const state = this.state;
    if (!(state instanceof PlayerMessagesLoaded)) return null;
    const lists = [state.unreadRecords, state.records, state.readRecords];
    return lists.flat().find((m) => m.jackpotAssignedId === jackpotAssignedId)?.id ?? null;
  }

  private setClaim(claim: InboxClaim): void {
    const others = this.claimSteps.value.filter(
      (c) => c.jackpotAssignedId !== claim.jackpotAssignedId,
    );
    this.claimSteps.next([...others, claim]);
  }

  override close(): Promise<void> {
    this.dropHeldPopups();
    this.claimSteps.complete();
    return super.close();
  }
}
