/*
 * Holds the steps that bank withdrawal forms have in common on top of the general withdrawal form.
 * A subclass supplies its own states and the way its form is loaded. Submitting turns the event
 * into a withdrawal request and hands it to the base class, which is given the states to use for
 * each outcome. What the request kept, the account number and the profile, comes back through the
 * refused and settled hooks, which load the form again.
 */
import type { AccountFailure } from '@/ui/common/account/account_refusal';
import type { ClassOf, Emitter } from '@/platform/bloc';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { Profile } from '@/data/models/profile';
import type { WithdrawBankResponse } from '@/data/models/withdraw_bank_response';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import type { WithdrawOutcomeNotTaken, WithdrawOutcomeUnknown } from '../withdraw_outcome';
import { WithdrawFormBloc, type UnsettledWithdrawal } from '../withdraw_form_bloc';
import {
  BANK_PRODUCT,
  withSiteImage,
  type BankFormRules,
  type WithdrawSession,
  type WithdrawUserService,
} from '../withdraw_rules';
import type { WithdrawFormFields } from '../withdraw_values';
import { bankAccountWithdrawal, type BankWithdrawalKept } from './bank_account_withdrawal';

/** The states a bank form names itself; the shared steps are built from them. */
export interface BankFormStates<S, F extends S> {
  /**
   * The class itself is passed, not an instance, because a form can only be built from data that
   * has been read.
   */
  readonly form: ClassOf<F>;
  readonly loading: () => S;
  readonly successfully: S;
  readonly unsuccessfully: (message: string) => S;
  readonly dailyWithdrawalLimitReached: () => S;
  readonly error: (failure: AccountFailure) => S;
  readonly invalidToken: () => S;
  readonly promotionWarning: (check: WithdrawBonusCheckResponse, bankAccountNumber: string) => S;
}

/**
 * What the two bank forms share: the profile with its site image, one request to a bank
 * account, and the form read again with the account once the request is settled.
 */
export abstract class BankAccountFormBloc<
  E extends object,
  S extends object,
  F extends S,
> extends WithdrawFormBloc<E, S, F, WithdrawBankResponse, BankWithdrawalKept> {
  protected constructor(
    authenticationBloc: WithdrawSession,
    userService: WithdrawUserService,
    readonly platformManager: BankFormRules,
    readonly environment: EnvironmentProvider,
    private readonly bankStates: BankFormStates<S, F>,
    wait: (ms: number) => Promise<void>,
  ) {
    // The states are read from the parameter, since this cannot be used before super has returned.
    super(
      authenticationBloc,
      userService,
      {
        form: bankStates.form,
        loading: bankStates.loading,
        successfully: bankStates.successfully,
        unsuccessfully: bankStates.unsuccessfully,
        error: bankStates.error,
        invalidToken: bankStates.invalidToken,
        // An answer can arrive and still mean the daily limit was reached, so the flag is looked
        // at first; without it the answer counts as a success.
        answered: (answer) =>
          answer.dailyWithdrawalLimitReached
            ? bankStates.dailyWithdrawalLimitReached()
            : bankStates.successfully,
      },
      wait,
    );
  }

  /** The form with `bankAccountNumber`, everything else read afresh but a known profile. */
  protected abstract loadForm(
    token: string,
    bankAccountNumber: string | null,
    knownProfile?: Profile,
  ): Promise<F>;

  /**
   * Both the kept profile and the one read for a form come through here, so the two carry the site
   * image alike.
   */
  protected async profile(token: string): Promise<Profile> {
    return withSiteImage(await this.userService.getUserProfile(token), this.environment);
  }

  /** The shared fields and the profile, read afresh. */
  protected async readBankFormFields(
    token: string,
    knownProfile?: Profile,
  ): Promise<WithdrawFormFields & { profile: Profile }> {
    // The two reads run one after the other, so if the fields fail to load, the profile is not
    // requested.
    const fields = await this.readFormFields(token, BANK_PRODUCT);
    // A known profile saves the second request; the other fields are read again in either case.
    const profile = knownProfile ?? (await this.profile(token));
    return { ...fields, profile };
  }

  protected submit(
    event: { readonly amount: string; readonly bankAccountNumber: string },
    emit: Emitter<S | WithdrawOutcomeUnknown | WithdrawOutcomeNotTaken>,
    checkPromotions: boolean,
  ): Promise<void> {
    // Nothing is sent at this point: the request holds functions that take the token when they are
    // called.
    const request = bankAccountWithdrawal(event, checkPromotions, {
      userService: this.userService,
      platformManager: this.platformManager,
      // The arrow keeps this bound to the bloc, which the method needs for its user service and
      // environment.
      profile: (token) => this.profile(token),
      promotionWarning: this.bankStates.promotionWarning,
    });
    return this.submitWithdrawal(request, emit);
  }

  /**
   * No known profile is passed, so after a refusal the profile is read again along with the
   * fields. The account number the player used is still filled in.
   */
  protected refusedForm({ token, kept }: UnsettledWithdrawal<BankWithdrawalKept>): Promise<F> {
    return this.loadForm(token, kept.bankAccountNumber);
  }

  /**
   * Passes on the profile kept with the request, so this reload asks only for the shared fields
   * and whatever else the subclass reads.
   */
  protected settledForm({ token, kept }: UnsettledWithdrawal<BankWithdrawalKept>): Promise<F> {
    return this.loadForm(token, kept.bankAccountNumber, kept.profile);
  }
}
