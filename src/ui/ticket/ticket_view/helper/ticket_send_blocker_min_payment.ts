import { realText } from '@/data/models/helper/number_text';
import { TicketSendBlocker } from './ticket_send_blocker';

/** The stake per bet is below the operator's minimum, written as "1.0" or "0.5". */
export class TicketSendBlockerMinPayment extends TicketSendBlocker {
  constructor(readonly minimum: number) {
    super(`MIN UPLATA PO BETU: ${realText(minimum)}`);
  }
}
