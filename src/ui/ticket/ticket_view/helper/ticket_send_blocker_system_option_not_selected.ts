/*
 * Says that a system type still has to be chosen, through one shared instance.
 */
import { TicketSendBlocker } from './ticket_send_blocker';

export class TicketSendBlockerSystemOptionNotSelected extends TicketSendBlocker {
  static readonly instance = new TicketSendBlockerSystemOptionNotSelected();

  private constructor() {
    super('Odaberite tip sistema');
  }
}
