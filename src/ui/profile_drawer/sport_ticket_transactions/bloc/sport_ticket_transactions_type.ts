/** The wallet a transactions tab lists. */
export enum SportTicketTransactionsType {
  sport = 'sport',
  bonus = 'bonus',
  freebet = 'freebet',
}

/** The wallet type sent for a tab, and its legend view (empty when none). */
export const TRANSACTION_WALLETS: Record<
  SportTicketTransactionsType,
  { productName: string; legendView: string }
> = {
  sport: { productName: 'MAIN', legendView: 'SPORT_TICKETS' },
  bonus: { productName: 'BONUS', legendView: '' },
  freebet: { productName: 'FREEBET', legendView: '' },
};

export enum SportTicketTransactionsFilter {
  today = 'today',
  lastDay = 'lastDay',
  currentWeek = 'currentWeek',
  lastWeek = 'lastWeek',
  currentMonth = 'currentMonth',
  lastMonth = 'lastMonth',
  activeTickets = 'activeTickets',
}

export const sportTicketTransactionsFilters: readonly SportTicketTransactionsFilter[] =
  Object.values(SportTicketTransactionsFilter);

const dayStart = (year: number, month: number, day: number) => new Date(year, month, day);
// The last moment of a day: the next day's midnight less a millisecond, whatever the clock change.
const dayEnd = (year: number, month: number, day: number) =>
  new Date(new Date(year, month, day + 1).getTime() - 1);

/**
 * The local range of a dated period at `now`: whole calendar days from its first midnight,
 * to now for the current ones and to the last millisecond of their last day for the past ones.
 */
export function periodOf(
  filter: Exclude<SportTicketTransactionsFilter, SportTicketTransactionsFilter.activeTickets>,
  now: Date,
): { start: Date; end: Date } {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  // Monday 1 to Sunday 7.
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const monday = day - weekday + 1;
  switch (filter) {
    case SportTicketTransactionsFilter.today:
      return { start: dayStart(year, month, day), end: now };
    case SportTicketTransactionsFilter.lastDay:
      return { start: dayStart(year, month, day - 1), end: dayEnd(year, month, day - 1) };
    case SportTicketTransactionsFilter.currentWeek:
      return { start: dayStart(year, month, monday), end: now };
    case SportTicketTransactionsFilter.lastWeek:
      return { start: dayStart(year, month, monday - 7), end: dayEnd(year, month, monday - 1) };
    case SportTicketTransactionsFilter.currentMonth:
      return { start: dayStart(year, month, 1), end: now };
    case SportTicketTransactionsFilter.lastMonth:
      return { start: dayStart(year, month - 1, 1), end: dayEnd(year, month, 0) };
  }
}
