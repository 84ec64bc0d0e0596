import { enumText } from '../helper/json';

/** The kinds of ticket. */
export enum TicketType {
  fix = 'fix',
  system = 'system',
  expandedSystem = 'expandedSystem',
  single = 'single',
  sum = 'sum',
}

export const ticketTypeValues: readonly TicketType[] = [
  TicketType.fix,
  TicketType.system,
  TicketType.expandedSystem,
  TicketType.single,
  TicketType.sum,
];

export function ticketTypeText(member: TicketType): string {
  return enumText('TicketType', member);
}
