/*
 * Shows a bonus's amounts in a dialog and offers to accept the bonus or give it up. Accepting goes
 * straight to the bloc. Deactivating does not: the dialog closes with true and leaves the
 * confirmation to whoever opened it.
 */
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { useMoney } from '@/ui/common/use_money';
import { type ActiveBonusBloc, ActiveBonusAccepted } from '@/ui/active_bonus';
import styles from '../promotions_activity.module.css';

/**
 * A bonus's wagering: the required amount and each bet amount, with accept (while not yet
 * accepted) and deactivate. It answers true when the player chose to deactivate.
 */
export function ActiveBonusItemDetails({
  bloc,
  record,
}: {
  /**
   * Handed over as a prop, since the bloc's provider sits inside the tab while the dialog is drawn
   * by the root navigator.
   */
  bloc: ActiveBonusBloc;
  record: ProfileActivePromotionsRecords;
}) {
  const s = useS();
  // Must be the navigator the dialog was shown on, because every button here closes the dialog by
  // popping it.
  const root = useNavigator({ root: true });
  const money = useMoney();
  const currency = money.currency.toUpperCase();
  // Accept is left out when the record is already accepted or when the bloc reports its id as
  // pending, so the same bonus is not offered for acceptance again meanwhile.
  return (
    <div className={`${styles.dialog} ${styles.detailsDialog}`} data-testid="active-bonus-details">
      <button
        type="button"
        className={styles.close}
        onClick={() => root.pop()}
        aria-label={s.close}
      >
        <CloseIcon />
      </button>
      <div className={styles.amountLine}>
        <span>{s.requestForAmountOfBet}</span>
        <span>{`${money.rounded(record.initAmount)} ${currency}`}</span>
      </div>
      {record.redeems.map((redeem, i) => (
        <div key={i} className={styles.amountLine}>
          <span>{s.amountOfBet}</span>
          <span>{`${money.rounded(redeem.amount)} ${currency}`}</span>
        </div>
      ))}
      <hr className={styles.dialogDivider} />
      <div className={styles.buttons}>
        {!record.accepted && !bloc.isPending(record.id) && (
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              // Popped without a value, so the opener's check for true fails and no deactivation
              // dialog follows an accept.
              root.pop();
              bloc.add(new ActiveBonusAccepted(record));
            }}
          >
            {s.acceptBonus}
          </button>
        )}
        <button
          type="button"
          className={`${styles.button} ${styles.red}`}
          onClick={() => root.pop(true)}
        >
          {s.deactivateBonus}
        </button>
      </div>
    </div>
  );
}
