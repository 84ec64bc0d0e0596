import { HistoryPeriod, periodRange, type PeriodRange } from '../../paged_history/periods';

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

// The dated filters are the shared history periods under the list's own names.
const PERIODS: Record<
  Exclude<SportTicketTransactionsFilter, SportTicketTransactionsFilter.activeTickets>,
  HistoryPeriod
> = {
  today: HistoryPeriod.today,
  lastDay: HistoryPeriod.yesterday,
  currentWeek: HistoryPeriod.thisWeek,
  lastWeek: HistoryPeriod.lastWeek,
  currentMonth: HistoryPeriod.thisMonth,
  lastMonth: HistoryPeriod.lastMonth,
};

/** The local range of a dated period at `now` (see `periodRange`). */
export function periodOf(
  filter: Exclude<SportTicketTransactionsFilter, SportTicketTransactionsFilter.activeTickets>,
  now: Date,
): PeriodRange {
  return periodRange(PERIODS[filter], now);
}
