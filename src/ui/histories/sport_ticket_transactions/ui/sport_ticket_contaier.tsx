/*
 * Draws one ticket record as a single button: a coloured status bar, six labelled figures and a
 * decorative icon. The record's colour text is first sorted by `recordColor`, which decides the
 * bar's class, while the figures are turned into text with a dash where a value is missing. The
 * component keeps no state and reports a tap through `onTap`.
 */
import { format } from 'date-fns';
import type { CSSProperties } from 'react';
import { currentIntlLocale, useS } from '@/generated/l10n';
import type { TransactionTicket } from '@/data/models/transaction_ticket';
import { realText } from '@/data/models/helper/number_text';
import { recordColor } from './record_color';
import styles from './sport_ticket_transactions.module.css';
import { AddToListIcon } from '@/ui/common/icons/my_ticket_icons';

/**
 * The date has a fixed pattern while the time follows the app's locale: 7 January 2026 at 14:37
 * gives "7.1.2026 14:37" where a 24-hour clock is usual. A record without a date shows "-".
 */
function createdText(date: Date | null): string {
  if (!date) return '-';
  const time = new Intl.DateTimeFormat(currentIntlLocale(), { timeStyle: 'short' }).format(date);
  return `${format(date, 'd.M.yyyy')} ${time}`;
}

/** One ticket record of a wallet: its status bar, figures and the open control. */
export function SportTicketContainer({
  transaction,
  onTap,
}: {
  transaction: TransactionTicket;
  onTap: () => void;
}) {
  const s = useS();
  // For example, "#12AB34" comes back unchanged and selects the coloured bar, "#FFFFFFFF" selects
  // the uncoloured one, and an empty or malformed text gives null and the grey one.
  const colour = recordColor(transaction.color);
  const bar =
    colour === 'uncoloured'
      ? styles.uncolouredBar
      : colour === null
        ? styles.greyBar
        : styles.colouredBar;
  // With a null colour `--record` is left unset. Only missing figures turn into "-": a match count
  // of 0 is shown as "0", and a win of 0 still goes through `realText`, because the checks are for
  // null and not for falsy values.
  return (
    <button
      type="button"
      className={styles.record}
      onClick={onTap}
      data-testid="sport-ticket-record"
    >
      <span
        className={`${styles.bar} ${bar}`}
        style={{ '--record': colour ?? undefined } as CSSProperties}
        data-testid="record-bar"
      />
      <span className={styles.recordBox}>
        <Value label={s.create} value={createdText(transaction.createdOn)} />
        <Value label={s.sportTicketId} value={String(transaction.id)} />
        <Value label={s.sportTicketSystemOrFix} value={transaction.systemMarker} end />
        <Value label={s.bonusTicketPairNumber} value={String(transaction.numOfMatches ?? '-')} />
        <Value label={s.sportTicketStake} value={realText(transaction.betAmount)} />
        <Value
          label={s.sportTicketWin}
          value={transaction.winAmount === null ? '-' : realText(transaction.winAmount)}
          end
        />
      </span>
      <span className={styles.add} aria-hidden="true">
        <AddToListIcon />
      </span>
    </button>
  );
}

/**
 * `end` adds the class for the last value of a row; without it the class list merely ends in a
 * space.
 */
function Value({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <span className={`${styles.value} ${end ? styles.endValue : ''}`}>
      <span className={styles.valueLabel}>{label}</span>
      <span>{value}</span>
    </span>
  );
}
