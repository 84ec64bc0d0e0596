/*
 * Runs a bank account withdrawal page as a bloc: it loads the form, remembers an account number,
 * and passes withdrawals on to the shared form bloc it extends. The handlers save and security
 * check work from a loaded form and ignore or replace it through a loading state, while every
 * service call takes the session's token. Submitting builds a request with bankAccountWithdrawal
 * and gives it to submitWithdrawal, which the base class supplies. The base class gets its states
 * from STATES and its fresh forms from refusedForm and settledForm, and an accepted security check
 * leads back into the ordinary submit.
 */
import { droppable, type Emitter } from '../../../../../platform/bloc';
import type { EnvironmentProvider } from '../../../../../api/environment_provider/environment_provider';
import type { WithdrawBankResponse } from '../../../../../data/models/withdraw_bank_response';
import {
  BankWithdrawPageInit,
  BankWithdrawPageSaveBankAccountNumber,
  BankWithdrawPageSubmitted,
  BankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  BankWithdrawZarnShopForgetQuestionOrAnswer,
  BankWithdrawZarnShopSecurityCheck,
  type BankWithdrawPageEvent,
} from './bank_withdraw_page_event';
import {
  BankWithdrawActiveBonusOrFreebet,
  BankWithdrawPageDailyWithdrawalLimitReached,
  BankWithdrawPageError,
  BankWithdrawPageFailed,
  BankWithdrawPageInvalidToken,
  BankWithdrawPageLoaded,
  BankWithdrawPageLoading,
  BankWithdrawPageResetQuestionMessage,
  BankWithdrawPageSuccessfully,
  BankWithdrawPageUnsuccessfully,
  BankWithdrawPageValidateWithdrawalFail,
  BankWithdrawPageValidateWithdrawalSuccess,
  type BankWithdrawPageState,
} from './bank_withdraw_page_state';
import { bankAccountWithdrawal, type BankWithdrawalKept } from './bank_account_withdrawal';
import { pause } from '../withdraw_outcome';
import {
  WithdrawFormBloc,
  type UnsettledWithdrawal,
  type WithdrawFormStates,
} from '../withdraw_form_bloc';
import {
  BANK_PRODUCT,
  isUnauthorized,
  reportUnexpected,
  withSiteImage,
  type BankFormRules,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';
import type { Profile } from '../../../../../data/models/profile';

/**
 * The base class is generic over the page's states, so this table tells it which classes to test
 * for and emit. Passing the class itself as form lets it recognise a loaded form at run time.
 */
const STATES: WithdrawFormStates<
  BankWithdrawPageState,
  BankWithdrawPageLoaded,
  WithdrawBankResponse
> = {
  form: BankWithdrawPageLoaded,
  loading: () => new BankWithdrawPageLoading(),
  successfully: BankWithdrawPageSuccessfully.instance,
  unsuccessfully: (message) => new BankWithdrawPageUnsuccessfully(message),
  // A truthy limit flag selects the limit state and anything else the shared success instance, so
  // an answer with the flag false ends as a success.
  answered: (answer) =>
    answer.dailyWithdrawalLimitReached
      ? new BankWithdrawPageDailyWithdrawalLimitReached()
      : BankWithdrawPageSuccessfully.instance,
};

/** The withdrawal to a typed bank account, with the remembered account and the checks. */
export class BankWithdrawPageBloc extends WithdrawFormBloc<
  BankWithdrawPageEvent,
  BankWithdrawPageState,
  BankWithdrawPageLoaded,
  WithdrawBankResponse,
  BankWithdrawalKept
> {
  constructor(
    authenticationBloc: WithdrawSession,
    userService: WithdrawUserService,
    readonly platformManager: BankFormRules,
    readonly environment: EnvironmentProvider,
    wait: (ms: number) => Promise<void> = pause,
  ) {
    // The wait function is handed on rather than called here; replacing the default pause lets a
    // caller control the delays without real time passing.
    super(authenticationBloc, userService, STATES, wait);
    // With droppable, an event that arrives while its handler is still running is discarded, not
    // queued, so a repeated init does not start a second load.
    this.on(BankWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    this.on(
      BankWithdrawPageSaveBankAccountNumber,
      (event, emit) => this.onSave(event, emit),
      droppable(),
    );
    // The first submit asks for the promotion check. The continue event below passes false,
    // because the player has already seen the warning and would otherwise be stopped by it again.
    this.on(
      BankWithdrawPageSubmitted,
      (event, emit) => this.submit(event, emit, true),
      droppable(),
    );
    // Tested for the form and shown as loading like a submit, so that a second continue
    // never sends a second request.
    this.on(
      BankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
      (event, emit) => this.submit(event, emit, false),
      droppable(),
    );
    this.on(
      BankWithdrawZarnShopSecurityCheck,
      (event, emit) => this.onSecurityCheck(event, emit),
      droppable(),
    );
    // The base class performs the reset; only the state that carries the resulting message is
    // specific to this page, hence the factory.
    this.on(
      BankWithdrawZarnShopForgetQuestionOrAnswer,
      (_event, emit) =>
        this.resetSecurityQuestion(
          (message) => new BankWithdrawPageResetQuestionMessage(message),
          emit,
        ),
      droppable(),
    );
  }

  /**
   * Reports the error before choosing the state, so an expired session is logged too. An
   * unauthorized error becomes the invalid token state, and any other error the general one.
   */
  protected fail(error: unknown, emit: Emitter<BankWithdrawPageState>): void {
    reportUnexpected(error);
    emit(isUnauthorized(error) ? new BankWithdrawPageInvalidToken() : new BankWithdrawPageError());
  }

  private async profile(token: string): Promise<Profile> {
    return withSiteImage(await this.userService.getUserProfile(token), this.environment);
  }

  /** The form with `bankAccountNumber`, everything else read afresh. */
  private async loadForm(
    token: string,
    bankAccountNumber: string | null,
    knownProfile?: Profile,
  ): Promise<BankWithdrawPageLoaded> {
    // The calls run one after another, and the first that rejects ends the load, so no half-filled
    // form can come out. The answer is stored in the flag exactly as it arrives, without being
    // negated.
    const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
    const balance = await this.userService.getPlayerBalance(token);
    // A profile the caller already holds saves this request; with undefined the profile is
    // fetched.
    const profile = knownProfile ?? (await this.profile(token));
    const product = await this.userService.getSingleWithdrawalInformation(BANK_PRODUCT, token);
    return new BankWithdrawPageLoaded({
      bankAccountNumber,
      activeWithdrawalExists,
      balance: balance.balance,
      profile,
      name: product.name,
      currency: product.currency,
      minValue: product.minValue,
      maxValue: product.maxValue,
    });
  }

  /**
   * Differs from loadForm in where the account comes from: here it is the number remembered by the
   * service, elsewhere one the caller already has.
   */
  private async onInit(emit: Emitter<BankWithdrawPageState>): Promise<void> {
    emit(new BankWithdrawPageLoading());
    try {
      // Read inside the try, so that an error thrown while getting the token also ends in fail
      // instead of escaping the handler.
      const token = this.token;
      const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
      const remembered = await this.userService.getRememberedBankAccountNumber(token);
      const balance = await this.userService.getPlayerBalance(token);
      const profile = await this.profile(token);
      const product = await this.userService.getSingleWithdrawalInformation(BANK_PRODUCT, token);
      emit(
        new BankWithdrawPageLoaded({
          bankAccountNumber: remembered.bankAccountNumber,
          activeWithdrawalExists,
          balance: balance.balance,
          profile,
          name: product.name,
          currency: product.currency,
          minValue: product.minValue,
          maxValue: product.maxValue,
        }),
      );
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onSave(
    event: BankWithdrawPageSaveBankAccountNumber,
    emit: Emitter<BankWithdrawPageState>,
  ): Promise<void> {
    // Kept in a variable because the loading state emitted next replaces it, and
    // activeWithdrawalExists is still needed for the new form. Without a loaded form there is
    // nothing to update and the event is ignored.
    const form = this.state;
    if (!(form instanceof BankWithdrawPageLoaded)) return;
    emit(new BankWithdrawPageLoading());
    try {
      const token = this.token;
      const balance = await this.userService.getPlayerBalance(token);
      // The form shows the number the service returns, not the one typed in the event, so both
      // sides agree on what was remembered.
      const saved = await this.userService.rememberBankAccountNumber(
        event.bankAccountNumber,
        token,
      );
      const product = await this.userService.getSingleWithdrawalInformation(BANK_PRODUCT, token);
      const profile = await this.profile(token);
      // Without a returned number no form is built; the page is left in the failed state. A thrown
      // error takes the other way, through fail.
      if (saved.bankAccountNumber === null) return emit(new BankWithdrawPageFailed());
      emit(
        new BankWithdrawPageLoaded({
          bankAccountNumber: saved.bankAccountNumber,
          activeWithdrawalExists: form.activeWithdrawalExists,
          balance: balance.balance,
          profile,
          name: product.name,
          currency: product.currency,
          minValue: product.minValue,
          maxValue: product.maxValue,
        }),
      );
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * Shared by both submit events, which differ only in checkPromotions. It has no try of its own;
   * the request description and the running of it are left to bankAccountWithdrawal and
   * submitWithdrawal.
   */
  private submit(
    event: BankWithdrawPageSubmitted | BankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
    emit: Emitter<BankWithdrawPageState>,
    checkPromotions: boolean,
  ): Promise<void> {
    const request = bankAccountWithdrawal(event, checkPromotions, {
      userService: this.userService,
      platformManager: this.platformManager,
      // Passed as a function, so the profile is fetched only if and when the request needs it, and
      // with the token the request is using.
      profile: (token) => this.profile(token),
      promotionWarning: (check, account) => new BankWithdrawActiveBonusOrFreebet(check, account),
    });
    return this.submitWithdrawal(request, emit);
  }

  /**
   * Called for a refused withdrawal. The account the player used stays filled in, while the
   * profile is fetched again because none is passed on.
   */
  protected refusedForm({
    token,
    kept,
  }: UnsettledWithdrawal<BankWithdrawalKept>): Promise<BankWithdrawPageLoaded> {
    return this.loadForm(token, kept.bankAccountNumber);
  }

  /**
   * Like refusedForm, but it reuses the profile kept with the withdrawal, so only the flag, the
   * balance and the product are read again. If no profile was kept, loadForm fetches one.
   */
  protected settledForm({
    token,
    kept,
  }: UnsettledWithdrawal<BankWithdrawalKept>): Promise<BankWithdrawPageLoaded> {
    return this.loadForm(token, kept.bankAccountNumber, kept.profile);
  }

  /**
   * The callback runs for an accepted check; the prepared fail state serves the other case. The
   * submit it adds goes through the same handler as a direct one, so the promotion check still
   * applies after the security check.
   */
  private onSecurityCheck(
    event: BankWithdrawZarnShopSecurityCheck,
    emit: Emitter<BankWithdrawPageState>,
  ): Promise<void> {
    return this.checkSecurity(event, new BankWithdrawPageValidateWithdrawalFail(), emit, (form) => {
      emit(new BankWithdrawPageValidateWithdrawalSuccess());
      emit(form);
      // Added after the form is back, so that the submit finds it.
      this.add(new BankWithdrawPageSubmitted(event.amount, event.bankAccountNumber));
    });
  }
}
