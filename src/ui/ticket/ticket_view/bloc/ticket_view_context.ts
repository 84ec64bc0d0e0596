import type { Observable, Subscription } from '@/platform/streams';
import type { BettingService } from '@/api/service/betting_service';
import type { UserService } from '@/api/service/user_service';
import type { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { TextInputRule } from '@/api/platform/theme_handler';
import type { Preferences } from '@/platform/storage';
import type { AuthenticationState } from '@/session';
import type { NotificationSocketState } from '@/ui/notification_socket';
import type { BonusRules } from '../helper/bonus';
import type { BlockerRules } from '../helper/compute_ticket_send_blocker';
import type { CreatorBettingService } from '../helper/ticket_creator';
import type { TicketViewEvent } from './ticket_view_event';
import type { TicketViewPlayer } from './ticket_view_player';
import type { TicketViewLoaded, TicketViewState } from './ticket_view_state';

/** What the slip needs of the offer manager. */
export type TicketSportsBook = Pick<
  SportsBookManager,
  | 'businessModel'
  | 'superBetSetting'
  | 'bonusSettings'
  | 'multiwayRestrictions'
  | 'addTicketSelection'
  | 'removeTicketSelection'
  | 'removeEventAndAllBetsFromTicketSelection'
  | 'clearTicketSelection'
  | 'getAllLiveEvents'
  | 'preMatchTicketData'
  | 'getLiveResults'
  | 'getNumberOfMaxEventsPerTicket'
  | 'getSpecialEventFullName'
  | 'shouldLoadExpressTicketBeVisible'
  | 'getPredefinedDenominations'
  | 'getStakeIfInputValueIsNotValid'
  | 'addPlayedTicketLiveEventId'
> & { readonly slipDataRefreshedStream: Observable<unknown> };

export type TicketBettingService = Pick<
  BettingService,
  | 'getBonusTicketsModels'
  | 'getBonusTicketModelDetails'
  | 'getPlayerSettings'
  | 'checkAuthorization'
  | 'getStatusOfAuthorizationTicket'
  | 'acceptTicketAuthorization'
  | 'cancelTicketAuthorization'
  | 'loadExpressTicket'
  | 'getBetOutcomesWithPlayableStatus'
  | 'getMyTickets'
> &
  CreatorBettingService;
export type TicketUserService = Pick<UserService, 'getPlayerBalance'>;

/** The session whose logins and logouts the slip follows. */
export interface TicketAuthentication {
  readonly state: AuthenticationState;
  readonly stream: Observable<AuthenticationState>;
}

/** The notification socket whose balance notices the slip follows. */
export interface TicketNotifications {
  readonly stream: Observable<NotificationSocketState>;
}

/** What the bloc gives its handlers: its state, the player data it follows, its events. */
export interface TicketViewHost {
  readonly state: TicketViewState;
  /** The player data as they stand now; replaced whole through `setPlayer`. */
  readonly player: TicketViewPlayer;
  setPlayer(player: TicketViewPlayer): void;
  readonly isClosed: boolean;
  add(event: TicketViewEvent): unknown;
  subscribe<T>(source: Observable<T>, next: (value: T) => void): Subscription;
}

/** The bloc's subscriptions; each is replaced or ended by the handler that owns it. */
export interface TicketViewSubscriptions {
  /** To the offer manager's slip data: made with the first event on an empty slip. */
  ticketData: Subscription | null;
  /** To the session's logins and logouts. */
  authentication: Subscription | null;
  /** To the socket's balance notices. */
  notification: Subscription | null;
}

/** A ticket call on its way (a placing or an accept), with the last slip emitted since. */
export interface TicketCallInFlight {
  /** Placing ends on this slip when one was emitted while the ticket was out. */
  latestSlip: TicketViewLoaded | null;
}

/**
 * The bloc's services and the work it has running, shared by the handler files: no state
 * lives here (the slip is the bloc's state, the player data its `player`), only the
 * subscriptions, the ticket call in flight, the polls and what a running handler guards.
 */
export class TicketViewContext {
  readonly subscriptions: TicketViewSubscriptions = {
    ticketData: null,
    authentication: null,
    notification: null,
  };
  /** Set while a ticket is out, or its unclear answer is looked up: the slip is not paid again. */
  ticketCall: TicketCallInFlight | null = null;
  /** True while a live refresh is handled: announcements meanwhile queue no second one. */
  liveRefreshRunning = false;
  /** A change of the player that came while no slip was loaded: worked out on the next slip. */
  playerStatusOwed = false;
  /**
   * The authorization polls: the ids polled now (one poll per ticket), and those whose status
   * could not be read for a while, not polled again until the next start.
   */
  readonly validationPolls = { running: new Set<number>(), givenUp: new Set<number>() };

  constructor(
    readonly host: TicketViewHost,
    readonly authenticationBloc: TicketAuthentication,
    readonly popupNotificationsBloc: TicketNotifications,
    readonly bettingService: TicketBettingService,
    readonly userService: TicketUserService,
    readonly sportsBookManager: TicketSportsBook,
    readonly preferences: Preferences,
    /** The edition's rules of what the stake field takes. */
    readonly stakeInputRules: () => readonly TextInputRule[],
  ) {}

  /** The rules the odds and the bonus are worked out with, as they stand now. */
  bonusRules(): BonusRules {
    const manager = this.sportsBookManager;
    return {
      maxTotalOdd: manager.businessModel.maxTotalOdd,
      multiwayRestrictions: manager.multiwayRestrictions,
      bonusSettings: this.host.player.playerBonusSettings ?? manager.bonusSettings,
      now: new Date(),
    };
  }

  blockerRules(): BlockerRules {
    return {
      business: this.sportsBookManager.businessModel,
      superBet: this.sportsBookManager.superBetSetting,
    };
  }

  get maxPayout(): number {
    return this.sportsBookManager.businessModel.maxPayout;
  }
}
