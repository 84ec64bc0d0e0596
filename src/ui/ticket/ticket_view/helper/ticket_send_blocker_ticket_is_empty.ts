/*
 * Says that the slip is empty, through one shared instance with a fixed message.
 */
import { TicketSendBlocker } from './ticket_send_blocker';

export class TicketSendBlockerTicketIsEmpty extends TicketSendBlocker {
  static readonly instance = new TicketSendBlockerTicketIsEmpty();

  private constructor() {
    super('Vaš tiket je prazan!');
  }
}
