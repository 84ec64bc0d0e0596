import type { Observable } from '@/platform/streams';
import { AppStorage } from '@/api/service_provider';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import { Bloc } from '@/platform/bloc';
import { getService } from '@/platform/registry';
import { isFreebetEnabled } from '../helper/play_rules';
import { isTicketSystem as slipHasMultiOutcomeEvent } from '../helper/system_options';
import type { TicketEventEntry } from '../ticket_event_entry';
import { isFlyingCoinEnabled, isOutcomeSelected } from './slip_queries';
import { onChangeBalance, onInit } from './start_handlers';
import {
  TicketViewContext,
  type TicketAuthentication,
  type TicketBettingService,
  type TicketNotifications,
  type TicketSportsBook,
  type TicketUserService,
} from './ticket_view_context';
import { TicketViewPlayer } from './ticket_view_player';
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
  BONUS_TICKET_LOAD_FAILED,
  TicketViewError,
  TicketViewLoadExpressTicketError,
  TicketViewLoading,
  TicketViewLoaded,
  TicketViewSpecialOfferError,
  TicketViewTicketNotPlacedAfterCheck,
  type TicketViewState,
} from './ticket_view_state';
import { ErrorHandler } from '@/error_handler/error_handler';
import { sharedCodeLoad } from '@/core/code_load';
import type { Emitter } from '@/platform/bloc';

type EditingPart = typeof import('./editing_part');

const fetchEditingPart = sharedCodeLoad(() => import('./editing_part'));
let editingPart: EditingPart | undefined;
let editingArrived: (part: EditingPart) => void = () => {};
const editingArrival = new Promise<EditingPart>((resolve) => (editingArrived = resolve));

/**
 * The code that changes the slip, fetched once: when the browser is idle after the home has
 * shown, at the slip's first change, or when the slip's panel opens.
 */
export function loadEditingPart(): Promise<EditingPart> {
  return fetchEditingPart().then((part) => {
    editingPart = part;
    editingArrived(part);
    return part;
  });
}

type PlacingPart = typeof import('./placing_part');

const fetchPlacingPart = sharedCodeLoad(() => import('./placing_part'));
let placingPart: PlacingPart | undefined;

/** The placing code, fetched once: with the slip's first selection, or when it is first needed. */
export function loadPlacingPart(): Promise<PlacingPart> {
  return fetchPlacingPart().then((part) => (placingPart = part));
}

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
  /** Its code may come after the first screen: it is provided and found by its key. */
  static readonly late = true;
  /** Shared with the handler files. */
  readonly context: TicketViewContext;
  private currentPlayer = TicketViewPlayer.none;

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
      get player() {
        return bloc.player;
      },
      setPlayer: (player: TicketViewPlayer) => (this.currentPlayer = player),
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
    // Until the editing code is there these wait for it, in their order; then they run as they come.
    const editing = (run: (part: EditingPart) => void | Promise<void>) => this.withEditing(run);
    this.on(TicketViewSetSystem, (_e, emit) => editing((p) => p.onSetSystem(ctx, emit)));
    this.on(TicketViewSetRegular, (_e, emit) => editing((p) => p.onSetRegular(ctx, emit)));
    this.on(TicketViewSelectionMade, (e, emit) => editing((p) => p.onSelectionMade(ctx, e, emit)));
    this.on(TicketViewEventRemoved, (e, emit) => editing((p) => p.onEventRemoved(ctx, e, emit)));
    this.on(TicketViewEventError, (_e, emit) => emit(new TicketViewError()));
    this.on(TicketViewSelectionRemoved, (e, emit) =>
      editing((p) => p.onSelectionRemoved(ctx, e, emit)),
    );
    this.on(TicketViewRemoveAll, (e, emit) => editing((p) => p.onRemoveAll(ctx, e, emit)));
    this.on(TicketViewAddStake, (e, emit) => editing((p) => p.onAddStake(ctx, e, emit)));
    this.on(TicketViewStakeTextChanged, (e, emit) =>
      editing((p) => p.onStakeTextChanged(ctx, e, emit)),
    );
    this.on(TicketViewStakeSubmitted, (_e, emit) => editing((p) => p.onStakeSubmitted(ctx, emit)));
    this.on(TicketViewStakeIncreased, (_e, emit) => editing((p) => p.onStakeIncreased(ctx, emit)));
    this.on(TicketViewStakeDecreased, (_e, emit) => editing((p) => p.onStakeDecreased(ctx, emit)));
    this.on(TicketViewLiveDataRefreshed, (e, emit) =>
      editing((p) => p.onLiveDataRefreshedEvent(ctx, e, emit)),
    );
    this.on(TicketViewSystemAddOption, (e, emit) =>
      editing((p) => p.onSystemAddOption(ctx, e, emit)),
    );
    this.on(TicketViewSystemUpdateEventInSystem, (e, emit) =>
      editing((p) => p.onUpdateEventInSystem(ctx, e, emit)),
    );
    this.on(TicketViewChangeAcceptType, (e, emit) =>
      editing((p) => p.onChangeAcceptType(ctx, e, emit)),
    );
    // Nothing sends the shared-ticket events; they share one handler that does nothing.
    this.on(TicketViewSharedTicket, () => {});
    this.on(TicketViewSendSharedTicket, () => {});
    // A session that settles at start-up changes only figures the slip's panel shows: they are
    // worked out once the editing code is there, without fetching it for the first screen.
    this.on(TicketViewPlayerStatusChanged, (_e, emit) =>
      editingPart
        ? editingPart.onPlayerStatusChanged(ctx, emit)
        : editingArrival.then((p) => p.onPlayerStatusChanged(ctx, emit)),
    );
    this.on(TicketViewSpecialOfferTicketModifierActive, (e, emit) =>
      editing((p) => p.onSpecialOfferTicketModifierActive(ctx, e, emit)),
    );
    this.on(TicketViewChangeBalance, (e, emit) => onChangeBalance(ctx, e, emit));
    // Until the placing code is there these wait for it; once it is, they run as they come.
    const placing = (run: (part: PlacingPart) => void | Promise<void>, failed?: () => void) =>
      this.withPlacing(run, failed);
    this.on(TicketViewCreateTicket, (e, emit) =>
      placing(
        (p) =>
          p.onCreateTicket(ctx, e, emit, {
            isTicketStillOnValidation: (l, id) => this.resumeAuthorizationPoll(l, id),
            conditionalApprovedTicket: (l, answer) => p.conditionalApprovedTicket(ctx, l, answer),
            wait: (ms) => this.wait(ms),
          }),
        // Nothing was sent: the player is told so, and the slip stays to be paid again.
        () => this.giveSlipBack(emit, new TicketViewTicketNotPlacedAfterCheck()),
      ),
    );
    this.on(TicketViewAdditionalVerificationRequired, (_e, emit) =>
      placing((p) => p.onAdditionalVerificationRequired(emit)),
    );
    this.on(TicketViewAuthorizationStillPending, (_e, emit) =>
      placing((p) => p.onAuthorizationStillPending(ctx, emit)),
    );
    this.on(TicketViewAdditionalValidationIsFinished, (e, emit) =>
      placing((p) =>
        p.onAdditionalValidationIsFinished(ctx, e, emit, {
          conditionalApprovedTicket: (l, answer) => p.conditionalApprovedTicket(ctx, l, answer),
        }),
      ),
    );
    this.on(TicketViewConditionallyApprovedTicketRequired, (e, emit) =>
      placing((p) =>
        p.onConditionallyApprovedTicketRequired(ctx, e, emit, (tick, ms) =>
          this.setPeriodicTimer(tick, ms),
        ),
      ),
    );
    this.on(TicketViewConditionallyApprovedTicketRequiredCountdownUpdated, (_e, emit) =>
      placing((p) => p.onCountdownUpdated(ctx, emit)),
    );
    this.on(TicketViewConditionallyApprovedTicketRequiredTimeOut, (e, emit) =>
      placing((p) => p.onConditionalTimeOut(e, emit)),
    );
    this.on(TicketViewAcceptTicketAuthorization, (e, emit) =>
      placing((p) =>
        p.onAcceptTicketAuthorization(ctx, e, emit, {
          conditionalApprovedTicket: (l, answer) => p.conditionalApprovedTicket(ctx, l, answer),
          isTicketStillOnValidation: (l, id) => this.resumeAuthorizationPoll(l, id),
          wait: (ms) => this.wait(ms),
        }),
      ),
    );
    this.on(TicketViewCancelTicketAuthorization, (e, emit) =>
      placing((p) => p.onCancelTicketAuthorization(ctx, e, emit)),
    );
    this.on(TicketViewAcceptChangedOddRequired, (e, emit) =>
      placing((p) => p.onAcceptChangedOddRequired(ctx, e, emit)),
    );
    this.on(TicketViewBonusTicketSelected, (e, emit) =>
      placing(
        (p) => p.onBonusTicketSelected(ctx, e, emit),
        () => this.giveSlipBack(emit, new TicketViewSpecialOfferError(BONUS_TICKET_LOAD_FAILED)),
      ),
    );
    this.on(TicketViewAcceptToRemoveBonusTicket, (e, emit) =>
      placing((p) => p.onAcceptToRemoveBonusTicket(ctx, e, emit)),
    );
    this.on(TicketViewLoadExpressTicket, (e, emit) =>
      placing(
        (p) => p.onLoadExpressTicket(ctx, e, emit),
        () => this.giveSlipBack(emit, new TicketViewLoadExpressTicketError()),
      ),
    );
    // Placing ends on the slip as it stands then, so it keeps any slip emitted meanwhile.
    this.subscribeTo(this.stream, (state) => {
      if (state instanceof TicketViewLoaded && ctx.ticketCall) ctx.ticketCall.latestSlip = state;
      // The slip is in use: its placing code is fetched before the player pays.
      if (state instanceof TicketViewLoaded && state.ticketEvents.length > 0 && !placingPart)
        loadPlacingPart().catch(() => {});
    });
  }

  /** The player data the slip follows, as they stand now. */
  get player(): TicketViewPlayer {
    return this.currentPlayer;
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
    return isFreebetEnabled(this.state, this.player.freebetConfiguration);
  }

  /** True when an event of the entries has two or more selected outcomes. */
  isTicketSystem(entries: readonly TicketEventEntry[]): boolean {
    return slipHasMultiOutcomeEvent(entries);
  }

  /** Follows a ticket that waits for the operator's authorization; the placing handlers poll it. */
  protected resumeAuthorizationPoll(loaded: TicketViewLoaded, validationId: number): Promise<void> {
    const follow = (part: PlacingPart) =>
      part.isTicketStillOnValidation(this.context, loaded, validationId, (tick, ms) =>
        this.setPeriodicTimer(tick, ms),
      );
    return placingPart ? follow(placingPart) : loadPlacingPart().then(follow);
  }

  /**
   * Runs `run` with the placing code: at once when it is there, else once it has arrived. When
   * it cannot be fetched, `failed` tells the player (nothing was sent), or the error is reported.
   */
  private withPlacing(
    run: (part: PlacingPart) => void | Promise<void>,
    failed?: () => void,
  ): void | Promise<void> {
    if (placingPart) return run(placingPart);
    return loadPlacingPart().then(run, (error: unknown) => {
      new ErrorHandler().handleError(error);
      failed?.();
    });
  }

  /**
   * Runs `run` with the editing code: at once when it is there, else once it has arrived. When
   * it cannot be fetched the change is not made and the error is reported; the next change
   * fetches it again.
   */
  private withEditing(run: (part: EditingPart) => void | Promise<void>): void | Promise<void> {
    if (editingPart) return run(editingPart);
    return loadEditingPart().then(run, (error: unknown) => {
      new ErrorHandler().handleError(error);
    });
  }

  /** `notice`, then the slip as it stands, unchanged. */
  private giveSlipBack(emit: Emitter<TicketViewState>, notice: TicketViewState): void {
    const current = this.state;
    if (!(current instanceof TicketViewLoaded)) return;
    emit(notice);
    emit(current);
  }

  /** A pause on the bloc's own timer, so that closing the bloc ends it. */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimer(resolve, ms));
  }

  override close(): Promise<void> {
    const { ticketData, authentication, notification } = this.context.subscriptions;
    ticketData?.unsubscribe();
    authentication?.unsubscribe();
    notification?.unsubscribe();
    return super.close();
  }
}
