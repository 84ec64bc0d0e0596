import { TicketSendBlocker } from './ticket_send_blocker';

/** A special-offer event lacks the other events it must be played with. */
export class TicketSendBlockXQEventOnTicket extends TicketSendBlocker {
  static readonly instance = new TicketSendBlockXQEventOnTicket();

  private constructor() {
    super('XQ događaj na tiketu');
  }
}
