/*
 * Runs the withdrawal form of a Depozitron terminal as a flow from events to states. The start
 * reads limits, balance and flags into a loaded form; a changed amount then fetches terminals,
 * from which the player picks a city and a terminal. Submits and the security check go through
 * shared steps of the base class, to which this class supplies a table of states, the request to
 * send and the form to show afterwards. The handlers here meet in the current state alone, so
 * those that change the form first check that a loaded form is there.
 */
import { debounce, droppable, type Emitter } from '@/platform/bloc';
import type { PlatformManager } from '@/api/platform/platform_manager';
import type { PlayerBalance } from '@/data/models/player_balance';
import type { DepozitronLocation } from '@/data/models/withdrawal/depozitron_location';
import { equals } from '@/platform/equality';
import {
  DepozitronWithdrawAddTerminals,
  DepozitronWithdrawCitySelected,
  DepozitronWithdrawForgetQuestionOrAnswer,
  DepozitronWithdrawInit,
  DepozitronWithdrawSecurityCheck,
  DepozitronWithdrawSubmitted,
  DepozitronWithdrawSubmittedAfterBonusOrFreebetValidation,
  DepozitronWithdrawTerminalSelected,
  type DepozitronWithdrawEvent,
} from './depozitron_withdraw_event';
import {
  DepozitronWithdrawActiveBonusOrFreebet,
  DepozitronWithdrawDailyWithdrawalLimitReached,
  DepozitronWithdrawError,
  DepozitronWithdrawInvalidToken,
  DepozitronWithdrawLoaded,
  DepozitronWithdrawLoading,
  DepozitronWithdrawResetQuestionMessage,
  DepozitronWithdrawSuccessfully,
  DepozitronWithdrawUnsuccessfully,
  DepozitronWithdrawUnverifiedUser,
  DepozitronWithdrawValidateWithdrawalFail,
  type DepozitronWithdrawState,
  type TerminalsByCity,
} from './depozitron_withdraw_state';
import { pause } from '../withdraw_outcome';
import {
  WithdrawFormBloc,
  type UnsettledWithdrawal,
  type WithdrawFormStates,
} from '../withdraw_form_bloc';
import {
  DEPOZITRON_PRODUCT,
  isForbidden,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';

/** The terminal search waits this long after the last amount change. */
export const TERMINAL_SEARCH_DEBOUNCE_MS = 450;
const VERIFIED = 'VERIFIED';

export type DepozitronWithdrawPlatform = Pick<
  PlatformManager,
  'getDepozitronWithdrawUrl' | 'shouldMultipleWithdrawBeForbidden'
>;

/**
 * A missing availableForWithdrawal falls back to the balance, while a 0 stays 0: a balance of 200
 * with 0 available gives 0.
 */
const availableOf = (balance: PlayerBalance) => balance.availableForWithdrawal ?? balance.balance;

/**
 * The choices that a new terminal map still offers: the city while the map has it, the
 * terminal while that city's list holds it.
 */
export function withTerminals(
  form: DepozitronWithdrawLoaded,
  terminals: TerminalsByCity,
): DepozitronWithdrawLoaded {
  const city =
    form.selectedCity !== null && terminals.has(form.selectedCity) ? form.selectedCity : null;
  // A city dropped from the map takes its terminal with it, since the list is then empty and the
  // search below finds nothing.
  const offered = city === null ? [] : (terminals.get(city) ?? []);
  // Matched by value, because a new search may bring new objects for the same terminals. The entry
  // kept is the one from the new list.
  const terminal = offered.find((t) => equals(t, form.selectedTerminal)) ?? null;
  return form.copyWith({
    availableTerminals: terminals,
    // The choices are passed as functions so that copyWith can tell "set to null" from "leave as
    // it is".
    selectedCity: () => city,
    selectedTerminal: () => terminal,
  });
}

const STATES: WithdrawFormStates<DepozitronWithdrawState, DepozitronWithdrawLoaded, boolean> = {
  form: DepozitronWithdrawLoaded,
  loading: () => new DepozitronWithdrawLoading(),
  successfully: DepozitronWithdrawSuccessfully.instance,
  unsuccessfully: (message) => new DepozitronWithdrawUnsuccessfully(message),
  error: (failure) => new DepozitronWithdrawError(failure),
  invalidToken: () => new DepozitronWithdrawInvalidToken(),
  // The answer to a sent request is a plain boolean here: true means the daily limit was reached,
  // false a filed request.
  answered: (limitReached) =>
    limitReached
      ? new DepozitronWithdrawDailyWithdrawalLimitReached()
      : DepozitronWithdrawSuccessfully.instance,
};

/** The cash withdrawal at a Depozitron terminal: limits, the terminal search, the request. */
export class DepozitronWithdrawBloc extends WithdrawFormBloc<
  DepozitronWithdrawEvent,
  DepozitronWithdrawState,
  DepozitronWithdrawLoaded,
  boolean,
  DepozitronWithdrawLoaded
> {
  constructor(
    authenticationBloc: WithdrawSession,
    readonly platformManager: DepozitronWithdrawPlatform,
    userService: WithdrawUserService,
    wait: (ms: number) => Promise<void> = pause,
  ) {
    super(authenticationBloc, userService, STATES, wait);
    this.on(DepozitronWithdrawInit, (_event, emit) => this.onInit(emit), droppable());
    // Amounts typed in quick succession lead to one search, for the last of them: changes at 0,
    // 200 and 400 ms start it at 850 ms.
    this.on(
      DepozitronWithdrawAddTerminals,
      (event, emit) => this.onAddTerminals(event, emit),
      debounce(TERMINAL_SEARCH_DEBOUNCE_MS),
    );
    // The chosen terminal belongs to the former city's list, so it is cleared in the same state
    // that changes the city.
    this.on(DepozitronWithdrawCitySelected, (event, emit) => {
      const form = this.state;
      if (form instanceof DepozitronWithdrawLoaded)
        emit(form.copyWith({ selectedCity: () => event.city, selectedTerminal: () => null }));
    });
    // No city holder is passed, so copyWith keeps the chosen city.
    this.on(DepozitronWithdrawTerminalSelected, (event, emit) => {
      const form = this.state;
      if (form instanceof DepozitronWithdrawLoaded)
        emit(form.copyWith({ selectedTerminal: () => event.terminal }));
    });
    // True asks for the promotion check. The event sent after the warning passes false, otherwise
    // the player would meet the same warning again. With droppable, a second tap is ignored while
    // the first submit runs.
    this.on(
      DepozitronWithdrawSubmitted,
      (event, emit) => this.submit(event, emit, true),
      droppable(),
    );
    this.on(
      DepozitronWithdrawSubmittedAfterBonusOrFreebetValidation,
      (event, emit) => this.submit(event, emit, false),
      droppable(),
    );
    this.on(
      DepozitronWithdrawSecurityCheck,
      (event, emit) => this.onSecurityCheck(event, emit),
      droppable(),
    );
    this.on(
      DepozitronWithdrawForgetQuestionOrAnswer,
      (_event, emit) =>
        this.resetSecurityQuestion(
          (message) => new DepozitronWithdrawResetQuestionMessage(message),
          emit,
        ),
      droppable(),
    );
  }

  // This form has no login hand-off: a rejected token ends in the error view as well.
  /** Whether an active request forbids another (never, where several may be open). */
  async checkActivePayout(token: string): Promise<boolean> {
    // Where several requests may be open the back end is not asked. Otherwise a true answer is
    // read as "an active request exists", whatever the name of the call suggests.
    if (!this.platformManager.shouldMultipleWithdrawBeForbidden()) return false;
    return this.userService.checkIfWithdrawIsPossible(token);
  }

  /** Whether the player may not withdraw now: an active request that forbids one, or no verification. */
  async checkPayoutStatus(token: string): Promise<boolean> {
    // Both answers are awaited before they are joined, so a failed profile read throws even when
    // an active request is already known. No active request together with the role VERIFIED gives
    // false.
    const active = await this.checkActivePayout(token);
    const profile = await this.userService.getUserProfile(token);
    return active || profile.profileRole !== VERIFIED;
  }

  /** The form of a refused player: blocked, within the product's limits. */
  private async blockedForm(token: string): Promise<DepozitronWithdrawLoaded> {
    const balance = await this.userService.getPlayerBalance(token);
    // The limits come from the product record here, not from the terminal configuration that the
    // normal start reads.
    const product = await this.userService.getSingleWithdrawalInformation(
      DEPOZITRON_PRODUCT,
      token,
    );
    const activePayout = await this.checkActivePayout(token);
    return new DepozitronWithdrawLoaded({
      payoutBlocked: true,
      activePayout,
      balance: availableOf(balance),
      minAmount: product.minValue,
      maxAmount: product.maxValue,
      availableTerminals: new Map(),
    });
  }

  private async onInit(emit: Emitter<DepozitronWithdrawState>): Promise<void> {
    // The first start is already loading; a retry shows the placeholder again.
    emit(new DepozitronWithdrawLoading());
    // Declared outside the try because the fallback further down needs the token too.
    let token = '';
    try {
      token = this.token;
      // The reads run one after another and the form is emitted after the last of them, so a
      // failure midway leaves no half-filled form.
      const configuration = await this.userService.getDepozitronConfiguration(token);
      const balance = await this.userService.getPlayerBalance(token);
      const payoutBlocked = await this.checkPayoutStatus(token);
      const activePayout = await this.checkActivePayout(token);
      emit(
        new DepozitronWithdrawLoaded({
          payoutBlocked,
          activePayout,
          balance: availableOf(balance),
          minAmount: configuration.minp,
          maxAmount: configuration.maxp,
          availableTerminals: new Map(),
        }),
      );
      return;
    } catch (error) {
      // A refusal (403) goes on to the blocked form; another error ends the start here.
      if (!isForbidden(error)) return this.fail(error, emit);
    }
    try {
      // The form is read before the notice goes out, so a failed read shows the error without the
      // notice. The form comes last because it is the state the screen stays on.
      const form = await this.blockedForm(token);
      emit(new DepozitronWithdrawUnverifiedUser());
      emit(form);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onAddTerminals(
    event: DepozitronWithdrawAddTerminals,
    emit: Emitter<DepozitronWithdrawState>,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof DepozitronWithdrawLoaded)) return;
    // Both limits are inclusive: with 10 to 500, the amounts 10 and 500 are searched, while 9 or
    // 501 gets an empty map. That map also clears city and terminal through withTerminals, as they
    // were offered for another amount.
    if (event.amount > form.maxAmount || event.amount < form.minAmount) {
      emit(withTerminals(form, new Map()));
      return;
    }
    try {
      const terminals = await this.userService.getDepozitronLocations(
        String(event.amount),
        this.token,
      );
      // Applied to the form as it is now: choices made meanwhile count, a submit owns it.
      const current = this.state;
      if (current instanceof DepozitronWithdrawLoaded) emit(withTerminals(current, terminals));
    } catch (error) {
      // Once the form has given way to another state the failure is dropped, so that it cannot
      // replace the progress of a submit.
      if (this.state instanceof DepozitronWithdrawLoaded) this.fail(error, emit);
    }
  }

  private submit(
    event: DepozitronWithdrawSubmitted | DepozitronWithdrawSubmittedAfterBonusOrFreebetValidation,
    emit: Emitter<DepozitronWithdrawState>,
    checkPromotions: boolean,
  ): Promise<void> {
    return this.submitWithdrawal(
      {
        amount: event.amount,
        productCode: DEPOZITRON_PRODUCT,
        checkPromotions,
        // The form itself is kept; settledForm gets it back as `kept` and takes the limits from
        // it.
        keep: async (_token, form) => form,
        // The form's terminal goes first; the one in the event steps in when the form has none.
        promotionWarning: (check, form) =>
          new DepozitronWithdrawActiveBonusOrFreebet(
            check,
            form.selectedTerminal ?? event.terminal,
          ),
        send: (token) =>
          this.userService.depozitronWithdrawSubmitted(
            event.amount,
            event.terminal,
            this.platformManager.getDepozitronWithdrawUrl(),
            token,
          ),
      },
      emit,
    );
  }

  /**
   * The form after a refusal is blocked outright, without asking checkPayoutStatus, and its limits
   * and balance are read again.
   */
  protected refusedForm({
    token,
  }: UnsettledWithdrawal<DepozitronWithdrawLoaded>): Promise<DepozitronWithdrawLoaded> {
    return this.blockedForm(token);
  }

  /**
   * Balance and flags are read again because the request may have changed them, while the limits
   * carry over. The map starts empty with nothing chosen, so a further request needs a new
   * terminal search.
   */
  protected async settledForm({
    token,
    kept: form,
  }: UnsettledWithdrawal<DepozitronWithdrawLoaded>): Promise<DepozitronWithdrawLoaded> {
    const balance = await this.userService.getPlayerBalance(token);
    const payoutBlocked = await this.checkPayoutStatus(token);
    const activePayout = await this.checkActivePayout(token);
    return new DepozitronWithdrawLoaded({
      payoutBlocked,
      activePayout,
      balance: availableOf(balance),
      minAmount: form.minAmount,
      maxAmount: form.maxAmount,
      availableTerminals: new Map(),
    });
  }

  private onSecurityCheck(
    event: DepozitronWithdrawSecurityCheck,
    emit: Emitter<DepozitronWithdrawState>,
  ): Promise<void> {
    return this.checkSecurity(
      event,
      new DepozitronWithdrawValidateWithdrawalFail(),
      emit,
      (form) => {
        // The submit is queued as an event instead of being called, so it passes through its own
        // droppable handler and includes the promotion check. Without a chosen terminal nothing is
        // queued.
        const terminal: DepozitronLocation | null = form.selectedTerminal;
        if (terminal !== null) this.add(new DepozitronWithdrawSubmitted(event.amount, terminal));
      },
    );
  }
}
