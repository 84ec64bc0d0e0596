import { format } from 'date-fns';
import type { MyTicketItem } from '@/data/models/my_tickets/my_ticket_item';

export const TICKET_GREEN = '#00A335';
export const TICKET_RED = '#E50909';
export const TICKET_BLUE = '#4990E1';
export const TICKET_GREY = '#9E9E9E';

const PASSED = 6;
const FAILED = 7;
const PAID = 8;
const PENDING = 11;

/** The colour of a ticket's card, and of a selection, by its status value. */
export function ticketStatusColor(value: number): string {
  if (value === PASSED || value === PAID) return TICKET_GREEN;
  if (value === FAILED) return TICKET_RED;
  if (value === PENDING) return TICKET_BLUE;
  return TICKET_GREY;
}

/** The status colour of a ticket's details header: a passed ticket stays grey there. */
export function ticketHeaderStatusColor(value: number): string {
  return value === PASSED ? TICKET_GREY : ticketStatusColor(value);
}

export function isLostTicket(value: number): boolean {
  return value === FAILED;
}

export function isPendingTicket(value: number): boolean {
  return value === PENDING;
}

// Monday first, as `getDay` counts from Sunday.
const WEEKDAYS = ['ned', 'pon', 'uto', 'sre', 'čet', 'pet', 'sub'];

/** "pon" … "ned". */
export function shortWeekday(date: Date): string {
  return WEEKDAYS[date.getDay()]!;
}

/** "Pon" … "Ned". */
export function capitalWeekday(date: Date): string {
  const day = shortWeekday(date);
  return day.charAt(0).toUpperCase() + day.slice(1);
}

/** The header date of a ticket: "pon,05.01.2026". */
export function ticketHeaderDate(date: Date): string {
  return `${shortWeekday(date)},${format(date, 'dd.MM.yyyy')}`;
}

/** Items grouped by event, groups in the order of their first items. */
export function groupByEventId(items: readonly MyTicketItem[] | null): (readonly MyTicketItem[])[] {
  const groups = new Map<number, MyTicketItem[]>();
  for (const item of items ?? []) {
    const group = groups.get(item.event.id);
    if (group) group.push(item);
    else groups.set(item.event.id, [item]);
  }
  return [...groups.values()];
}

/** Whether a ticket's system text names a plain combination. */
export function isFixSystem(system: string): boolean {
  return system.toLowerCase() === 'fix';
}
