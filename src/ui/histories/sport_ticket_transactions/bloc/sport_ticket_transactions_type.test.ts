/*
 * Checks two rules of the transaction list: which span of local time a dated filter covers, and
 * when the paging arrows are enabled. The period table gives "now" and both expected ends as text;
 * each test turns "now" into a Date, calls `periodOf` and compares the result as text again. The
 * arrow table builds loaded states directly, so no bloc or service takes part. The process time
 * zone is shared state, set before the tests and put back after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SportTicketTransactionsLoaded } from './sport_ticket_transactions_state';
import { periodOf, SportTicketTransactionsFilter as F } from './sport_ticket_transactions_type';

// A zone with clock changes, so that whole days are not taken for 24 hours.
const zone = process.env.TZ;
// The period rows hold only text, and their dates are built inside the test bodies, which run
// after this hook. A date built while the table is being collected would miss the zone.
beforeAll(() => {
  process.env.TZ = 'Europe/Sarajevo';
});
// Puts the zone back so that later code in the same process is not left in the one chosen here.
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Reads "2026-01-07 14:37:25.250" as year 2026, month index 0, day 7, 14:37:25 and 250 ms. A
 * missing time means midnight, and missing milliseconds mean 0.
 */
const local = (text: string) => {
  const [date, time = '00:00:00.000'] = text.split(' ');
  const [y, m, d] = date!.split('-').map(Number);
  const [hh, mm, rest] = time.split(':');
  const [ss, ms = '0'] = rest!.split('.');
  // The constructor takes its parts as local time and counts months from 0, hence the `m - 1`.
  return new Date(y!, m! - 1, d!, Number(hh), Number(mm), Number(ss), Number(ms));
};
/**
 * The inverse of `local`, built on the local getters. `toISOString` would write UTC and shift the
 * hours in this zone.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}.${String(date.getMilliseconds()).padStart(3, '0')}`;

// Periods still running end at "now" itself, while finished ones end at 23:59:59.999 of their last
// day. The clock change rows catch arithmetic in fixed hours: 29 March 2026 has only 23 of them,
// so midnight of 30 March minus 24 hours would land on 28 March at 23:00.
describe('the periods of the transaction list', () => {
  it.each([
    // A Wednesday.
    ['2026-01-07 14:37:25.250', F.today, '2026-01-07 00:00:00.000', '2026-01-07 14:37:25.250'],
    ['2026-01-07 14:37:25.250', F.lastDay, '2026-01-06 00:00:00.000', '2026-01-06 23:59:59.999'],
    [
      '2026-01-07 14:37:25.250',
      F.currentWeek,
      '2026-01-05 00:00:00.000',
      '2026-01-07 14:37:25.250',
    ],
    ['2026-01-07 14:37:25.250', F.lastWeek, '2025-12-29 00:00:00.000', '2026-01-04 23:59:59.999'],
    // In January the last month is December of the year before.
    ['2026-01-07 14:37:25.250', F.lastMonth, '2025-12-01 00:00:00.000', '2025-12-31 23:59:59.999'],
    // A Monday starts its own week; a Sunday's week began six days before.
    [
      '2026-01-05 08:00:00.000',
      F.currentWeek,
      '2026-01-05 00:00:00.000',
      '2026-01-05 08:00:00.000',
    ],
    [
      '2026-01-11 22:00:00.000',
      F.currentWeek,
      '2026-01-05 00:00:00.000',
      '2026-01-11 22:00:00.000',
    ],
    ['2026-01-11 22:00:00.000', F.lastWeek, '2025-12-29 00:00:00.000', '2026-01-04 23:59:59.999'],
    // 1 March: this month from its first midnight, the last one to the 28th (29th in a leap year).
    [
      '2026-03-01 10:00:00.000',
      F.currentMonth,
      '2026-03-01 00:00:00.000',
      '2026-03-01 10:00:00.000',
    ],
    ['2026-03-01 10:00:00.000', F.lastMonth, '2026-02-01 00:00:00.000', '2026-02-28 23:59:59.999'],
    ['2028-03-01 10:00:00.000', F.lastMonth, '2028-02-01 00:00:00.000', '2028-02-29 23:59:59.999'],
    ['2026-03-01 10:00:00.000', F.lastDay, '2026-02-28 00:00:00.000', '2026-02-28 23:59:59.999'],
    // Across the clock change of 29 March: whole local days all the same.
    ['2026-03-30 09:00:00.000', F.lastDay, '2026-03-29 00:00:00.000', '2026-03-29 23:59:59.999'],
    ['2026-04-01 09:00:00.000', F.lastWeek, '2026-03-23 00:00:00.000', '2026-03-29 23:59:59.999'],
    ['2026-10-26 01:30:00.000', F.today, '2026-10-26 00:00:00.000', '2026-10-26 01:30:00.000'],
  ])('at %s, %s runs from %s to %s', (now, filter, start, end) => {
    // The cast narrows the table's enum type. No row uses `activeTickets`, which has no period.
    const period = periodOf(filter as Exclude<F, F.activeTickets>, local(now));
    expect([text(period.start), text(period.end)]).toEqual([start, end]);
  });
});

// A page holds ten records here, so whether there is a next page depends on the page number and
// the total.
describe('the paging arrows of a transactions tab', () => {
  // The two dates and the empty record list are fillers; the cases vary only the page, the total
  // and the filter.
  const list = (page: number, total: number, filter = F.today) =>
    new SportTicketTransactionsLoaded(new Date(), new Date(), page, 10, [], total, filter, []);

  // The second number in a name is the total of records, not of pages: 11 records leave one for
  // page 2, while 10 fill page 1 exactly. Active tickets get no arrows even with 25 records.
  it.each([
    ['page 1 of 10', list(1, 10), false, false],
    ['page 1 of 11', list(1, 11), false, true],
    ['page 2 of 11', list(2, 11), true, false],
    ['the active tickets, more than ten', list(1, 25, F.activeTickets), false, false],
  ])('%s', (_name, state, back, forward) => {
    expect([state.canGoBack, state.canGoForward]).toEqual([back, forward]);
  });
});
