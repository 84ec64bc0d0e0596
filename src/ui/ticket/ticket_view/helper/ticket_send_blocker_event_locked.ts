import { TicketSendBlocker } from './ticket_send_blocker';

/** An event, market or outcome of the slip can no longer be played. */
export class TicketSendBlockerEventLocked extends TicketSendBlocker {
  static readonly event = new TicketSendBlockerEventLocked('Zaključan događaj na tiketu');
  static readonly odd = new TicketSendBlockerEventLocked('Zaključana kvota na tiketu');

  private constructor(message: string) {
    super(message);
  }
}
