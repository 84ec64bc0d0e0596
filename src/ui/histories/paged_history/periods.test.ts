import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { plainLocal } from '@/api/query';
import { HistoryPeriod as P, periodRange } from './periods';

// A zone with clock changes, so that whole days are not taken for 24 hours.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Sarajevo';
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const local = (text: string) => {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date!.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  return new Date(y!, m! - 1, d!, hh, mm, ss);
};

// Each row: now, period, then the date-time form and the date-only form of start and end.
const WEDNESDAY = '2024-03-13 10:20:30';
const SUNDAY = '2024-03-17 22:00:00';
const JANUARY = '2025-01-08 09:00:00';
// The Monday after the spring clock change (31 March 2024): its week holds a 23-hour day.
const AFTER_SPRING = '2024-04-01 00:30:00';
// The last Sunday of October 2024, a 25-hour day.
const AUTUMN = '2024-10-27 23:30:00';

describe('the history periods', () => {
  it.each([
    [WEDNESDAY, P.today, '2024-03-13 00:00:00.000', '2024-03-13 10:20:30.000'],
    [WEDNESDAY, P.yesterday, '2024-03-12 00:00:00.000', '2024-03-12 23:59:59.999'],
    [WEDNESDAY, P.thisWeek, '2024-03-11 00:00:00.000', '2024-03-13 10:20:30.000'],
    [WEDNESDAY, P.lastWeek, '2024-03-04 00:00:00.000', '2024-03-10 23:59:59.999'],
    [WEDNESDAY, P.thisMonth, '2024-03-01 00:00:00.000', '2024-03-13 10:20:30.000'],
    [WEDNESDAY, P.lastMonth, '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
    // A Sunday ends its own week: 10 March is in the week before, never in neither.
    [SUNDAY, P.thisWeek, '2024-03-11 00:00:00.000', '2024-03-17 22:00:00.000'],
    [SUNDAY, P.lastWeek, '2024-03-04 00:00:00.000', '2024-03-10 23:59:59.999'],
    // In January last month is December of the year before, and last week crosses the year.
    [JANUARY, P.lastMonth, '2024-12-01 00:00:00.000', '2024-12-31 23:59:59.999'],
    [JANUARY, P.lastWeek, '2024-12-30 00:00:00.000', '2025-01-05 23:59:59.999'],
    [JANUARY, P.thisMonth, '2025-01-01 00:00:00.000', '2025-01-08 09:00:00.000'],
    // Across clock changes the days stay whole calendar days.
    [AFTER_SPRING, P.yesterday, '2024-03-31 00:00:00.000', '2024-03-31 23:59:59.999'],
    [AFTER_SPRING, P.lastWeek, '2024-03-25 00:00:00.000', '2024-03-31 23:59:59.999'],
    [AFTER_SPRING, P.today, '2024-04-01 00:00:00.000', '2024-04-01 00:30:00.000'],
    [AUTUMN, P.today, '2024-10-27 00:00:00.000', '2024-10-27 23:30:00.000'],
    [AUTUMN, P.thisWeek, '2024-10-21 00:00:00.000', '2024-10-27 23:30:00.000'],
  ])('at %s, %s runs from %s to %s', (now, period, start, end) => {
    const range = periodRange(period, local(now));
    expect([plainLocal(range.start), plainLocal(range.end)]).toEqual([start, end]);
    // The date-only form sends the first and the last day.
    expect([plainLocal(range.start).slice(0, 10), plainLocal(range.end).slice(0, 10)]).toEqual([
      start.slice(0, 10),
      end.slice(0, 10),
    ]);
  });
});
