/*
 * Draws an active bonus or free bet as a card of three lines. The free bets tab uses the card
 * directly and without a tap, while ActiveBonusItem adds the bonus caption and requires one.
 * Amounts, dates and the remaining time go through shared formatters, so both kinds read alike.
 */
import { useS } from '@/generated/l10n';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { useMoney } from '@/ui/common/use_money';
import {
  HistoryCell,
  HistoryLine,
  historyDateTime,
  redeemTimeText,
  historyStyles,
} from '@/ui/histories';
import styles from '../promotions_activity.module.css';

/** The card of an active bonus or free bet: name and funds, current funds and date, time left. */
export function PromotionRecordCard({
  record,
  nameLabel,
  onTap,
  testId,
}: {
  record: ProfileActivePromotionsRecords;
  /**
   * The caption of the name cell. The caller gives it because the card does not look at which kind
   * of record it holds.
   */
  nameLabel: string;
  /** A tappable card (the bonuses) shows "+" at its end. */
  onTap?: () => void;
  testId: string;
}) {
  const s = useS();
  const money = useMoney();
  // Built once and placed in either wrapper below, so the tappable and the plain card keep the
  // same content.
  const body = (
    <>
      <span className={historyStyles.details}>
        <HistoryLine>
          <HistoryCell label={nameLabel} value={record.name} />
          <HistoryCell
            label={s.profilePromotionsHistoryAllocatedFunds}
            value={money.rounded(record.initAmount)}
            tone="green"
            end
          />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.profilePromotionsHistoryCurrentAssets}
            value={money.rounded(record.amount)}
          />
          <HistoryCell label={s.create} value={historyDateTime(record.createdOn)} twoLines end />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.profilePromotionsHistoryRemainingTimeToRedeem}
            value={redeemTimeText(record.redeemActiveMinutes)}
          />
        </HistoryLine>
      </span>
      {onTap && (
        <span className={styles.plus} aria-hidden="true">
          +
        </span>
      )}
    </>
  );
  const className = `${historyStyles.card} ${historyStyles.mutedLabel} ${styles.row}`;
  // Only a card with onTap becomes a real button, which brings keyboard focus and activation;
  // otherwise a div with the same classes and test id is drawn.
  return onTap ? (
    <button type="button" className={className} onClick={onTap} data-testid={testId}>
      {body}
    </button>
  ) : (
    <div className={className} data-testid={testId}>
      {body}
    </div>
  );
}

export function ActiveBonusItem({
  record,
  onTap,
}: {
  record: ProfileActivePromotionsRecords;
  onTap: () => void;
}) {
  const s = useS();
  return (
    <PromotionRecordCard
      record={record}
      nameLabel={s.bonusName}
      onTap={onTap}
      testId="active-bonus-item"
    />
  );
}
