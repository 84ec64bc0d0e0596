/** What the slip panel shows; `dropdownTicket`, `regular` and `system` all show the slip. */
export enum TicketViewTab {
  dropdownTicket = 'dropdownTicket',
  myTicket = 'myTicket',
  checkTicket = 'checkTicket',
  regular = 'regular',
  system = 'system',
}

export function showsTicketTab(tab: TicketViewTab): boolean {
  return (
    tab === TicketViewTab.dropdownTicket ||
    tab === TicketViewTab.regular ||
    tab === TicketViewTab.system
  );
}
