/*
 * Drives the withdrawal form on which the player picks one of their active bank accounts. An init
 * loads the shared form fields and the account list, a selection changes the current form in place
 * of a reload, and a submit goes through the path inherited from BankAccountFormBloc. STATES gives
 * that base the state classes of this page. Selections and submits need a loaded form, so the init
 * has to come first.
 */
import { droppable, type Emitter } from '@/platform/bloc';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { Profile } from '@/data/models/profile';
import type { S } from '@/generated/l10n';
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
import { BankAccountFormBloc, type BankFormStates } from '../bank_account_form_bloc';
import { pause } from '../../withdraw_outcome';
import type { BankFormRules, WithdrawSession, WithdrawUserService } from '../../withdraw_rules';

/**
 * The base emits through this table and never names a state of this page itself; a state left out
 * or swapped here would show the wrong outcome.
 */
const STATES: BankFormStates<RsBankWithdrawPageState, RsBankWithdrawPageLoaded> = {
  form: RsBankWithdrawPageLoaded,
  loading: () => new RsBankWithdrawPageLoading(),
  successfully: RsBankWithdrawPageSuccessfully.instance,
  unsuccessfully: (message) => new RsBankWithdrawPageUnsuccessfully(message),
  dailyWithdrawalLimitReached: () => new RsBankWithdrawPageDailyWithdrawalLimitReached(),
  error: (failure) => new RsBankWithdrawPageError(failure),
  invalidToken: () => new RsBankWithdrawPageInvalidToken(),
  promotionWarning: (check, account) => new RsBankWithdrawActiveBonusOrFreebet(check, account),
};

/** The withdrawal to one of the player's active bank accounts (no security check). */
export class RsBankWithdrawPageBloc extends BankAccountFormBloc<
  RsBankWithdrawPageEvent,
  RsBankWithdrawPageState,
  RsBankWithdrawPageLoaded
> {
  /**
   * Of the translations just one text is required, so a plain object with addNewBankAccount will
   * do, as in the tests.
   */
  constructor(
    authenticationBloc: WithdrawSession,
    readonly s: Pick<S, 'addNewBankAccount'>,
    userService: WithdrawUserService,
    platformManager: BankFormRules,
    environment: EnvironmentProvider,
    wait: (ms: number) => Promise<void> = pause,
  ) {
    super(authenticationBloc, userService, platformManager, environment, STATES, wait);
    this.on(RsBankWithdrawPageInit, (_event, emit) => this.onInit(emit), droppable());
    // Registered without droppable(), so quick changes of mind are handled too. A choice made
    // while no form is on show is ignored.
    this.on(RsBankWithdrawBankAccountSelected, (event, emit) => {
      const form = this.form;
      if (form !== null)
        emit(form.copyWith({ selectedBankAccount: () => event.bankAccountNumber }));
    });
    // The true keeps the promotion check in the path; the continue event below passes false to go
    // past it.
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
   * Puts the new-account text after the server's accounts, so the list has at least one entry: one
   * active account gives two entries, none gives just the text.
   */
  private async accounts(token: string): Promise<string[]> {
    return [...(await this.userService.getActiveBankAccounts(token)), this.s.addNewBankAccount];
  }

  /**
   * The selection is passed in and kept as it is; it is not compared with the list read here.
   */
  protected async loadForm(
    token: string,
    selectedBankAccount: string | null,
    knownProfile?: Profile,
  ): Promise<RsBankWithdrawPageLoaded> {
    const fields = await this.readBankFormFields(token, knownProfile);
    const bankAccounts = await this.accounts(token);
    return new RsBankWithdrawPageLoaded({ ...fields, selectedBankAccount, bankAccounts });
  }

  private async onInit(emit: Emitter<RsBankWithdrawPageState>): Promise<void> {
    emit(new RsBankWithdrawPageLoading());
    try {
      // The null leaves the choice to the player. Awaiting inside the try sends a failed load to
      // fail.
      emit(await this.loadForm(this.token, null));
    } catch (error) {
      this.fail(error, emit);
    }
  }
}
