/*
 * Draws one finished promotion as a card that cannot be tapped. The free bet flag picks the
 * badge's letter and colour and the caption of the name; the other cells are the same for both
 * kinds. A null status, redeemed amount or ending date shows N/A in green, while a known value
 * gets no tone.
 */
import { useS } from '@/generated/l10n';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { useMoney } from '@/ui/common/use_money';
import { HistoryCell, HistoryLine, historyDateTime, historyStyles } from '@/ui/histories';

const NOT_AVAILABLE = 'N/A';

/** A finished bonus ("B", green) or free bet ("F", blue): name, status, redeemed, dates. */
export function HistoryItem({ record }: { record: ProfileActivePromotionsRecords }) {
  const s = useS();
  const money = useMoney();
  // Null is kept apart from zero: an amount of 0 is formatted like any other, and only null
  // reaches the N/A below. A free bet with a null status and 0 redeemed thus gets a blue F, a
  // green N/A as its status and a formatted zero without a tone.
  const redeemed = record.redeemedAmount === null ? null : money.rounded(record.redeemedAmount);
  return (
    <div
      className={`${historyStyles.card} ${historyStyles.mutedLabel}`}
      data-testid="promotion-history-item"
    >
      <span className={historyStyles.badgeColumn}>
        <span
          className={`${historyStyles.badge} ${record.isFreebet ? historyStyles.badgeBlue : historyStyles.badgeGreen}`}
        >
          {record.isFreebet ? 'F' : 'B'}
        </span>
      </span>
      <span className={historyStyles.details}>
        <HistoryLine>
          <HistoryCell label={record.isFreebet ? s.freebetName : s.bonusName} value={record.name} />
          <HistoryCell
            label={s.status}
            value={record.status ?? NOT_AVAILABLE}
            tone={record.status === null ? 'green' : null}
            end
          />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.profilePromotionsHistoryRedeemedAmount}
            value={redeemed ?? NOT_AVAILABLE}
            tone={redeemed === null ? 'green' : null}
          />
          <HistoryCell label={s.create} value={historyDateTime(record.createdOn)} end />
        </HistoryLine>
        <HistoryLine>
          <HistoryCell
            label={s.profilePromotionsHistoryEndingDate}
            value={
              record.dateExhausted === null ? NOT_AVAILABLE : historyDateTime(record.dateExhausted)
            }
            tone={record.dateExhausted === null ? 'green' : null}
          />
        </HistoryLine>
      </span>
    </div>
  );
}
