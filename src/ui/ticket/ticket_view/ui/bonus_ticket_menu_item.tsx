/*
 * Draws the rows of the bonus-ticket drop-down and works out the name each one shows. A row with a
 * ticket shows that name, the ticket's id, its total odd and its number of pairs. A row without
 * one shows a heading and a request to choose.
 */
import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import { useS } from '@/generated/l10n';
import { BonusTicketIcon } from '@/ui/common/icons/ticket_icons';
import { tabFormat } from '../helper/ticket_formats';
import styles from './ticket_items.module.css';

/** The name an entry of the bonus-ticket list shows: the ticket's own, or its place from 1. */
export function bonusTicketName(ticket: BonusTicketModel, index: number): string {
  // An empty name falls back as well as a missing one, since both are falsy; an unnamed ticket at
  // index 0 is shown as "1".
  return ticket.name || String(index + 1);
}

/** One entry of the bonus-ticket drop-down, or its first entry that asks for a choice. */
export function BonusTicketMenuItem({
  bonusTicket,
  index,
  locale,
}: {
  /**
   * Null selects the row that asks for a choice, and index is then not used.
   */
  bonusTicket: BonusTicketModel | null;
  index: number;
  locale?: string;
}) {
  const s = useS();
  // Matches the bare code alone: "de-AT" or no locale gives false, and the flag reaches the markup
  // as data-german.
  const german = locale === 'de';
  return (
    <div className={styles.bonusItem} data-german={german} data-testid="bonus-ticket-menu-item">
      <div className={styles.bonusItemStart}>
        <span className={styles.bonusImage}>
          <BonusTicketIcon />
        </span>
        {bonusTicket ? (
          <strong className={styles.bonusName}>{bonusTicketName(bonusTicket, index)}</strong>
        ) : (
          <span className={styles.bonusTitle}>
            <strong>BONUS</strong>
            <strong className={styles.bonusTickets}>{s.tickets.toUpperCase()}</strong>
          </span>
        )}
      </div>
      <div className={styles.bonusItemEnd}>
        {bonusTicket ? (
          <>
            <span className={styles.bonusPair}>
              <small>{s.ticketsId}</small>
              {bonusTicket.bonusTicketId}
            </span>
            <span className={styles.bonusPair}>
              <small>{s.ticketViewOdd}</small>
              {tabFormat(bonusTicket.totalOdd)}
            </span>
            <span className={styles.bonusPair}>
              <small>{s.bonusTicketPairNumber}</small>
              {bonusTicket.itemsCount}
            </span>
          </>
        ) : (
          <span className={styles.grey}>{s.bonusTicketSelection}</span>
        )}
      </div>
    </div>
  );
}
