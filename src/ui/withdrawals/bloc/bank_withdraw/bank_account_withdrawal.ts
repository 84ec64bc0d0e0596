import type { Profile } from '@/data/models/profile';
import type { WithdrawBankResponse } from '@/data/models/withdraw_bank_response';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import type { WithdrawalRequest } from '../withdraw_form_bloc';
import { BANK_PRODUCT, type BankFormRules, type WithdrawUserService } from '../withdraw_rules';

/** What a bank form keeps of a request to reload once it is settled. */
export interface BankWithdrawalKept {
  readonly bankAccountNumber: string;
  readonly profile: Profile;
}

/** One withdrawal to a bank account, the same for the typed account and the listed ones. */
export function bankAccountWithdrawal<S>(
  submission: { readonly amount: string; readonly bankAccountNumber: string },
  checkPromotions: boolean,
  on: {
    readonly userService: WithdrawUserService;
    readonly platformManager: BankFormRules;
    readonly profile: (token: string) => Promise<Profile>;
    readonly promotionWarning: (check: WithdrawBonusCheckResponse, bankAccountNumber: string) => S;
  },
): WithdrawalRequest<S, unknown, WithdrawBankResponse, BankWithdrawalKept> {
  const { amount, bankAccountNumber } = submission;
  return {
    amount,
    productCode: BANK_PRODUCT,
    checkPromotions,
    keep: async (token) => ({ bankAccountNumber, profile: await on.profile(token) }),
    promotionWarning: (check) => on.promotionWarning(check, bankAccountNumber),
    send: (token) =>
      on.userService.bankWithdrawSubmitted(
        amount,
        bankAccountNumber,
        on.platformManager.getBankWithdrawUrl(),
        token,
      ),
  };
}
