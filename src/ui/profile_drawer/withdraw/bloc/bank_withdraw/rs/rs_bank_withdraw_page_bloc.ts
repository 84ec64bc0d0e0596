/*
 * Runs the bank withdrawal page on which the player picks from a list of active accounts instead
 * of typing a number. Init loads the form with nothing chosen, and selecting an account replaces
 * only that choice, without a service call. Submitting goes through bankAccountWithdrawal and the
 * base class's submitWithdrawal, with a promotion check the first time and none after the player
 * continues. The base class then asks refusedForm or settledForm for a fresh form that keeps the
 * chosen account.
 */
import { droppable, type Emitter } from '../../../../../../platform/bloc';
import type { EnvironmentProvider } from '../../../../../../api/environment_provider/environment_provider';
import type { Profile } from '../../../../../../data/models/profile';
import type { WithdrawBankResponse } from '../../../../../../data/models/withdraw_bank_response';
import type { S } from '../../../../../../generated/l10n';
import {
  RsBankWithdrawBankAccountSelected,
  RsBankWithdrawPageInit,
  RsBankWithdrawPageSubmitted,
  RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  type RsBankWithdrawPageEvent,
} from './rs_bank_withdraw_page_event';
import {
  RsBankWithdrawActiveBonusOrFreebet,
  RsBankWithdrawPageDailyWithdrawalLimitReached,
  RsBankWithdrawPageError,
  RsBankWithdrawPageInvalidToken,
  RsBankWithdrawPageLoaded,
  RsBankWithdrawPageLoading,
  RsBankWithdrawPageSuccessfully,
  RsBankWithdrawPageUnsuccessfully,
  type RsBankWithdrawPageState,
} from './rs_bank_withdraw_page_state';
import { bankAccountWithdrawal, type BankWithdrawalKept } from '../bank_account_withdrawal';
import { pause } from '../../withdraw_outcome';
import {
  WithdrawFormBloc,
  type UnsettledWithdrawal,
  type WithdrawFormStates,
} from '../../withdraw_form_bloc';
import {
  BANK_PRODUCT,
  isUnauthorized,
  reportUnexpected,
  withSiteImage,
  type BankFormRules,
  type WithdrawSession,
  type WithdrawUserService,
} from '../../withdraw_rules';

/**
 * Tells the generic base class which of this page's states to recognise and emit.
 */
const STATES: WithdrawFormStates<
  RsBankWithdrawPageState,
  RsBankWithdrawPageLoaded,
  WithdrawBankResponse
> = {
  form: RsBankWithdrawPageLoaded,
  loading: () => new RsBankWithdrawPageLoading(),
  successfully: RsBankWithdrawPageSuccessfully.instance,
  unsuccessfully: (message) => new RsBankWithdrawPageUnsuccessfully(message),
  // Only a truthy limit flag leads to the limit state; otherwise the answer counts as a success.
  answered: (answer) =>
    answer.dailyWithdrawalLimitReached
      ? new RsBankWithdrawPageDailyWithdrawalLimitReached()
      : RsBankWithdrawPageSuccessfully.instance,
};

/** The withdrawal to one of the player's active bank accounts (no security check). */
export class RsBankWithdrawPageBloc extends WithdrawFormBloc<
  RsBankWithdrawPageEvent,
  RsBankWithdrawPageState,
  RsBankWithdrawPageLoaded,
  WithdrawBankResponse,
  BankWithdrawalKept
> {
  constructor(
    authenticationBloc: WithdrawSession,
    readonly s: Pick<S, 'addNewBankAccount'>,
    userService: WithdrawUserService,
    readonly platformManager: BankFormRules,
    readonly environment: EnvironmentProvider,
    wait: (ms: number) => Promise<void> = pause,
  ) {
    super(authenticationBloc, userService, STATES, wait);
    this.on(RsBankWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    // Registered without droppable, as the handler finishes without waiting for anything. Outside
    // a loaded form the choice is ignored.
    this.on(RsBankWithdrawBankAccountSelected, (event, emit) => {
      const form = this.form;
      // The number is wrapped in a function because copyWith tells a missing holder, which keeps
      // the old choice, from a holder that returns null, which clears it.
      if (form !== null)
        emit(form.copyWith({ selectedBankAccount: () => event.bankAccountNumber }));
    });
    // Droppable discards a repeated submit while the first is still being handled, instead of
    // running it afterwards.
    this.on(
      RsBankWithdrawPageSubmitted,
      (event, emit) => this.submit(event, emit, true),
      droppable(),
    );
    // Tested for the form and shown as loading like a submit, so that a second continue
    // never sends a second request.
    this.on(
      RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
      (event, emit) => this.submit(event, emit, false),
      droppable(),
    );
  }

  /**
   * Reports first, then separates an unauthorized session from every other error, which ends in
   * the general error state.
   */
  protected fail(error: unknown, emit: Emitter<RsBankWithdrawPageState>): void {
    reportUnexpected(error);
    emit(
      isUnauthorized(error) ? new RsBankWithdrawPageInvalidToken() : new RsBankWithdrawPageError(),
    );
  }

  private async profile(token: string): Promise<Profile> {
    return withSiteImage(await this.userService.getUserProfile(token), this.environment);
  }

  /**
   * The last entry is a localized text, not an account: two active accounts give three entries,
   * and no accounts give a list with the text alone. Code that needs account numbers only has to
   * leave that entry out.
   */
  private async accounts(token: string): Promise<string[]> {
    return [...(await this.userService.getActiveBankAccounts(token)), this.s.addNewBankAccount];
  }

  /**
   * Builds the form from requests made in sequence; one rejection ends the load and is left to the
   * caller. The choice is taken as given, and a known profile spares its request.
   */
  private async loadForm(
    token: string,
    selectedBankAccount: string | null,
    knownProfile?: Profile,
  ): Promise<RsBankWithdrawPageLoaded> {
    const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
    const balance = await this.userService.getPlayerBalance(token);
    const profile = knownProfile ?? (await this.profile(token));
    const product = await this.userService.getSingleWithdrawalInformation(BANK_PRODUCT, token);
    const bankAccounts = await this.accounts(token);
    return new RsBankWithdrawPageLoaded({
      selectedBankAccount,
      bankAccounts,
      activeWithdrawalExists,
      balance: balance.balance,
      profile,
      name: product.name,
      currency: product.currency,
      minValue: product.minValue,
      maxValue: product.maxValue,
    });
  }

  private async onInit(emit: Emitter<RsBankWithdrawPageState>): Promise<void> {
    emit(new RsBankWithdrawPageLoading());
    try {
      // Null means that no account is preselected. Both the token and the load are inside the try,
      // so a failure of either reaches fail.
      emit(await this.loadForm(this.token, null));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * One path for both submit events; checkPromotions is the only difference between them. The two
   * functions supply what the shared request cannot know: how this page gets its profile and what
   * its warning looks like.
   */
  private submit(
    event: RsBankWithdrawPageSubmitted | RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
    emit: Emitter<RsBankWithdrawPageState>,
    checkPromotions: boolean,
  ): Promise<void> {
    const request = bankAccountWithdrawal(event, checkPromotions, {
      userService: this.userService,
      platformManager: this.platformManager,
      profile: (token) => this.profile(token),
      promotionWarning: (check, account) => new RsBankWithdrawActiveBonusOrFreebet(check, account),
    });
    return this.submitWithdrawal(request, emit);
  }

  /**
   * After a refusal the player gets the same account selected again, with the profile and the
   * account list read anew.
   */
  protected refusedForm({
    token,
    kept,
  }: UnsettledWithdrawal<BankWithdrawalKept>): Promise<RsBankWithdrawPageLoaded> {
    return this.loadForm(token, kept.bankAccountNumber);
  }

  /**
   * Reuses the profile kept with the withdrawal; the balance, flag, product and accounts are still
   * read again, since the withdrawal may have changed them.
   */
  protected settledForm({
    token,
    kept,
  }: UnsettledWithdrawal<BankWithdrawalKept>): Promise<RsBankWithdrawPageLoaded> {
    return this.loadForm(token, kept.bankAccountNumber, kept.profile);
  }
}
