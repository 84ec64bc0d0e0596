import { Bloc, droppable, type Emitter } from '../../../../../../platform/bloc';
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
import {
  pause,
  WithdrawOutcomeCheckRequested,
  WithdrawOutcomeNotTaken,
  WithdrawOutcomeUnknown,
  type WithdrawAttempt,
} from '../../withdraw_outcome';
import {
  checkOutcome,
  sendWithdrawalOnce,
  settleUnclear,
  type RequestResult,
} from '../../withdraw_request';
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
} from '../../withdraw_rules';

interface Unsettled {
  readonly attempt: WithdrawAttempt;
  readonly bankAccountNumber: string;
  readonly profile: Profile;
  readonly token: string;
}

/** The withdrawal to one of the player's active bank accounts (no security check). */
export class RsBankWithdrawPageBloc extends Bloc<RsBankWithdrawPageEvent, RsBankWithdrawPageState> {
  private unsettled: Unsettled | null = null;

  constructor(
    readonly authenticationBloc: WithdrawSession,
    readonly s: Pick<S, 'addNewBankAccount'>,
    readonly userService: WithdrawUserService,
    readonly platformManager: BankFormRules,
    readonly environment: EnvironmentProvider,
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(new RsBankWithdrawPageLoading());
    this.on(RsBankWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    this.on(RsBankWithdrawBankAccountSelected, (event, emit) => {
      const form = this.state;
      if (form instanceof RsBankWithdrawPageLoaded)
        emit(form.copyWith({ selectedBankAccount: () => event.bankAccountNumber }));
    });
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
    this.on(WithdrawOutcomeCheckRequested, (_event, emit) => this.onCheckAgain(emit), droppable());
  }

  private get token(): string {
    return playerTokenOf(this.authenticationBloc);
  }

  private fail(error: unknown, emit: Emitter<RsBankWithdrawPageState>): void {
    reportUnexpected(error);
    emit(
      isUnauthorized(error) ? new RsBankWithdrawPageInvalidToken() : new RsBankWithdrawPageError(),
    );
  }

  private async profile(token: string): Promise<Profile> {
    return withSiteImage(await this.userService.getUserProfile(token), this.environment);
  }

  private async accounts(token: string): Promise<string[]> {
    return [...(await this.userService.getActiveBankAccounts(token)), this.s.addNewBankAccount];
  }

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
      emit(await this.loadForm(this.token, null));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async submit(
    event: RsBankWithdrawPageSubmitted | RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
    emit: Emitter<RsBankWithdrawPageState>,
    withBonusCheck: boolean,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof RsBankWithdrawPageLoaded)) return;
    emit(new RsBankWithdrawPageLoading());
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
          emit(new RsBankWithdrawActiveBonusOrFreebet(check, event.bankAccountNumber));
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

  private async onCheckAgain(emit: Emitter<RsBankWithdrawPageState>): Promise<void> {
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
    emit: Emitter<RsBankWithdrawPageState>,
  ): Promise<void> {
    const { token, bankAccountNumber, profile } = unsettled;
    this.unsettled = result.kind === 'unknown' ? unsettled : null;
    switch (result.kind) {
      case 'unknown':
        return;
      case 'refused':
        if (isUnauthorized(result.error)) return emit(new RsBankWithdrawPageInvalidToken());
        if (!isForbidden(result.error)) return this.fail(result.error, emit);
        emit(new RsBankWithdrawPageUnsuccessfully(refusalMessage(result.error)));
        return this.reload(emit, () => this.loadForm(token, bankAccountNumber));
      case 'notTaken':
        emit(new WithdrawOutcomeNotTaken());
        break;
      case 'taken':
        emit(RsBankWithdrawPageSuccessfully.instance);
        break;
      case 'answer':
        emit(
          result.value.dailyWithdrawalLimitReached
            ? new RsBankWithdrawPageDailyWithdrawalLimitReached()
            : RsBankWithdrawPageSuccessfully.instance,
        );
        break;
    }
    // The balance is read after the request, so the next amount is checked against what is left.
    await this.reload(emit, () => this.loadForm(token, bankAccountNumber, profile));
  }

  private async reload(
    emit: Emitter<RsBankWithdrawPageState>,
    load: () => Promise<RsBankWithdrawPageLoaded>,
  ): Promise<void> {
    try {
      emit(await load());
    } catch (error) {
      this.fail(error, emit);
    }
  }
}
