import type { Observable, Subscription } from '../../../../platform/streams';
import type { BettingService } from '../../../../api/service/betting_service';
import type { UserService } from '../../../../api/service/user_service';
import type { SportsBookManager } from '../../../../api/sportsbook/sportsbook_manager';
import type { TextInputRule } from '../../../../api/platform/theme_handler';
import type { BonusSettings } from '../../../../data/models/bonus_settings';
import type { Preferences } from '../../../../platform/storage';
import type { AuthenticationState } from '../../../authentication';
import type { NotificationSocketState } from '../../../notification_socket';
import type { BonusRules } from '../helper/bonus';
import type { BlockerRules } from '../helper/compute_ticket_send_blocker';
import type { CreatorBettingService } from '../helper/ticket_creator';
import type { FreebetConfiguration } from './freebet_configuration';
import type { PlayerAuthInfo } from './player_auth_info';
import type { TicketViewEvent } from './ticket_view_event';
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

/** What the bloc gives its handlers: its fields, its services and its state. */
export interface TicketViewHost {
  readonly state: TicketViewState;
  readonly isClosed: boolean;
  add(event: TicketViewEvent): unknown;
  subscribe<T>(source: Observable<T>, next: (value: T) => void): Subscription;
}

/**
 * The bloc's fields and services, shared by the handler files. The fields follow the login
 * and the slip; the handlers change them, never another thread.
 */
export class TicketViewContext {
  _playerBalance: number | null = null;
  _playerBonusSettings: readonly BonusSettings[] | null = null;
  _freebetConfiguration: FreebetConfiguration | null = null;
  _recommendedStake: number | null = null;
  _playerAuthInfo: PlayerAuthInfo | null = null;
  _ticketDataSubscription: Subscription | null = null;
  _authenticationSubscription: Subscription | null = null;
  _notificationSubscription: Subscription | null = null;
  _isLiveDataRefreshing = false;
  /** Player data that arrived while no slip was loaded, for the next loaded slip. */
  _playerStatusPending = false;
  /** The last slip emitted while a ticket is being placed; placing ends on it. */
  _latestLoaded: TicketViewLoaded | null = null;
  /** A ticket is out, or its unclear answer is being looked up: the slip is not paid again. */
  _ticketInFlight = false;
  /** The validation ids being polled now: one poll per ticket. */
  readonly _polledValidationIds = new Set<number>();
  /** Ids whose status could not be read for a while: not polled again until the next start. */
  readonly _unreadableValidationIds = new Set<number>();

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
      bonusSettings: this._playerBonusSettings ?? manager.bonusSettings,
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
