/*
 * Drives the withdrawal form for a typed bank account: it loads the form, saves an account, checks
 * the security answer and submits the amount. Events reach the handlers registered in the
 * constructor, which answer by emitting states; submitting, checking and failure handling are
 * inherited from BankAccountFormBloc, which gets this page's state classes through STATES. A
 * passed security check does not withdraw by itself but adds a submit event, so the withdrawal
 * takes the same path as a direct submit. The form lives in the emitted state, so a handler that
 * needs it must read it before it emits loading.
 */
import { droppable, type Emitter } from '@/platform/bloc';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { Profile } from '@/data/models/profile';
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
import { BankAccountFormBloc, type BankFormStates } from './bank_account_form_bloc';
import { pause } from '../withdraw_outcome';
import {
  BANK_PRODUCT,
  type BankFormRules,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';
import { productFieldsOf } from '../withdraw_values';

/**
 * Tells the shared base which states to emit for this page. The form entry is the class itself,
 * the success entry is one shared object, and the rest are factories that build a new state when
 * called.
 */
const STATES: BankFormStates<BankWithdrawPageState, BankWithdrawPageLoaded> = {
  form: BankWithdrawPageLoaded,
  loading: () => new BankWithdrawPageLoading(),
  successfully: BankWithdrawPageSuccessfully.instance,
  unsuccessfully: (message) => new BankWithdrawPageUnsuccessfully(message),
  dailyWithdrawalLimitReached: () => new BankWithdrawPageDailyWithdrawalLimitReached(),
  error: (failure) => new BankWithdrawPageError(failure),
  invalidToken: () => new BankWithdrawPageInvalidToken(),
  promotionWarning: (check, account) => new BankWithdrawActiveBonusOrFreebet(check, account),
};

/** The withdrawal to a typed bank account, with the remembered account and the checks. */
export class BankWithdrawPageBloc extends BankAccountFormBloc<
  BankWithdrawPageEvent,
  BankWithdrawPageState,
  BankWithdrawPageLoaded
> {
  /**
   * The wait can be replaced, as the tests do with noPause; without one the shared pause is used.
   */
  constructor(
    authenticationBloc: WithdrawSession,
    userService: WithdrawUserService,
    platformManager: BankFormRules,
    environment: EnvironmentProvider,
    wait: (ms: number) => Promise<void> = pause,
  ) {
    super(authenticationBloc, userService, platformManager, environment, STATES, wait);
    // Dropping works per registration: a second init is ignored while the first runs, but a submit
    // added during a security check still gets through, because it is a different event with its
    // own droppable().
    this.on(BankWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    this.on(
      BankWithdrawPageSaveBankAccountNumber,
      (event, emit) => this.onSave(event, emit),
      droppable(),
    );
    // The true asks for the promotion check, so a bonus or free bets at stake lead to the warning
    // instead of a request.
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
   * Builds a form from fresh server data around the account it is given, and does not look up the
   * remembered one. After a withdrawal of 100 from 5000 the form therefore shows 4900 and still
   * the account just used.
   */
  protected async loadForm(
    token: string,
    bankAccountNumber: string | null,
    knownProfile?: Profile,
  ): Promise<BankWithdrawPageLoaded> {
    const fields = await this.readBankFormFields(token, knownProfile);
    return new BankWithdrawPageLoaded({ ...fields, bankAccountNumber });
  }

  private async onInit(emit: Emitter<BankWithdrawPageState>): Promise<void> {
    emit(new BankWithdrawPageLoading());
    try {
      // Read inside the try, so that a failure here also ends in fail and does not leave the page
      // loading.
      const token = this.token;
      const remembered = await this.userService.getRememberedBankAccountNumber(token);
      emit(await this.loadForm(token, remembered.bankAccountNumber));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * Stores the account on the server and rebuilds the form around the number the server returns,
   * not the one typed. Without a form on show the event is ignored.
   */
  private async onSave(
    event: BankWithdrawPageSaveBankAccountNumber,
    emit: Emitter<BankWithdrawPageState>,
  ): Promise<void> {
    // Taken before loading is emitted, because loading replaces the form as the current state and
    // activeWithdrawalExists is still needed below.
    const form = this.form;
    if (form === null) return;
    emit(new BankWithdrawPageLoading());
    try {
      const token = this.token;
      // The balance is read before the save, so a failure here means nothing has been stored. A
      // failure in the reads after the save shows an error although the account is already
      // remembered.
      const balance = await this.userService.getPlayerBalance(token);
      const saved = await this.userService.rememberBankAccountNumber(
        event.bankAccountNumber,
        token,
      );
      const product = await this.userService.getSingleWithdrawalInformation(BANK_PRODUCT, token);
      const profile = await this.profile(token);
      if (saved.bankAccountNumber === null) return emit(new BankWithdrawPageFailed());
      emit(
        new BankWithdrawPageLoaded({
          ...productFieldsOf(product),
          bankAccountNumber: saved.bankAccountNumber,
          // The open request is not looked up again for a new account.
          activeWithdrawalExists: form.activeWithdrawalExists,
          balance: balance.balance,
          profile,
        }),
      );
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * Returns the promise of the whole check, so droppable() holds back a second check until this
   * one has ended.
   */
  private onSecurityCheck(
    event: BankWithdrawZarnShopSecurityCheck,
    emit: Emitter<BankWithdrawPageState>,
  ): Promise<void> {
    return this.checkSecurity(
      event,
      new BankWithdrawPageValidateWithdrawalFail(),
      emit,
      (form) => {
        // This state is not a form, so the form has to be emitted again straight after it.
        emit(new BankWithdrawPageValidateWithdrawalSuccess());
        emit(form);
        // Added after the form is back, so that the submit finds it.
        this.add(new BankWithdrawPageSubmitted(event.amount, event.bankAccountNumber));
      },
      // The typed account stays on show: the remembered one must not take its place unseen.
      (form) => new BankWithdrawPageLoaded({ ...form, bankAccountNumber: event.bankAccountNumber }),
    );
  }
}
