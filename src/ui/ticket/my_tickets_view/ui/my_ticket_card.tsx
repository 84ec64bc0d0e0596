import { useS } from '@/generated/l10n';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { realText } from '@/data/models/helper/number_text';
import { isLostTicket, isPendingTicket, ticketStatusColor } from '../placed_ticket_format';
import { RestartIcon } from '@/ui/common/icons/my_ticket_icons';
import styles from './my_ticket_card.module.css';

/**
 * One row of the ticket list: number, status, matches, stake and payout, and the repeat
 * control of a pending ticket. The status is told in words too, not by the border alone; a
 * lost ticket pays nothing, so its payout reads "-".
 */
export function MyTicketCard({
  ticket,
  onTap,
  onRepeat,
}: {
  ticket: MyTicket;
  onTap: () => void;
  onRepeat: () => void;
}) {
  const s = useS();
  const status = ticket.status.value;
  return (
    <div
      className={styles.card}
      style={{ borderColor: ticketStatusColor(status) }}
      data-testid="my-ticket-card"
      data-status={status}
    >
      <button type="button" className={styles.cells} onClick={onTap}>
        <Cell label={s.resendTicketCode.replace(/[\s:]+$/, '')} value={ticket.ticketNumber} />
        <Cell label={s.status} value={ticket.status.valueName(s)} testId="my-ticket-status" />
        <Cell label={s.ticketMyTicketPairs} value={String(ticket.numberOfMatches)} />
        <Cell label={s.ticketViewStake} value={realText(ticket.stake)} />
        <Cell
          label={s.profileWithdrawal}
          value={isLostTicket(status) ? '-' : realText(ticket.possibleMaxWin)}
        />
      </button>
      {isPendingTicket(status) ? (
        <button
          type="button"
          className={styles.repeat}
          onClick={onRepeat}
          aria-label={`${s.resendTicketRepeat} ${ticket.ticketNumber}`}
          data-testid="my-ticket-repeat"
        >
          <RestartIcon />
        </button>
      ) : (
        <span className={styles.space} />
      )}
    </div>
  );
}

function Cell({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <span className={styles.cell}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={testId}>
        {value}
      </span>
    </span>
  );
}
