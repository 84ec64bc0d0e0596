/*
 * Runs the office withdrawal page: it loads cities, then the offices of a chosen city, and sends
 * one withdrawal for a chosen office. Handlers capture the loaded form, may show loading, and emit
 * a new form or put the old one back, so an event that finds no form is ignored. A request's
 * result goes to settle, which emits the outcome and reloads the form. When the result stays
 * unknown, the attempt is kept in unsettled, and a later look-up by the player feeds its result
 * into settle again.
 */
import { Bloc, droppable, type Emitter } from '../../../../../platform/bloc';
import type { PlatformManager } from '../../../../../api/platform/platform_manager';
import {
  OfficeWithdrawPageCitySelected,
  OfficeWithdrawPageInit,
  OfficeWithdrawPageSelected,
  OfficeWithdrawPageSubmitted,
  OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  OfficeWithdrawZarnShopForgetQuestionOrAnswer,
  OfficeWithdrawZarnShopSecurityCheck,
  type OfficeWithdrawPageEvent,
} from './office_withdraw_page_event';
import {
  OfficeWithdrawActiveBonusOrFreebet,
  OfficeWithdrawPageDailyWithdrawalLimitReached,
  OfficeWithdrawPageError,
  OfficeWithdrawPageInvalidToken,
  OfficeWithdrawPageLoaded,
  OfficeWithdrawPageLoading,
  OfficeWithdrawPageResetQuestionMessage,
  OfficeWithdrawPageSuccessfully,
  OfficeWithdrawPageUnsuccessfully,
  OfficeWithdrawPageValidateWithdrawalFail,
  type OfficeWithdrawPageState,
} from './office_withdraw_page_state';
import {
  pause,
  WithdrawOutcomeCheckRequested,
  WithdrawOutcomeNotTaken,
  WithdrawOutcomeUnknown,
  type WithdrawAttempt,
} from '../withdraw_outcome';
import {
  checkOutcome,
  sendWithdrawalOnce,
  settleUnclear,
  type RequestResult,
} from '../withdraw_request';
import type { WithdrawOfficeResponse } from '../../../../../data/models/withdraw_office_response';
import {
  amountValue,
  hasPromotionAtStake,
  isForbidden,
  isUnauthorized,
  playerTokenOf,
  refusalMessage,
  reportUnexpected,
  type WithdrawFormRules,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';

/**
 * Narrowed to what the bloc calls, so a small object can stand in for the whole platform manager.
 */
export type OfficeWithdrawPlatform = Pick<
  PlatformManager,
  'getOfficeWithdrawUrl' | 'getWithdrawalCode'
> &
  WithdrawFormRules;

/** A request whose answer was not clear, kept for the player's next look-up. */
interface Unsettled {
  /**
   * Stays the same through repeated look-ups, so its amount and start time keep describing the
   * original request.
   */
  readonly attempt: WithdrawAttempt;
  /**
   * The form as it was at submit time; its cities, product name, currency and limits are reused
   * when the page is rebuilt.
   */
  readonly form: OfficeWithdrawPageLoaded;
  /**
   * The token the request was sent with, used for later look-ups and the reload in place of the
   * session's current one.
   */
  readonly token: string;
}

/** The cash withdrawal at a betting office: cities, offices, the checks and the request. */
export class OfficeWithdrawPageBloc extends Bloc<OfficeWithdrawPageEvent, OfficeWithdrawPageState> {
  /**
   * Set only while the latest result is unknown. After construction settle is the one place that
   * writes it, which clears it as soon as a clear result arrives.
   */
  private unsettled: Unsettled | null = null;

  constructor(
    readonly authenticationBloc: WithdrawSession,
    readonly platformManager: OfficeWithdrawPlatform,
    readonly userService: WithdrawUserService,
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(new OfficeWithdrawPageLoading());
    this.on(OfficeWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    this.on(OfficeWithdrawPageCitySelected, (event, emit) => this.onCitySelected(event, emit));
    this.on(OfficeWithdrawPageSelected, (event, emit) => this.onOfficeSelected(event, emit));
    // Droppable works per event class, so it stops a second submit but not a continue event
    // running beside it. The test for a loaded form in submit covers that case.
    this.on(
      OfficeWithdrawPageSubmitted,
      (event, emit) => this.submit(event, emit, true),
      droppable(),
    );
    this.on(
      OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation,
      (event, emit) => this.submit(event, emit, false),
      droppable(),
    );
    this.on(
      OfficeWithdrawZarnShopSecurityCheck,
      (event, emit) => this.onSecurityCheck(event, emit),
      droppable(),
    );
    this.on(
      OfficeWithdrawZarnShopForgetQuestionOrAnswer,
      (_event, emit) => this.onForget(emit),
      droppable(),
    );
    this.on(WithdrawOutcomeCheckRequested, (_event, emit) => this.onCheckAgain(emit), droppable());
  }

  private get token(): string {
    return playerTokenOf(this.authenticationBloc);
  }

  /**
   * Used both for reading the product's limits and for the attempt, so the two refer to the same
   * product code.
   */
  private get product(): string {
    return this.platformManager.getWithdrawalCode();
  }

  /**
   * The error is reported in either case; only the emitted state depends on whether the session
   * was unauthorized.
   */
  private fail(error: unknown, emit: Emitter<OfficeWithdrawPageState>): void {
    reportUnexpected(error);
    emit(
      isUnauthorized(error) ? new OfficeWithdrawPageInvalidToken() : new OfficeWithdrawPageError(),
    );
  }

  /** The whole form afresh: flag, cities, balance and product, with nothing chosen. */
  private async loadForm(token: string): Promise<OfficeWithdrawPageLoaded> {
    // Reads run in sequence, and the first failure rejects the whole load. No city or office is
    // passed, so the form starts without offices to choose from.
    const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
    const cities = await this.userService.getCityResponse(token);
    const balance = await this.userService.getPlayerBalance(token);
    const product = await this.userService.getSingleWithdrawalInformation(this.product, token);
    return new OfficeWithdrawPageLoaded({
      cities,
      activeWithdrawalExists,
      balance: balance.balance,
      name: product.name,
      currency: product.currency,
      minValue: product.minValue,
      maxValue: product.maxValue,
    });
  }

  private async onInit(emit: Emitter<OfficeWithdrawPageState>): Promise<void> {
    emit(new OfficeWithdrawPageLoading());
    try {
      // The form is emitted only once it is complete; until then the page stays in the loading
      // state.
      emit(await this.loadForm(this.token));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onCitySelected(
    event: OfficeWithdrawPageCitySelected,
    emit: Emitter<OfficeWithdrawPageState>,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof OfficeWithdrawPageLoaded)) return;
    // Emitted before the first wait, so a submit or another city choice that arrives during the
    // reads finds no form and is ignored.
    emit(new OfficeWithdrawPageLoading());
    try {
      const token = this.token;
      // Offices depend on the city and are read for the new one. The chosen office is not carried
      // over to the new form, since it belonged to the previous list.
      const offices = await this.userService.getOfficeResponse(token, { city: event.city });
      const balance = await this.userService.getPlayerBalance(token);
      const product = await this.userService.getSingleWithdrawalInformation(this.product, token);
      emit(
        new OfficeWithdrawPageLoaded({
          cities: form.cities,
          activeWithdrawalExists: form.activeWithdrawalExists,
          selectedCity: event.city,
          offices,
          balance: balance.balance,
          name: product.name,
          currency: product.currency,
          minValue: product.minValue,
          maxValue: product.maxValue,
        }),
      );
    } catch (error) {
      // The loading state has already replaced the form, so a failure ends in an error state here,
      // unlike in onOfficeSelected.
      this.fail(error, emit);
    }
  }

  private async onOfficeSelected(
    event: OfficeWithdrawPageSelected,
    emit: Emitter<OfficeWithdrawPageState>,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof OfficeWithdrawPageLoaded)) return;
    // No loading state yet: the form stays usable during the reads, which is why the state has to
    // be compared again afterwards.
    try {
      const token = this.token;
      const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
      const balance = await this.userService.getPlayerBalance(token);
      const product = await this.userService.getSingleWithdrawalInformation(this.product, token);
      // A submit or a city choice that began meanwhile owns the form now.
      if (this.state !== form) return;
      // No wait separates the two emits, so no other handler can run in between and find the page
      // without a form.
      emit(new OfficeWithdrawPageLoading());
      emit(
        new OfficeWithdrawPageLoaded({
          cities: form.cities,
          selectedCity: form.selectedCity,
          offices: form.offices,
          selectedOffice: event.office,
          activeWithdrawalExists,
          balance: balance.balance,
          name: product.name,
          currency: product.currency,
          minValue: product.minValue,
          maxValue: product.maxValue,
        }),
      );
    } catch (error) {
      // The form stays as it was; the choice can be made again.
      reportUnexpected(error);
    }
  }

  private async submit(
    event: OfficeWithdrawPageSubmitted | OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation,
    emit: Emitter<OfficeWithdrawPageState>,
    withBonusCheck: boolean,
  ): Promise<void> {
    // The test and the loading state come before any wait. Whichever submit event arrives first
    // takes the form, and one of the other class then finds loading and returns, so one form
    // cannot start two requests.
    const form = this.state;
    if (!(form instanceof OfficeWithdrawPageLoaded)) return;
    emit(new OfficeWithdrawPageLoading());
    // Declared outside the try because the request needs it later; the catch returns, so it is set
    // by the time it is used.
    let token: string;
    try {
      token = this.token;
      if (withBonusCheck) {
        const check = await this.userService.checkIfBonusIsActiveForWithdrawal(
          amountValue(event.amount),
          token,
        );
        if (hasPromotionAtStake(check)) {
          // The warning goes out first and the form right after it, so that the continue event
          // finds a loaded form. Nothing has been sent at this point.
          emit(new OfficeWithdrawActiveBonusOrFreebet(check, form.selectedOffice ?? event.office));
          emit(form);
          return;
        }
      }
    } catch (error) {
      return this.fail(error, emit);
    }
    // Created after the promotion check, so startedAt lies directly before the request and not
    // before the player's first submit.
    const attempt: WithdrawAttempt = {
      productCode: this.product,
      amount: Number(event.amount),
      startedAt: new Date(),
    };
    // The request is passed as a function and started by the helper, which also gets the attempt
    // and emit to deal with an unclear answer. It stands outside the try above, because refusals
    // come back as a result for settle.
    const result = await sendWithdrawalOnce(
      () =>
        this.userService.officeWithdrawSubmitted(
          event.amount,
          form.selectedCity ?? '',
          event.office.id,
          this.platformManager.getOfficeWithdrawUrl(),
          token,
        ),
      attempt,
      this.userService,
      token,
      emit,
      this.wait,
    );
    await this.settle(result, { attempt, form, token }, emit);
  }

  private async onCheckAgain(emit: Emitter<OfficeWithdrawPageState>): Promise<void> {
    const unsettled = this.unsettled;
    // Both conditions matter: unsettled may still be set after the page has been loaded again, and
    // then the look-up must not replace the new form.
    if (unsettled === null || !(this.state instanceof WithdrawOutcomeUnknown)) return;
    // Works with the stored attempt and token and passes no withdrawal request, so the player can
    // ask again without submitting anew.
    const outcome = await checkOutcome(
      unsettled.attempt,
      this.userService,
      unsettled.token,
      emit,
      this.wait,
    );
    await this.settle(settleUnclear(outcome), unsettled, emit);
  }

  private async settle(
    result: RequestResult<WithdrawOfficeResponse>,
    unsettled: Unsettled,
    emit: Emitter<OfficeWithdrawPageState>,
  ): Promise<void> {
    const { form, token } = unsettled;
    // Updated before any emit or wait. A look-up that is again unknown stores the same object, so
    // the next one still refers to the first request.
    this.unsettled = result.kind === 'unknown' ? unsettled : null;
    switch (result.kind) {
      case 'unknown':
        // Emits nothing and loads no form; unsettled stays set for the player's next look-up.
        return;
      case 'refused':
        // A refusal splits three ways: unauthorized ends in the invalid token state, a forbidden
        // one shows its message and loads a whole new form, and any other is reported and ends in
        // fail. None of them reaches the reload after the switch.
        if (isUnauthorized(result.error)) return emit(new OfficeWithdrawPageInvalidToken());
        if (!isForbidden(result.error)) return this.fail(result.error, emit);
        emit(new OfficeWithdrawPageUnsuccessfully(refusalMessage(result.error)));
        return this.reload(emit, () => this.loadForm(token));
      case 'notTaken':
        emit(new WithdrawOutcomeNotTaken());
        break;
      case 'taken':
        emit(OfficeWithdrawPageSuccessfully.instance);
        break;
      case 'answer': {
        // Three cases, not two: true means the limit was reached, false means success, and a
        // missing flag means the withdrawal failed, with the answer's message shown. A plain truth
        // test would merge the last two.
        const limit = result.value.dailyWithdrawalLimitReached;
        if (limit === true) emit(new OfficeWithdrawPageDailyWithdrawalLimitReached());
        else if (limit === false) emit(OfficeWithdrawPageSuccessfully.instance);
        else emit(new OfficeWithdrawPageUnsuccessfully(result.value.message ?? ''));
        break;
      }
    }
    // Shared by the outcomes that leave the switch with break. Balance and flag are read after the
    // outcome, while cities and product data come from the submitted form. The city and office
    // choice is dropped, so the player starts the next withdrawal from the beginning.
    await this.reload(emit, async () => {
      const balance = await this.userService.getPlayerBalance(token);
      const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
      return new OfficeWithdrawPageLoaded({
        cities: form.cities,
        activeWithdrawalExists,
        balance: balance.balance,
        name: form.name,
        currency: form.currency,
        minValue: form.minValue,
        maxValue: form.maxValue,
      });
    });
  }

  /**
   * Runs after an outcome has been emitted, so it catches its own errors: a failed load is shown
   * through fail and does not reach the caller.
   */
  private async reload(
    emit: Emitter<OfficeWithdrawPageState>,
    load: () => Promise<OfficeWithdrawPageLoaded>,
  ): Promise<void> {
    try {
      emit(await load());
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onSecurityCheck(
    event: OfficeWithdrawZarnShopSecurityCheck,
    emit: Emitter<OfficeWithdrawPageState>,
  ): Promise<void> {
    const form = this.state;
    // The form stays in place during the check, because no loading state is emitted; the submit
    // added below relies on finding it.
    if (!(form instanceof OfficeWithdrawPageLoaded)) return;
    try {
      const accepted = await this.userService.validateZarnShopWithdrawal(
        event.password,
        event.personalQandA,
        this.token,
      );
      if (!accepted) {
        // The failure is a passing state. The same form follows at once, so the player keeps the
        // choices and can try again.
        emit(new OfficeWithdrawPageValidateWithdrawalFail());
        emit(form);
        return;
      }
      // The event carries no office, so it comes from the form; without one nothing is submitted.
      // The added event runs the normal submit, promotion check included.
      if (form.selectedOffice !== null)
        this.add(new OfficeWithdrawPageSubmitted(event.amount, form.selectedOffice));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onForget(emit: Emitter<OfficeWithdrawPageState>): Promise<void> {
    const form = this.state;
    if (!(form instanceof OfficeWithdrawPageLoaded)) return;
    try {
      // The service is awaited before emit is called, so the form remains until the message is
      // there.
      emit(
        new OfficeWithdrawPageResetQuestionMessage(
          await this.userService.resetSecurityQuestion(this.token),
        ),
      );
      // Puts the form back after the message, since the other handlers ignore their events without
      // it.
      emit(form);
    } catch (error) {
      this.fail(error, emit);
    }
  }
}
