/*
 * Warns that a withdrawal affects active bonuses and free bets, and asks whether to go on. The
 * check response decides which of the two sections appears, each drawn by the same helper with its
 * records and total. Continuing calls the caller's callback and then closes, while cancelling just
 * closes, so the decision travels through the callback.
 */
import { useS } from '@/generated/l10n';
import { realText } from '@/data/models/helper/number_text';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import { showDialog, useNavigator, type Navigator } from '@/platform/navigation';
import { useMoney } from '@/ui/common/use_money';
import { useOnce } from './withdraw_widgets';
import styles from '../withdraw.module.css';

function PromotionRows({
  heading,
  nameLabel,
  totalLabel,
  records,
  sum,
}: {
  heading: string;
  nameLabel: string;
  totalLabel: string;
  /**
   * Null is treated like an empty list: no rows, but heading and total remain.
   */
  records: readonly ProfileActivePromotionsRecords[] | null;
  /**
   * Not nullable here; the dialog tests the sum before it draws a section.
   */
  sum: number;
}) {
  const s = useS();
  // Used for the total alone. Each row shows the currency of its own record, or nothing where that
  // is null.
  const { currency } = useMoney();
  // Row amounts go through `realText`, but the total is printed with `String`: 7.25 stays "7.25"
  // and 0 stays "0", without added decimals. A record with no maximum keeps the label and shows an
  // empty value, so it cannot be mistaken for a maximum of 0.
  return (
    <section>
      <h3 className={styles.heading}>{heading}</h3>
      {(records ?? []).map((record) => (
        <div key={record.id} className={styles.promotion}>
          <p className={styles.entry}>
            <span className={styles.entryLabel}>Id</span>
            {record.id}
          </p>
          <p className={styles.entry}>
            <span className={styles.entryLabel}>{nameLabel}</span>
            {record.name}
          </p>
          <p className={styles.entry}>
            <span className={styles.entryLabel}>{s.withdrawPromotionsWarningAmount}</span>
            <span className={styles.promotionAmount}>
              {realText(record.amount)} {record.currency ?? ''}
            </span>
          </p>
          <p className={styles.entry}>
            <span className={styles.entryLabel}>{s.withdrawPromotionsWarningMaxAmount}</span>
            {record.maxWithdrawableAmount === null ? '' : realText(record.maxWithdrawableAmount)}
          </p>
        </div>
      ))}
      {/* The back end's sum as it came; the texts end in a blank, so two stand before it. */}
      <p className={styles.total}>{`${totalLabel} ${String(sum)} ${currency}`}</p>
    </section>
  );
}

/** The bonuses and free bets a withdrawal would end; continue runs once, before the close. */
export function WithdrawPromotionWarningDialog({
  bonusCheck,
  onContinue,
}: {
  bonusCheck: WithdrawBonusCheckResponse;
  onContinue: () => void;
}) {
  const s = useS();
  const navigator = useNavigator();
  // Guards the continue button, which can be pressed twice before the dialog has gone.
  const once = useOnce();
  // The sections hang on the sum being non-null, not on it being truthy or on there being records.
  // A sum of 0 therefore still shows its section, and a null sum hides it even if records came
  // along.
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-label={s.withdrawPromotionsWarning}
      data-testid="withdraw-promotion-warning"
    >
      <h2 className={styles.dialogTitle}>{s.withdrawPromotionsWarning}</h2>
      <p className={styles.heading}>{s.withdrawPromotionsWarningText}</p>
      {bonusCheck.bonusSum !== null && (
        <PromotionRows
          heading={s.withdrawPromotionsWarningBonusFonds}
          nameLabel={s.bonusName}
          totalLabel={s.withdrawPromotionsBonusAmount}
          records={bonusCheck.bonuses}
          sum={bonusCheck.bonusSum}
        />
      )}
      {bonusCheck.freebetSum !== null && (
        <PromotionRows
          heading={s.withdrawPromotionsWarningFreebetFonds}
          nameLabel={s.freebetName}
          totalLabel={s.withdrawPromotionsFreebetAmount}
          records={bonusCheck.freebets}
          sum={bonusCheck.freebetSum}
        />
      )}
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.continue}
          onClick={() =>
            once(() => {
              // Callback and pop share the guard. With the pop outside it, a double click would
              // pop twice, and the second could hit whatever the navigator shows next.
              onContinue();
              navigator.pop();
            })
          }
        >
          {s.continueBtnText}
        </button>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * The callback is what reports consent. The returned promise comes straight from `showDialog`, and
 * nothing here records in it which button was pressed.
 */
export function showWithdrawPromotionWarning(
  navigator: Navigator,
  bonusCheck: WithdrawBonusCheckResponse,
  onContinue: () => void,
): Promise<unknown> {
  return showDialog(navigator, () => (
    <WithdrawPromotionWarningDialog bonusCheck={bonusCheck} onContinue={onContinue} />
  ));
}
