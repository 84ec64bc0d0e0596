import { TicketSendBlocker } from './ticket_send_blocker';

/** The stake field is empty or holds no amount: nothing may be paid until it does. */
export class TicketSendBlockerStakeNotEntered extends TicketSendBlocker {
  static readonly instance = new TicketSendBlockerStakeNotEntered();

  private constructor() {
    super('Unesite ispravan iznos uplate');
  }
}
