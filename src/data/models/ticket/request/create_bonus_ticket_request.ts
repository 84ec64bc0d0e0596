import { TicketRequestClass } from './ticket_request_class';

/** The body of a ticket built from a bonus ticket the operator offers. */
export class CreateBonusTicketRequest extends TicketRequestClass {
  readonly bonusTicketId: string;
  readonly payin: number;

  constructor(fields: Omit<CreateBonusTicketRequest, 'props' | 'toMap'>) {
    super();
    this.bonusTicketId = fields.bonusTicketId;
    this.payin = fields.payin;
  }

  toMap(): Record<string, unknown> {
    return { bonusTicketId: this.bonusTicketId, payin: this.payin };
  }

  get props(): readonly unknown[] {
    return [this.bonusTicketId, this.payin];
  }
}
