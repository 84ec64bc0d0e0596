/*
 * Warns the player how much bonus money will be lost and asks for confirmation. Continuing closes
 * the dialog and sends the deactivation of this record to the bloc; the cross and the second
 * button only close it. No result is shown here: the active bonuses view listens to the bloc's
 * outcomes and tells it.
 */
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { realText } from '@/data/models/helper/number_text';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { useMoney } from '@/ui/common/use_money';
import { type ActiveBonusBloc, ActiveBonusDeactivate } from '@/ui/active_bonus';
import styles from '../promotions_activity.module.css';

/**
 * Serves both as the heading below and as the label that showDeactivateDialog gives the dialog, so
 * the two stay the same.
 */
export const DEACTIVATION_TITLE = 'OTKAZIVANJE BONUS SREDSTAVA';

/** Asks the player to confirm giving the bonus up, with the funds that go with it. */
export function DeactivationPromotionsDialog({
  bloc,
  record,
}: {
  bloc: ActiveBonusBloc;
  record: ProfileActivePromotionsRecords;
}) {
  const s = useS();
  const root = useNavigator({ root: true });
  const { currency } = useMoney();
  // Only null becomes N/A; an amount of 0 is still a number and goes through realText. With null,
  // the sentence below has N/A in front of the currency.
  const funds = record.initAmount === null ? 'N/A' : realText(record.initAmount);
  return (
    <div
      className={`${styles.dialog} ${styles.deactivationDialog}`}
      data-testid="deactivation-dialog"
    >
      <div className={styles.dialogHeader}>
        <h2 className={styles.dialogTitle}>{DEACTIVATION_TITLE}</h2>
        <button
          type="button"
          className={styles.close}
          onClick={() => root.pop()}
          aria-label={s.close}
        >
          <CloseIcon />
        </button>
      </div>
      <p className={styles.dialogText}>
        {`Otkazivanjem bonusa izgubićete ${funds} ${currency} bonus sredstava koja su Vam dodeljena. Molimo Vas potvrdite postupak.`}
      </p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            // Closed first and without a value: the dialog does not stay open to wait for the
            // deactivation.
            root.pop();
            bloc.add(new ActiveBonusDeactivate(record));
          }}
        >
          Nastavi
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.red}`}
          onClick={() => root.pop()}
        >
          Zatvori
        </button>
      </div>
    </div>
  );
}
