/** The time windows of the all tab, in the order of their buttons. */
export enum TimeFilterType {
  threeHours = 'threeHours',
  sixHours = 'sixHours',
  twelveHours = 'twelveHours',
  today = 'today',
  tomorrow = 'tomorrow',
  all = 'all',
}

export const timeFilterTypeValues: readonly TimeFilterType[] = [
  TimeFilterType.threeHours,
  TimeFilterType.sixHours,
  TimeFilterType.twelveHours,
  TimeFilterType.today,
  TimeFilterType.tomorrow,
  TimeFilterType.all,
];

const WINDOW_SECONDS: Record<TimeFilterType, number> = {
  [TimeFilterType.threeHours]: 10_800,
  [TimeFilterType.sixHours]: 21_600,
  [TimeFilterType.twelveHours]: 43_200,
  [TimeFilterType.today]: 86_400,
  // 36 hours from now, not the end of tomorrow.
  [TimeFilterType.tomorrow]: 129_600,
  [TimeFilterType.all]: 126_144_000,
};

/** The end of a time window that starts now. */
export function windowEnd(type: TimeFilterType, now: number = Date.now()): Date {
  return new Date(now + WINDOW_SECONDS[type] * 1000);
}
