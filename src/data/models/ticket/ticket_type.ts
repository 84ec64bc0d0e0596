/** The kinds of ticket. */
export enum TicketType {
  fix = 'fix',
  system = 'system',
  expandedSystem = 'expandedSystem',
  single = 'single',
  sum = 'sum',
}
