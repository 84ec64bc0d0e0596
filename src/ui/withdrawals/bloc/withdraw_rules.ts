import { isHttpError } from '@/platform/http/http_error';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { siteAddress } from '@/api/site_address';
import type { PlatformManager } from '@/api/platform/platform_manager';
import type { ThemeHandler } from '@/api/platform/theme_handler';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  refusalMessageOf,
  ServerFailure,
  type AccountFailure,
} from '@/ui/common/account/account_refusal';
import type { UserService } from '@/api/service/user_service';
import { Profile } from '@/data/models/profile';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import type { Equatable } from '@/platform/equality';
import { type AuthenticationState, AuthenticationStateAuthenticated } from '@/session';

/** What the withdrawal blocs ask of the account service. */
export type WithdrawUserService = Pick<
  UserService,
  | 'checkIfWithdrawIsPossible'
  | 'getCityResponse'
  | 'getOfficeResponse'
  | 'getPlayerBalance'
  | 'getUserProfile'
  | 'getSingleWithdrawalInformation'
  | 'checkIfBonusIsActiveForWithdrawal'
  | 'officeWithdrawSubmitted'
  | 'bankWithdrawSubmitted'
  | 'depozitronWithdrawSubmitted'
  | 'getRememberedBankAccountNumber'
  | 'rememberBankAccountNumber'
  | 'getActiveBankAccounts'
  | 'getDepozitronConfiguration'
  | 'getDepozitronLocations'
  | 'validateZarnShopWithdrawal'
  | 'resetSecurityQuestion'
  | 'getWithdrawList'
  | 'cancelWithdraw'
>;

/** Where the blocs read the player's session. */
export interface WithdrawSession {
  readonly state: AuthenticationState;
}

export const BANK_PRODUCT = 'BANK_ACCOUNT_WITHDRAWAL';
export const DEPOZITRON_PRODUCT = 'DEPOZITRON_WITHDRAWAL';

const FORBIDDEN = 403;
const REQUEST_TIMEOUT = 408;
const SERVER_ERROR = 500;

/** The main back-end token of the logged-in player; the forms exist only for one. */
export function playerTokenOf(session: WithdrawSession): string {
  const state = session.state;
  if (!(state instanceof AuthenticationStateAuthenticated)) throw new Error('no session');
  return state.playerToken;
}

/** The status of an HTTP failure; null for one without an answer or a failure of another kind. */
export function httpStatusOf(error: unknown): number | null {
  return isHttpError(error) ? (error.response?.status ?? null) : null;
}

export const isForbidden = (error: unknown) => httpStatusOf(error) === FORBIDDEN;

/**
 * Whether a failed withdrawal request leaves its fate open: no answer (cut, timed out), a
 * server error, or an answer that could not be read. A refusal with a 4xx status is clear.
 */
export function isUnclearFailure(error: unknown): boolean {
  if (!isHttpError(error)) return true;
  const status = error.response?.status;
  return status === undefined || status >= SERVER_ERROR || status === REQUEST_TIMEOUT;
}

/** The back end's reason of a refusal, the text under "message" of its answer. */
export const refusalMessage = refusalMessageOf;

/** Whether the withdrawal would cost a bonus or free bets: an absent sum and 0 count alike. */
export function hasPromotionAtStake(check: WithdrawBonusCheckResponse): boolean {
  return (
    (check.bonusSum !== null && check.bonusSum !== 0) ||
    (check.freebetSum !== null && check.freebetSum !== 0)
  );
}

/** The profile with its picture as an address on the operator's site (none for a foreign one). */
export function withSiteImage(profile: Profile, environment: EnvironmentProvider): Profile {
  if (profile.profileImageUrl === null) return profile;
  return new Profile({
    ...profile,
    profileImageUrl: siteAddress(profile.profileImageUrl, environment),
  });
}

/** The typed amount as a number; a text that is none fails like an unreadable answer. */
export function amountValue(text: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) throw new Error('The amount is not a number');
  return value;
}

/** A state or event without fields. */
export abstract class Fieldless implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A form's step failed for another reason than the session: the error view says why. */
export abstract class WithdrawFormFailed implements Equatable {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {}

  get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** Reports a failure that is not the back end's answer, which no state explains by itself. */
export function reportUnexpected(error: unknown): void {
  if (!isHttpError(error)) new ErrorHandler().handleError(error);
}

/** The edition's rules the forms draw by; the form's bloc holds them, so the view asks no registry. */
export type WithdrawFormRules = Pick<
  PlatformManager,
  | 'shouldWithdrawRequestBeForbidden'
  | 'getWithdrawPageTapMethod'
  | 'shouldBlinkingVerificationRedirectDialogBeVisible'
>;

/** What the bank forms add: the account test and the account's full length. */
export type BankFormRules = WithdrawFormRules &
  Pick<
    PlatformManager,
    'checkCreditCardNumbers' | 'getBlinkingVerificationVisibility' | 'getBankWithdrawUrl'
  > & {
    readonly themeHandler: Pick<ThemeHandler, 'completeBankAccount'>;
  };

export function bankFormRules(
  platformManager: PlatformManager,
  themeHandler: Pick<ThemeHandler, 'completeBankAccount'>,
): BankFormRules {
  return {
    shouldWithdrawRequestBeForbidden: (value) =>
      platformManager.shouldWithdrawRequestBeForbidden(value),
    getWithdrawPageTapMethod: (tolq, srb) => platformManager.getWithdrawPageTapMethod(tolq, srb),
    shouldBlinkingVerificationRedirectDialogBeVisible: () =>
      platformManager.shouldBlinkingVerificationRedirectDialogBeVisible(),
    checkCreditCardNumbers: (account) => platformManager.checkCreditCardNumbers(account),
    getBlinkingVerificationVisibility: (role) =>
      platformManager.getBlinkingVerificationVisibility(role),
    getBankWithdrawUrl: () => platformManager.getBankWithdrawUrl(),
    themeHandler,
  };
}
