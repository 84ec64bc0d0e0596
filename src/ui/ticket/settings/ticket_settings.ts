import type { Equatable } from '@/platform/equality';
import { TicketViewTab } from '../ticket_view/ticket_view_tab';

/** The slip panel's configuration: the header's tabs and four flags. */
export class TicketSettings implements Equatable {
  constructor(
    readonly tabs: readonly TicketViewTab[],
    readonly flag1: boolean,
    readonly flag2: boolean,
    readonly flag3: boolean,
    readonly flag4: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.tabs, this.flag1, this.flag2, this.flag3, this.flag4];
  }
}

/** The one configuration in use. */
export const defaultTicketSettings = new TicketSettings(
  [TicketViewTab.dropdownTicket, TicketViewTab.myTicket, TicketViewTab.checkTicket],
  true,
  true,
  false,
  true,
);
