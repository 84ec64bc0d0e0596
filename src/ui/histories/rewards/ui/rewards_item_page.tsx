/*
 * Draws one reward as a card with a coloured badge beside three lines of labelled values. The
 * badge's colour comes from the reward's kind, and the same class table is exported for the
 * legend, which keeps the two in step. Amounts are printed with the currency passed in, without
 * rounding or padding.
 */
import { format } from 'date-fns';
import { useS } from '@/generated/l10n';
import type { Rewards } from '@/data/models/rewards';
import { HistoryCell, HistoryLine } from '../../paged_history/history_cells';
import historyStyles from '../../paged_history/paged_history.module.css';
import { rewardKind, type RewardKind } from './reward_kind';

/**
 * The Record type makes the compiler ask for a class for each kind, so a new RewardKind cannot be
 * forgotten here. The assertions only quiet the type check: a class missing from the style sheet
 * would put "undefined" in the class name.
 */
export const BADGE_CLASS: Record<RewardKind, string> = {
  jackpot: historyStyles.badgeGold!,
  bonus: historyStyles.badgeGreen!,
  freebet: historyStyles.badgeBlue!,
  tournament: historyStyles.badgePurple!,
};

/** An amount as the answer gives it: a whole number without a decimal point. */
const amountText = (value: number, currency: string) => `${String(value)} ${currency}`;

/** One reward: its kind's badge, date and id, promotion and balance, amount and balance after. */
export function RewardsItemPage({ reward, currency }: { reward: Rewards; currency: string }) {
  const s = useS();
  // The badge prints the raw type code while its colour follows the kind, so a code "X" shows as X
  // in the tournament colour. The date pattern pads the day but not the month: 5 March 2024 reads
  // "05.3.2024". An amount of 2.50 reads "2.5" before the currency.
  return (
    <div className={`${historyStyles.card} ${historyStyles.mutedLabel}`} data-testid="rewards-item">
      <span className={historyStyles.badgeColumn}>
        <span
          className={`${historyStyles.badge} ${BADGE_CLASS[rewardKind(reward.type)]}`}
          data-testid="reward-badge"
          data-kind={rewardKind(reward.type)}
        >
          {reward.type}
        </span>
      </span>
      <span className={historyStyles.details}>
        <HistoryLine>
          <HistoryCell label={s.createdOnRewards} value={format(reward.createdOn, 'dd.M.yyyy')} />
          <HistoryCell label={s.idTransactionRewards} value={reward.txnId} end />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell label={s.promotionRewards} value={reward.promotion} />
          <HistoryCell
            label={s.balance}
            value={amountText(reward.startBalance, currency)}
            tone="primary"
            end
          />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell label={s.amount} value={amountText(reward.amount, currency)} />
          <HistoryCell
            label={s.amountAfterTransRewards}
            value={amountText(reward.endBalance, currency)}
            tone="green"
            bold
            end
          />
        </HistoryLine>
      </span>
    </div>
  );
}
