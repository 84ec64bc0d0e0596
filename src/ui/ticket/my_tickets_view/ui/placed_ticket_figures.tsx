/*
 * Lays out the figures of a placed ticket, formatted through useMoney. The matches-and-odds row is
 * a component of its own, exported so that it can be used without the rest, and the full block
 * starts with it. Two choices depend on the ticket: whether the system is named, and whether the
 * payout is one sum or a range.
 */
import { useS } from '@/generated/l10n';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { useMoney } from '@/ui/common/use_money';
import { isFixSystem } from '../placed_ticket_format';
import styles from './my_ticket_details.module.css';

/** "BROJ PAROVA: n" and, at the other end, the total odds. */
export function MatchesAndOdds({ ticket }: { ticket: MyTicket }) {
  const s = useS();
  // The odds use rounded rather than amount, because they are a factor and not a sum of money.
  const { rounded } = useMoney();
  return (
    <div className={styles.spread}>
      <span>
        {s.ticketTicketCheckNumOfPairs}
        <span className={styles.primary}>{ticket.numberOfMatches}</span>
      </span>
      <span>
        {s.quota.toUpperCase()}: <span className={styles.primary}>{rounded(ticket.quota)}</span>
      </span>
    </div>
  );
}

/** A placed ticket's figures: matches and odds, stake, bonus and system, then the payout. */
export function PlacedTicketFigures({ ticket }: { ticket: MyTicket }) {
  // The system appears only when isFixSystem rejects it. With 1 combination the payout is a single
  // potential win from possibleMaxWin; with 3 it becomes a minimum and a maximum, since the count
  // is no longer below 2. The single win goes through rounded and has the currency written after
  // it, whereas the range uses amount with nothing appended.
  const s = useS();
  const { rounded, amount, currency } = useMoney();
  return (
    <>
      <MatchesAndOdds ticket={ticket} />
      <div className={styles.spread}>
        <div className={styles.figure}>
          <span>{s.ticketViewStake.toUpperCase()}: </span>
          <span>{amount(ticket.stake)}</span>
        </div>
        <div className={styles.figure}>
          <span>{s.bonus}: </span>
          <span>{rounded(ticket.bonus)}</span>
        </div>
        {!isFixSystem(ticket.system) && (
          <div className={`${styles.figure} ${styles.end}`}>
            <span>{s.ticketSystem}: </span>
            <span>{ticket.system}</span>
          </div>
        )}
      </div>
      {ticket.numberOfCombinations < 2 ? (
        <p className={styles.potentialWin}>
          {s.ticketTicketCheckPotWin(rounded(ticket.possibleMaxWin))} {currency}
        </p>
      ) : (
        <div className={styles.spread}>
          <div className={styles.figure}>
            <span>{s.minimumPayout} </span>
            <span>{amount(ticket.possibleMinPayout)}</span>
          </div>
          <div className={`${styles.figure} ${styles.end}`}>
            <span>{s.maximumPayout}</span>
            <span>{amount(ticket.possibleMaxWin)}</span>
          </div>
        </div>
      )}
    </>
  );
}
