/*
 * Presents an offered bonus with its amounts and times, and lets the player accept it or close the
 * dialog. Accepting closes the dialog, then obtains the app-wide bonus bloc from the scaffold
 * context and hands it to `acceptNotifiedBonus`, which sends the event and reports the outcome in
 * a snack bar. Closing sends nothing, so the bloc is not requested unless the player accepts.
 */
import { useRoute } from '@/platform/navigation';
import { closeRoute } from '@/platform/navigation/close_route';
import { useS } from '@/generated/l10n';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { useMoney } from '@/ui/common/use_money';
import { historyDateTime, redeemTimeText } from '@/ui/histories';
import { useScaffoldContext } from '../in_app_notification_context';
import { acceptNotifiedBonus } from './accept_notified_bonus';
import styles from '../in_app_notification.module.css';
import { ErrorHandler } from '@/error_handler/error_handler';

/**
 * Renders a `dt` and `dd` pair, so it belongs inside a `dl`.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.bonusRow}>
      <dt className={styles.bonusLabel}>{label}</dt>
      <dd className={styles.bonusValue}>{value}</dd>
    </div>
  );
}

/** A bonus the server offers, waiting for the player's acceptance. */
export function BonusConfirmationDialog({ record }: { record: ProfileActivePromotionsRecords }) {
  const s = useS();
  const route = useRoute();
  const { activeBonusBloc } = useScaffoldContext();
  // The first box shows its rounded amounts alone; the redeem rows put `currency` after theirs.
  const { rounded, currency } = useMoney();
  // Just the first entry is shown, even when the record has several; an empty array gives
  // `undefined`, which the check in the markup handles.
  const redeem = record.redeems[0];
  const accept = () => {
    // The dialog closes before the bloc is requested, so the player does not look at it while code
    // loads or the server answers. It also takes the accept button away, so the same dialog is not
    // left open for another press.
    closeRoute(route);
    // Nobody awaits this chain, so its `catch` is where a failed load of the bloc and a failed
    // acceptance both end up. The record and the texts are captured by the closure and stay usable
    // after the dialog has gone.
    void activeBonusBloc()
      .then((bloc) => acceptNotifiedBonus(bloc, record, s))
      .catch((error: unknown) => new ErrorHandler().handleError(error));
  };
  return (
    <div className={styles.bonusDialog} data-testid="bonus-confirmation-dialog">
      <div className={styles.bonusTitleRow}>
        <h2 className={styles.bonusTitle}>{s.bonusNotificationTitle.toUpperCase()}</h2>
        <button
          type="button"
          className={styles.boxedClose}
          aria-label={s.close}
          onClick={() => closeRoute(route)}
        >
          <CloseIcon />
        </button>
      </div>
      <div className={styles.bonusBody}>
        <dl className={styles.bonusBox}>
          <Row label={s.bonusName} value={record.name} />
          <Row
            label={s.profilePromotionsHistoryAllocatedFunds}
            value={rounded(record.initAmount)}
          />
          <Row label={s.profilePromotionsHistoryCurrentAssets} value={rounded(record.amount)} />
          <Row label={s.create} value={historyDateTime(record.createdOn)} />
          <Row
            label={s.profilePromotionsHistoryRemainingTimeToRedeem}
            value={redeemTimeText(record.redeemActiveMinutes)}
          />
        </dl>
        <div className={`${styles.bonusBox} ${styles.bonusRedeem}`}>
          <h3 className={styles.bonusHeading}>{s.redeem}</h3>
          {/* Without a redeem entry the box keeps its heading and shows no amounts. */}
          {redeem && (
            <dl className={styles.bonusList}>
              <Row
                label={s.requiredBetAmount}
                value={`${rounded(redeem.requiredAmount)} ${currency}`}
              />
              <Row label={s.amountOfBet} value={`${rounded(redeem.amount)} ${currency}`} />
            </dl>
          )}
        </div>
      </div>
      <button type="button" className={styles.acceptButton} onClick={accept}>
        {s.acceptBonus}
      </button>
    </div>
  );
}
