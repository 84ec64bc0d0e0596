import type { Observable } from 'rxjs';
import { AppStorage } from '../../../../api/service_provider';
import { ThemeHandler } from '../../../../api/platform/theme_handler';
import { SportsBookManager } from '../../../../api/sportsbook/sportsbook_manager';
import type { Bet } from '../../../../data/models/bet';
import type { BetOutcome } from '../../../../data/models/bet_outcome';
import type { Event } from '../../../../data/models/event';
import { Bloc } from '../../../../platform/bloc';
import { getService } from '../../../../platform/registry';
import { isFreebetEnabled } from '../helper/play_rules';
import { isTicketSystem as slipHasMultiOutcomeEvent } from '../helper/system_options';
import type { TicketEventEntry } from '../ticket_event_entry';
import { onLiveDataRefreshedEvent } from './refresh_handlers';
import {
  onEventRemoved,
  onRemoveAll,
  onSelectionMade,
  onSelectionRemoved,
} from './selection_handlers';
import { isFlyingCoinEnabled, isOutcomeSelected } from './slip_queries';
import {
  onAddStake,
  onChangeAcceptType,
  onSpecialOfferTicketModifierActive,
  onStakeDecreased,
  onStakeIncreased,
  onStakeSubmitted,
  onStakeTextChanged,
} from './stake_handlers';
import { onChangeBalance, onInit, onPlayerStatusChanged } from './start_handlers';
import {
  onSetRegular,
  onSetSystem,
  onSystemAddOption,
  onUpdateEventInSystem,
} from './system_handlers';
import {
  TicketViewContext,
  type TicketAuthentication,
  type TicketBettingService,
  type TicketNotifications,
  type TicketSportsBook,
  type TicketUserService,
} from './ticket_view_context';
import {
  TicketViewAcceptChangedOddRequired,
  TicketViewAcceptTicketAuthorization,
  TicketViewAcceptToRemoveBonusTicket,
  TicketViewBonusTicketSelected,
  TicketViewCancelTicketAuthorization,
  TicketViewConditionallyApprovedTicketRequired,
  TicketViewConditionallyApprovedTicketRequiredCountdownUpdated,
  TicketViewConditionallyApprovedTicketRequiredTimeOut,
  TicketViewLoadExpressTicket,
  TicketViewAddStake,
  TicketViewAdditionalValidationIsFinished,
  TicketViewAdditionalVerificationRequired,
  TicketViewAuthorizationStillPending,
  TicketViewChangeAcceptType,
  TicketViewChangeBalance,
  TicketViewCreateTicket,
  TicketViewEventError,
  TicketViewEventRemoved,
  TicketViewInit,
  TicketViewLiveDataRefreshed,
  TicketViewPlayerStatusChanged,
  TicketViewRemoveAll,
  TicketViewSelectionMade,
  TicketViewSelectionRemoved,
  TicketViewSendSharedTicket,
  TicketViewSetRegular,
  TicketViewSetSystem,
  TicketViewSharedTicket,
  TicketViewSpecialOfferTicketModifierActive,
  TicketViewStakeDecreased,
  TicketViewStakeIncreased,
  TicketViewStakeSubmitted,
  TicketViewStakeTextChanged,
  TicketViewSystemAddOption,
  TicketViewSystemUpdateEventInSystem,
  type TicketViewEvent,
} from './ticket_view_event';
import {
  TicketViewError,
  TicketViewLoading,
  TicketViewLoaded,
  type TicketViewState,
} from './ticket_view_state';
import { onCreateTicket } from './placing_handlers';
import {
  isTicketStillOnValidation,
  onAdditionalValidationIsFinished,
  onAdditionalVerificationRequired,
  onAuthorizationStillPending,
} from './poll_handlers';
import { ErrorHandler } from '../../../../error_handler/error_handler';
import { onAcceptToRemoveBonusTicket, onBonusTicketSelected } from './bonus_ticket_handlers';
import {
  conditionalApprovedTicket,
  onAcceptChangedOddRequired,
  onAcceptTicketAuthorization,
  onCancelTicketAuthorization,
  onConditionalTimeOut,
  onConditionallyApprovedTicketRequired,
  onCountdownUpdated,
} from './conditional_handlers';
import { onLoadExpressTicket } from './express_ticket_handlers';

/** What a slip holding a special-offer event still needs beside it before it may be sent. */
export interface SpecialOfferRequirement {
  readonly eventName: string;
  /** Standard items the slip must hold. */
  readonly requiredItems: number;
  /** The lowest odd those items may have; null: any. */
  readonly minOdd: number | null;
}

/**
 * The app's one bet slip: the selections of every screen, their figures, the player data the
 * slip needs and the operator's bonus tickets. Handlers live in files per concern beside it.
 */
export class TicketViewBloc extends Bloc<TicketViewEvent, TicketViewState> {
  /** Shared with the handler files. */
  readonly context: TicketViewContext;

  constructor(
    readonly authenticationBloc: TicketAuthentication,
    readonly popupNotificationsBloc: TicketNotifications,
    bettingService: TicketBettingService,
    userService: TicketUserService,
  ) {
    super(new TicketViewLoading());
    const host = {
      get state() {
        return bloc.state;
      },
      get isClosed() {
        return bloc.isClosed;
      },
      add: (event: TicketViewEvent) => this.add(event),
      subscribe: <T>(source: Observable<T>, next: (value: T) => void) =>
        this.subscribeTo(source, next),
    };
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const bloc = this;
    this.context = new TicketViewContext(
      host,
      authenticationBloc,
      popupNotificationsBloc,
      bettingService,
      userService,
      getService(SportsBookManager) as TicketSportsBook,
      getService(AppStorage).preferences,
      () => getService(ThemeHandler).getFilteringTextInputFormatterForTicketStakeTextField(),
    );
    const ctx = this.context;

    this.on(TicketViewInit, (_e, emit) =>
      onInit(ctx, emit, (l, id) =>
        // A failed first check leaves the id stored for the next start.
        this.resumeAuthorizationPoll(l, id).catch((error: unknown) =>
          new ErrorHandler().handleError(error),
        ),
      ),
    );
    this.on(TicketViewSetSystem, (_e, emit) => onSetSystem(ctx, emit));
    this.on(TicketViewSetRegular, (_e, emit) => onSetRegular(ctx, emit));
    this.on(TicketViewSelectionMade, (e, emit) => onSelectionMade(ctx, e, emit));
    this.on(TicketViewEventRemoved, (e, emit) => onEventRemoved(ctx, e, emit));
    this.on(TicketViewEventError, (_e, emit) => emit(new TicketViewError()));
    this.on(TicketViewSelectionRemoved, (e, emit) => onSelectionRemoved(ctx, e, emit));
    this.on(TicketViewRemoveAll, (e, emit) => onRemoveAll(ctx, e, emit));
    this.on(TicketViewAddStake, (e, emit) => onAddStake(ctx, e, emit));
    this.on(TicketViewStakeTextChanged, (e, emit) => onStakeTextChanged(ctx, e, emit));
    this.on(TicketViewStakeSubmitted, (_e, emit) => onStakeSubmitted(ctx, emit));
    this.on(TicketViewStakeIncreased, (_e, emit) => onStakeIncreased(ctx, emit));
    this.on(TicketViewStakeDecreased, (_e, emit) => onStakeDecreased(ctx, emit));
    this.on(TicketViewLiveDataRefreshed, (e, emit) => onLiveDataRefreshedEvent(ctx, e, emit));
    this.on(TicketViewSystemAddOption, (e, emit) => onSystemAddOption(ctx, e, emit));
    this.on(TicketViewSystemUpdateEventInSystem, (e, emit) => onUpdateEventInSystem(ctx, e, emit));
    this.on(TicketViewChangeAcceptType, (e, emit) => onChangeAcceptType(ctx, e, emit));
    // Nothing sends the shared-ticket events; they share one handler that does nothing.
    this.on(TicketViewSharedTicket, () => {});
    this.on(TicketViewSendSharedTicket, () => {});
    this.on(TicketViewPlayerStatusChanged, (_e, emit) => onPlayerStatusChanged(ctx, emit));
    this.on(TicketViewSpecialOfferTicketModifierActive, (e, emit) =>
      onSpecialOfferTicketModifierActive(ctx, e, emit),
    );
    this.on(TicketViewChangeBalance, (e, emit) => onChangeBalance(ctx, e, emit));
    this.on(TicketViewCreateTicket, (e, emit) =>
      onCreateTicket(ctx, e, emit, {
        isTicketStillOnValidation: (l, id) => this.resumeAuthorizationPoll(l, id),
        conditionalApprovedTicket: (l, answer) => conditionalApprovedTicket(ctx, l, answer),
        wait: (ms) => this.wait(ms),
      }),
    );
    this.on(TicketViewAdditionalVerificationRequired, (_e, emit) =>
      onAdditionalVerificationRequired(emit),
    );
    this.on(TicketViewAuthorizationStillPending, (_e, emit) =>
      onAuthorizationStillPending(ctx, emit),
    );
    this.on(TicketViewAdditionalValidationIsFinished, (e, emit) =>
      onAdditionalValidationIsFinished(ctx, e, emit, {
        conditionalApprovedTicket: (l, answer) => conditionalApprovedTicket(ctx, l, answer),
      }),
    );
    this.on(TicketViewConditionallyApprovedTicketRequired, (e, emit) =>
      onConditionallyApprovedTicketRequired(ctx, e, emit, (tick, ms) =>
        this.setPeriodicTimer(tick, ms),
      ),
    );
    this.on(TicketViewConditionallyApprovedTicketRequiredCountdownUpdated, (_e, emit) =>
      onCountdownUpdated(ctx, emit),
    );
    this.on(TicketViewConditionallyApprovedTicketRequiredTimeOut, (e, emit) =>
      onConditionalTimeOut(e, emit),
    );
    this.on(TicketViewAcceptTicketAuthorization, (e, emit) =>
      onAcceptTicketAuthorization(ctx, e, emit, {
        conditionalApprovedTicket: (l, answer) => conditionalApprovedTicket(ctx, l, answer),
        isTicketStillOnValidation: (l, id) => this.resumeAuthorizationPoll(l, id),
        wait: (ms) => this.wait(ms),
      }),
    );
    this.on(TicketViewCancelTicketAuthorization, (e, emit) =>
      onCancelTicketAuthorization(ctx, e, emit),
    );
    this.on(TicketViewAcceptChangedOddRequired, (e, emit) =>
      onAcceptChangedOddRequired(ctx, e, emit),
    );
    this.on(TicketViewBonusTicketSelected, (e, emit) => onBonusTicketSelected(ctx, e, emit));
    this.on(TicketViewAcceptToRemoveBonusTicket, (e, emit) =>
      onAcceptToRemoveBonusTicket(ctx, e, emit),
    );
    this.on(TicketViewLoadExpressTicket, (e, emit) => onLoadExpressTicket(ctx, e, emit));
    // Placing ends on the slip as it stands then, so it keeps any slip emitted meanwhile.
    this.subscribeTo(this.stream, (state) => {
      if (state instanceof TicketViewLoaded) ctx._latestLoaded = state;
    });
  }

  /** Whether that outcome is on the slip; the odd buttons draw their selected look from it. */
  isOutcomeSelected(event: Event, bet: Bet, betOutcome: BetOutcome): boolean {
    return isOutcomeSelected(this.context, event, bet, betOutcome);
  }

  /** Whether a tap that adds this outcome would be accepted. */
  isFlyingCoinEnabled(event: Event, bet: Bet, betOutcome: BetOutcome): boolean {
    return isFlyingCoinEnabled(this.context, event, bet, betOutcome);
  }

  /** Whether − may step the stake down: the field holds an amount of at least the minimum per slip. */
  isStakeDecreaseEnabled(): boolean {
    const state = this.state;
    if (!(state instanceof TicketViewLoaded)) return false;
    const entered = state.enteredStake;
    return (
      entered !== null && entered >= this.context.sportsBookManager.businessModel.minStakePerBetslip
    );
  }

  /** The currency the slip's amounts are shown in. */
  get currencyCode(): string {
    return this.context.sportsBookManager.businessModel.currency.code;
  }

  /** Whether the slip offers to load an express ticket by its code. */
  isExpressTicketLoaderVisible(): boolean {
    return this.context.sportsBookManager.shouldLoadExpressTicketBeVisible();
  }

  /** What the special-offer notice names. */
  specialOfferRequirement(): SpecialOfferRequirement {
    const manager = this.context.sportsBookManager;
    const setting = manager.superBetSetting;
    return {
      eventName: manager.getSpecialEventFullName(),
      requiredItems: Math.trunc(setting.requiredNonSuperBetTicketItems),
      minOdd: setting.minNonSuperBetOdd,
    };
  }

  /** Whether the current slip may be played with the player's free bet. */
  isFreebetEnabled(): boolean {
    return isFreebetEnabled(this.state, this.context._freebetConfiguration);
  }

  /** True when an event of the entries has two or more selected outcomes. */
  isTicketSystem(entries: readonly TicketEventEntry[]): boolean {
    return slipHasMultiOutcomeEvent(entries);
  }

  /** Follows a ticket that waits for the operator's authorization; the placing handlers poll it. */
  protected resumeAuthorizationPoll(loaded: TicketViewLoaded, validationId: number): Promise<void> {
    return isTicketStillOnValidation(this.context, loaded, validationId, (tick, ms) =>
      this.setPeriodicTimer(tick, ms),
    );
  }

  /** A pause on the bloc's own timer, so that closing the bloc ends it. */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimer(resolve, ms));
  }

  override close(): Promise<void> {
    const ctx = this.context;
    ctx._ticketDataSubscription?.unsubscribe();
    ctx._authenticationSubscription?.unsubscribe();
    ctx._notificationSubscription?.unsubscribe();
    return super.close();
  }
}
