/*
 * Takes an express code typed by the player and hands it to the ticket view's bloc when the form
 * is submitted. The field holds digits only, as each change is filtered before it is stored.
 */
import { useState, type FormEvent } from 'react';
import { useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { ticketViewBlocKey } from '../bloc/ticket_view_bloc_key';
import { TicketViewLoadExpressTicket } from '../bloc/ticket_view_event';
import styles from './load_express_ticket.module.css';

/** Express codes are digits: anything else typed is left out. */
export function expressCodeInput(text: string): string {
  // Keeps 0 to 9, so "12-3 4a" becomes "1234"; the result stays text, which preserves leading
  // zeros.
  return text.replace(/\D/g, '');
}

/** The express code field and its load button. */
export function LoadExpressTicket() {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const [code, setCode] = useState('');
  const load = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    // An empty field submits nothing.
    if (code !== '') bloc.add(new TicketViewLoadExpressTicket(code));
  };
  return (
    <form className={styles.row} onSubmit={load} data-testid="load-express-ticket">
      <input
        className={styles.field}
        aria-label={s.loadExpressTickets}
        inputMode="numeric"
        autoComplete="off"
        enterKeyHint="go"
        value={code}
        onChange={(change) => setCode(expressCodeInput(change.target.value))}
      />
      <button type="submit" className={styles.button}>
        {s.loadExpressTickets}
      </button>
    </form>
  );
}
