/*
 * Draws a found ticket from top to bottom: a card for each event, the figures, the stake, bonus
 * and possible win, then a row with date, status and number. It holds no state of its own, and
 * closing is left to the caller through onClose. Each card's key is the event id of the first item
 * in its group, which relies on groupByEventId giving no empty group.
 */
import type { CSSProperties } from 'react';
import { useS } from '@/generated/l10n';
import type { Legend } from '@/data/models/legend';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { realText } from '@/data/models/helper/number_text';
import { useMoney } from '@/ui/common/use_money';
import { groupByEventId, ticketHeaderDate } from '../../my_tickets_view/placed_ticket_format';
import { MatchesAndOdds } from '../../my_tickets_view/ui/placed_ticket_figures';
import { TicketItemDetailsCard } from '../../my_tickets_view/ui/ticket_item_details_card';
import { legendStatusColor } from './legend_status_color';
import styles from '../check_ticket_view.module.css';
import { CloseIcon } from '@/ui/common/icons/close_icon';

/** A checked ticket: its events, figures and status, with a close control back to the form. */
export function CheckTicketSlipDetails({
  legend,
  ticket,
  onClose,
}: {
  legend: readonly Legend[];
  ticket: MyTicket;
  onClose: () => void;
}) {
  const s = useS();
  const { rounded, currency } = useMoney();
  // One text serves twice: it is shown, and it is the key by which legendStatusColor searches the
  // legend. The legend's status names must therefore be in the same language as this text, or the
  // colour falls back to grey. Case does not matter: "Won" matches "WON".
  const status = ticket.status.valueName(s);
  return (
    <div className={styles.result} data-testid="check-ticket-result">
      {groupByEventId(ticket.ticketItems).map((items) => (
        <TicketItemDetailsCard key={items[0]!.event.id} items={items} />
      ))}
      <MatchesAndOdds ticket={ticket} />
      <div className={styles.spread}>
        <span>
          {s.ticketTicketCheckPayment(rounded(ticket.stake))} {currency}
        </span>
        <span>{s.ticketTicketCheckBonus(realText(ticket.bonus))}</span>
      </div>
      <p className={styles.potentialWin}>
        {s.ticketTicketCheckPotWin(rounded(ticket.possibleMaxWin))} {currency}
      </p>
      <hr className={styles.divider} />
      <div className={styles.header}>
        <span>{ticketHeaderDate(ticket.createdOn)}</span>
        <span
          className={styles.status}
          style={{ '--status': legendStatusColor(legend, status) } as CSSProperties}
          data-testid="ticket-status"
        >
          {status}
        </span>
        <span>{ticket.ticketNumber}</span>
        <button type="button" className={styles.close} onClick={onClose} aria-label={s.close}>
          <CloseIcon />
        </button>
      </div>
    </div>
  );
}
