/*
 * Shows the shared tab body, fed by the bloc of the enclosing provider.
 */
import { SportTicketsTabBody } from '../sport_tickets/sport_tickets_tab';

export function SportTicketsFreebetTab() {
  return <SportTicketsTabBody />;
}
