import { Bloc, droppable, type Emitter } from '../../../../../platform/bloc';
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
import {
  amountValue,
  BANK_PRODUCT,
  hasPromotionAtStake,
  isForbidden,
  isUnauthorized,
  playerTokenOf,
  refusalMessage,
  reportUnexpected,
  withSiteImage,
  type BankFormRules,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';
import type { Profile } from '../../../../../data/models/profile';

interface Unsettled {
  readonly attempt: WithdrawAttempt;
  readonly bankAccountNumber: string;
  readonly profile: Profile;
  readonly token: string;
}

/** The withdrawal to a typed bank account, with the remembered account and the checks. */
export class BankWithdrawPageBloc extends Bloc<BankWithdrawPageEvent, BankWithdrawPageState> {
  private unsettled: Unsettled | null = null;

  constructor(
    readonly authenticationBloc: WithdrawSession,
    readonly userService: WithdrawUserService,
    readonly platformManager: BankFormRules,
    readonly environment: EnvironmentProvider,
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(new BankWithdrawPageLoading());
    this.on(BankWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    this.on(
      BankWithdrawPageSaveBankAccountNumber,
      (event, emit) => this.onSave(event, emit),
      droppable(),
    );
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
      (_event, emit) => this.onForget(emit),
      droppable(),
    );
    this.on(WithdrawOutcomeCheckRequested, (_event, emit) => this.onCheckAgain(emit), droppable());
  }

  private get token(): string {
    return playerTokenOf(this.authenticationBloc);
  }

  private fail(error: unknown, emit: Emitter<BankWithdrawPageState>): void {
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
    const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
    const balance = await this.userService.getPlayerBalance(token);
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

  private async onInit(emit: Emitter<BankWithdrawPageState>): Promise<void> {
    emit(new BankWithdrawPageLoading());
    try {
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
    const form = this.state;
    if (!(form instanceof BankWithdrawPageLoaded)) return;
    emit(new BankWithdrawPageLoading());
    try {
      const token = this.token;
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

  private async submit(
    event: BankWithdrawPageSubmitted | BankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
    emit: Emitter<BankWithdrawPageState>,
    withBonusCheck: boolean,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof BankWithdrawPageLoaded)) return;
    emit(new BankWithdrawPageLoading());
    let token: string;
    let profile: Profile;
    try {
      token = this.token;
      profile = await this.profile(token);
      if (withBonusCheck) {
        const check = await this.userService.checkIfBonusIsActiveForWithdrawal(
          amountValue(event.amount),
          token,
        );
        if (hasPromotionAtStake(check)) {
          emit(new BankWithdrawActiveBonusOrFreebet(check, event.bankAccountNumber));
          emit(form);
          return;
        }
      }
    } catch (error) {
      return this.fail(error, emit);
    }
    const attempt: WithdrawAttempt = {
      productCode: BANK_PRODUCT,
      amount: Number(event.amount),
      startedAt: new Date(),
    };
    const unsettled = { attempt, bankAccountNumber: event.bankAccountNumber, profile, token };
    const result = await sendWithdrawalOnce(
      () =>
        this.userService.bankWithdrawSubmitted(
          event.amount,
          event.bankAccountNumber,
          this.platformManager.getBankWithdrawUrl(),
          token,
        ),
      attempt,
      this.userService,
      token,
      emit,
      this.wait,
    );
    await this.settle(result, unsettled, emit);
  }

  private async onCheckAgain(emit: Emitter<BankWithdrawPageState>): Promise<void> {
    const unsettled = this.unsettled;
    if (unsettled === null || !(this.state instanceof WithdrawOutcomeUnknown)) return;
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
    result: RequestResult<WithdrawBankResponse>,
    unsettled: Unsettled,
    emit: Emitter<BankWithdrawPageState>,
  ): Promise<void> {
    const { token, bankAccountNumber, profile } = unsettled;
    this.unsettled = result.kind === 'unknown' ? unsettled : null;
    switch (result.kind) {
      case 'unknown':
        return;
      case 'refused':
        if (isUnauthorized(result.error)) return emit(new BankWithdrawPageInvalidToken());
        if (!isForbidden(result.error)) return this.fail(result.error, emit);
        emit(new BankWithdrawPageUnsuccessfully(refusalMessage(result.error)));
        return this.reload(emit, () => this.loadForm(token, bankAccountNumber));
      case 'notTaken':
        emit(new WithdrawOutcomeNotTaken());
        break;
      case 'taken':
        emit(BankWithdrawPageSuccessfully.instance);
        break;
      case 'answer':
        emit(
          result.value.dailyWithdrawalLimitReached
            ? new BankWithdrawPageDailyWithdrawalLimitReached()
            : BankWithdrawPageSuccessfully.instance,
        );
        break;
    }
    // The balance is read after the request, so the next amount is checked against what is left.
    await this.reload(emit, () => this.loadForm(token, bankAccountNumber, profile));
  }

  private async reload(
    emit: Emitter<BankWithdrawPageState>,
    load: () => Promise<BankWithdrawPageLoaded>,
  ): Promise<void> {
    try {
      emit(await load());
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onSecurityCheck(
    event: BankWithdrawZarnShopSecurityCheck,
    emit: Emitter<BankWithdrawPageState>,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof BankWithdrawPageLoaded)) return;
    try {
      const accepted = await this.userService.validateZarnShopWithdrawal(
        event.password,
        event.personalQandA,
        this.token,
      );
      emit(
        accepted
          ? new BankWithdrawPageValidateWithdrawalSuccess()
          : new BankWithdrawPageValidateWithdrawalFail(),
      );
      emit(form);
      // Added after the form is back, so that the submit finds it.
      if (accepted) this.add(new BankWithdrawPageSubmitted(event.amount, event.bankAccountNumber));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onForget(emit: Emitter<BankWithdrawPageState>): Promise<void> {
    const form = this.state;
    if (!(form instanceof BankWithdrawPageLoaded)) return;
    try {
      const message = await this.userService.resetSecurityQuestion(this.token);
      emit(new BankWithdrawPageResetQuestionMessage(message));
      emit(form);
    } catch (error) {
      this.fail(error, emit);
    }
  }
}
