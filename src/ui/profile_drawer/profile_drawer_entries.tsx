/*
 * Builds the two sections of the account menu as plain data, pairing each label with a way to make
 * its page route. The labels are resolved from the given translations right away, while a route is
 * made only when its row's function is called. The edition decides whether the limits rows are
 * there and what the verification row is called.
 */
import type { S } from '@/generated/l10n';
import type { PlatformManager } from '@/api/platform/platform_manager';
import type { ThemeHandler } from '@/api/platform/theme_handler';
import { PageRoute } from '@/platform/navigation';
import { changePasswordRoute, profilePageRoute, identityConfirmationRoute } from '@/ui/account';
import {
  sportTicketTransactionsRoute,
  sessionHistoryRoute,
  transactionHistoryRoute,
  betsAndGamesRoute,
  bonusTransactionsRoute,
  freebetTransactionsRoute,
  rewardsRoute,
} from '@/ui/histories';
import { limitsPageRoute, playingLimitsPageRoute } from '@/ui/responsible_gaming';
import { paymentPageRoute } from '@/ui/payments';
import { withdrawPageRoute } from '@/ui/withdrawals';
import { promotionsActivityRoute } from '@/ui/promotions_activity';
import { playerMessagesRoute } from '@/ui/messages';

/** One row of the account menu. */
export interface ProfileDrawerEntry {
  /**
   * Already translated, so a change of language needs the entries built again.
   */
  readonly text: string;
  /**
   * A function rather than a route, so that building the menu makes no page and every opening can
   * have its own.
   */
  readonly route: () => PageRoute<unknown>;
  /** The page answers true when the drawer should close after it. */
  readonly closesDrawerOnTrue?: boolean;
}

/** The transaction section's rows, then the account section's, as the edition shows them. */
export function profileDrawerEntries(
  s: S,
  platformManager: PlatformManager,
  themeHandler: ThemeHandler,
): { transactions: ProfileDrawerEntry[]; account: ProfileDrawerEntry[] } {
  // Both limits rows come or go together; the empty array lets the spread below add nothing.
  const limits = platformManager.shouldLimitsBeVisible()
    ? [
        { text: s.profileLimits, route: () => limitsPageRoute(platformManager) },
        { text: s.profileLimitsGame, route: () => playingLimitsPageRoute(platformManager) },
      ]
    : [];
  // The order here is the order of the result. The account section has five rows without limits
  // and seven with them, the two then standing fourth and fifth, between verification and the
  // password change.
  return {
    transactions: [
      { text: s.profilePayment, route: paymentPageRoute },
      { text: s.profileWithdrawal, route: withdrawPageRoute },
      { text: s.profilePaymentTransactions, route: transactionHistoryRoute },
      { text: s.profileGameTransactions, route: () => betsAndGamesRoute(s, themeHandler) },
      { text: s.profileSportTickets, route: sportTicketTransactionsRoute },
      { text: s.profilePromotionsActivity, route: promotionsActivityRoute },
      { text: s.profileRewards, route: rewardsRoute },
      { text: s.profileFreebetTransactions, route: freebetTransactionsRoute },
      { text: s.profileBonusTransactions, route: bonusTransactionsRoute },
    ],
    account: [
      { text: s.profileMyProfile, route: profilePageRoute, closesDrawerOnTrue: true },
      { text: s.profileLoginHistory, route: sessionHistoryRoute },
      { text: platformManager.getVerificationSectionText(s), route: identityConfirmationRoute },
      ...limits,
      { text: s.profileChangePass, route: changePasswordRoute },
      { text: s.profileMessages, route: playerMessagesRoute },
    ],
  };
}
