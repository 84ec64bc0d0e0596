/*
 * Runs the withdrawal form of a betting office as a flow from events to states. The start loads
 * cities, balance and product limits; a city brings its offices, and an office completes the form
 * for a submit. Submitting, the security check and the reset of the security question are steps of
 * the base class, which gets the states, the request and the follow-up form from here. Handlers
 * take the form from the current state, so a city or office event that arrives while another state
 * is showing has no effect.
 */
import { droppable, type Emitter } from '@/platform/bloc';
import type { PlatformManager } from '@/api/platform/platform_manager';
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
import { pause } from '../withdraw_outcome';
import {
  WithdrawFormBloc,
  type UnsettledWithdrawal,
  type WithdrawFormStates,
} from '../withdraw_form_bloc';
import type { WithdrawOfficeResponse } from '@/data/models/withdraw_office_response';
import {
  reportUnexpected,
  type WithdrawFormRules,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';
import { productFieldsOf } from '../withdraw_values';

/**
 * Besides the two calls used here, the platform must bring the form rules that the base class asks
 * for.
 */
export type OfficeWithdrawPlatform = Pick<
  PlatformManager,
  'getOfficeWithdrawUrl' | 'getWithdrawalCode'
> &
  WithdrawFormRules;

const STATES: WithdrawFormStates<
  OfficeWithdrawPageState,
  OfficeWithdrawPageLoaded,
  WithdrawOfficeResponse
> = {
  form: OfficeWithdrawPageLoaded,
  loading: () => new OfficeWithdrawPageLoading(),
  successfully: OfficeWithdrawPageSuccessfully.instance,
  unsuccessfully: (message) => new OfficeWithdrawPageUnsuccessfully(message),
  error: (failure) => new OfficeWithdrawPageError(failure),
  invalidToken: () => new OfficeWithdrawPageInvalidToken(),
  // The flag has three cases: true means the limit was reached, false that the request was filed.
  // Without the flag the request counts as failed, and the answer's message, if there is one, is
  // shown.
  answered: (answer) => {
    const limit = answer.dailyWithdrawalLimitReached;
    if (limit === true) return new OfficeWithdrawPageDailyWithdrawalLimitReached();
    if (limit === false) return OfficeWithdrawPageSuccessfully.instance;
    return new OfficeWithdrawPageUnsuccessfully(answer.message ?? '');
  },
};

/** The cash withdrawal at a betting office: cities, offices, the checks and the request. */
export class OfficeWithdrawPageBloc extends WithdrawFormBloc<
  OfficeWithdrawPageEvent,
  OfficeWithdrawPageState,
  OfficeWithdrawPageLoaded,
  WithdrawOfficeResponse,
  OfficeWithdrawPageLoaded
> {
  constructor(
    authenticationBloc: WithdrawSession,
    readonly platformManager: OfficeWithdrawPlatform,
    userService: WithdrawUserService,
    wait: (ms: number) => Promise<void> = pause,
  ) {
    super(authenticationBloc, userService, STATES, wait);
    this.on(OfficeWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    this.on(OfficeWithdrawPageCitySelected, (event, emit) => this.onCitySelected(event, emit));
    this.on(OfficeWithdrawPageSelected, (event, emit) => this.onOfficeSelected(event, emit));
    // The two submits differ in the last argument: true looks for promotions at stake first, false
    // is for the player who has already seen that warning. With droppable, a double tap sends one
    // request.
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
      (_event, emit) =>
        this.resetSecurityQuestion(
          (message) => new OfficeWithdrawPageResetQuestionMessage(message),
          emit,
        ),
      droppable(),
    );
  }

  private get product(): string {
    return this.platformManager.getWithdrawalCode();
  }

  /** The whole form afresh: flag, cities, balance and product, with nothing chosen. */
  private async loadForm(token: string): Promise<OfficeWithdrawPageLoaded> {
    const cities = await this.userService.getCityResponse(token);
    const fields = await this.readFormFields(token, this.product);
    // City, offices and office are not passed, which is what leaves the form without choices. The
    // method emits nothing, so the start and a refused request can both use it.
    return new OfficeWithdrawPageLoaded({ ...fields, cities });
  }

  private async onInit(emit: Emitter<OfficeWithdrawPageState>): Promise<void> {
    emit(new OfficeWithdrawPageLoading());
    // The token is read inside the try as well, so that a failure there also ends in a state and
    // not in an unhandled error.
    try {
      emit(await this.loadForm(this.token));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onCitySelected(
    event: OfficeWithdrawPageCitySelected,
    emit: Emitter<OfficeWithdrawPageState>,
  ): Promise<void> {
    // Taken before loading is emitted: after that the state no longer holds the cities and the
    // flag needed below.
    const form = this.state;
    if (!(form instanceof OfficeWithdrawPageLoaded)) return;
    // While this state shows, another city or office event finds no form and returns, so two
    // choices cannot mix.
    emit(new OfficeWithdrawPageLoading());
    try {
      const token = this.token;
      const offices = await this.userService.getOfficeResponse(token, { city: event.city });
      const balance = await this.userService.getPlayerBalance(token);
      const product = await this.userService.getSingleWithdrawalInformation(this.product, token);
      // No office is passed, since the former one belongs to another city. Cities and the
      // active-request flag carry over from the old form, while limits and balance are new.
      emit(
        new OfficeWithdrawPageLoaded({
          ...productFieldsOf(product),
          cities: form.cities,
          activeWithdrawalExists: form.activeWithdrawalExists,
          selectedCity: event.city,
          offices,
          balance: balance.balance,
        }),
      );
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onOfficeSelected(
    event: OfficeWithdrawPageSelected,
    emit: Emitter<OfficeWithdrawPageState>,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof OfficeWithdrawPageLoaded)) return;
    try {
      const token = this.token;
      // Read while the form is still showing, unlike the city choice: if this fails, nothing has
      // been emitted and the form is untouched. The comparison that follows is by identity, so a
      // replaced form counts as changed even with equal contents.
      const fields = await this.readFormFields(token, this.product);
      // A submit or a city choice that began meanwhile owns the form now.
      if (this.state !== form) return;
      // Both states go out without a wait between them, so no other handler can run while loading
      // is the current state.
      emit(new OfficeWithdrawPageLoading());
      emit(
        new OfficeWithdrawPageLoaded({
          ...fields,
          cities: form.cities,
          selectedCity: form.selectedCity,
          offices: form.offices,
          selectedOffice: event.office,
        }),
      );
    } catch (error) {
      // The form stays as it was; the choice can be made again.
      reportUnexpected(error);
    }
  }

  private submit(
    event: OfficeWithdrawPageSubmitted | OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation,
    emit: Emitter<OfficeWithdrawPageState>,
    checkPromotions: boolean,
  ): Promise<void> {
    return this.submitWithdrawal(
      {
        amount: event.amount,
        productCode: this.product,
        checkPromotions,
        // The form is kept as it is; settledForm reads cities and product fields back from it.
        keep: async (_token, form) => form,
        promotionWarning: (check, form) =>
          new OfficeWithdrawActiveBonusOrFreebet(check, form.selectedOffice ?? event.office),
        // The city comes from the form, because the event carries just the amount and the office.
        send: (token, form) =>
          this.userService.officeWithdrawSubmitted(
            event.amount,
            form.selectedCity ?? '',
            event.office.id,
            this.platformManager.getOfficeWithdrawUrl(),
            token,
          ),
      },
      emit,
    );
  }

  /**
   * After a refusal everything is read again, cities included, and nothing kept from the old form
   * is reused.
   */
  protected refusedForm({
    token,
  }: UnsettledWithdrawal<OfficeWithdrawPageLoaded>): Promise<OfficeWithdrawPageLoaded> {
    return this.loadForm(token);
  }

  /**
   * Balance and flag are read again because the request may have changed them: after 150.50 out of
   * 5000 the form shows 4849.5. Cities and limits come from the kept form, which saves two reads,
   * and the choices are left out.
   */
  protected async settledForm({
    token,
    kept: form,
  }: UnsettledWithdrawal<OfficeWithdrawPageLoaded>): Promise<OfficeWithdrawPageLoaded> {
    const balance = await this.userService.getPlayerBalance(token);
    // The answer is stored as the flag unchanged, so true stands for an existing active request.
    const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
    return new OfficeWithdrawPageLoaded({
      ...productFieldsOf(form),
      cities: form.cities,
      activeWithdrawalExists,
      balance: balance.balance,
    });
  }

  private onSecurityCheck(
    event: OfficeWithdrawZarnShopSecurityCheck,
    emit: Emitter<OfficeWithdrawPageState>,
  ): Promise<void> {
    return this.checkSecurity(
      event,
      new OfficeWithdrawPageValidateWithdrawalFail(),
      emit,
      (form) => {
        // The submit goes through the event queue, so it gets the droppable handler and the
        // promotion check of a normal submit. Without a chosen office a passed check sends
        // nothing.
        if (form.selectedOffice !== null)
          this.add(new OfficeWithdrawPageSubmitted(event.amount, form.selectedOffice));
      },
    );
  }
}
