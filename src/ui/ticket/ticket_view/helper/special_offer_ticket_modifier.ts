import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import type { BonusTicketModelDetails } from '@/data/models/ticket/bonus_ticket_model_details';
import type { Equatable } from '@/platform/equality';

/** The bonus ticket the player picked: its odd multiplier and highest stake rule the slip. */
export class SpecialOfferTicketModifier implements Equatable {
  constructor(
    readonly bonusTicketModel: BonusTicketModel,
    readonly bonusTicketModelDetails: BonusTicketModelDetails,
  ) {}

  get coefficient(): number {
    return this.bonusTicketModelDetails.data.coefficient;
  }

  get maxPayin(): number {
    return this.bonusTicketModelDetails.data.maxPayin;
  }

  get props(): readonly unknown[] {
    return [this.bonusTicketModel, this.bonusTicketModelDetails];
  }
}
