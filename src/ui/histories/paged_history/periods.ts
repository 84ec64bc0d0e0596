import type { S } from '@/generated/l10n';

/** The periods a history can be narrowed to. */
export enum HistoryPeriod {
  today = 'today',
  yesterday = 'yesterday',
  thisWeek = 'thisWeek',
  lastWeek = 'lastWeek',
  thisMonth = 'thisMonth',
  lastMonth = 'lastMonth',
}

export const historyPeriods: readonly HistoryPeriod[] = Object.values(HistoryPeriod);

export interface PeriodRange {
  readonly start: Date;
  readonly end: Date;
}

const dayStart = (year: number, month: number, day: number) => new Date(year, month, day);
// The last moment of a day: the next day's midnight less a millisecond, whatever the clock change.
const dayEnd = (year: number, month: number, day: number) =>
  new Date(new Date(year, month, day + 1).getTime() - 1);

/**
 * The local range of a period at `now`: whole calendar days from its first midnight, to now
 * for the current ones and to the last millisecond of their last day for the past ones.
 * Weeks run Monday to Sunday; days are counted on the calendar, never as 24 hours.
 */
export function periodRange(period: HistoryPeriod, now: Date): PeriodRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  // Monday 1 to Sunday 7.
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const monday = day - weekday + 1;
  switch (period) {
    case HistoryPeriod.today:
      return { start: dayStart(year, month, day), end: now };
    case HistoryPeriod.yesterday:
      return { start: dayStart(year, month, day - 1), end: dayEnd(year, month, day - 1) };
    case HistoryPeriod.thisWeek:
      return { start: dayStart(year, month, monday), end: now };
    case HistoryPeriod.lastWeek:
      return { start: dayStart(year, month, monday - 7), end: dayEnd(year, month, monday - 1) };
    case HistoryPeriod.thisMonth:
      return { start: dayStart(year, month, 1), end: now };
    case HistoryPeriod.lastMonth:
      return { start: dayStart(year, month - 1, 1), end: dayEnd(year, month, 0) };
  }
}

export function historyPeriodLabel(s: S, period: HistoryPeriod): string {
  const labels: Record<HistoryPeriod, string> = {
    today: s.today,
    yesterday: s.yesterday,
    thisWeek: s.currWeek,
    lastWeek: s.lastWeek,
    thisMonth: s.currMonth,
    lastMonth: s.lastMonth,
  };
  return labels[period];
}
