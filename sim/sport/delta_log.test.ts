/*
 * Fills a log past, up to and below its capacity, then checks which numbers it still answers. The
 * helper writes rows through the log's own append, and the table test reads them back per feed and
 * compares them with the window worked out from the capacity and count alone.
 */
import { describe, expect, it } from 'vitest';
import { DeltaLog, type DeltaQuery } from './delta_log';

const query = (since: number, live = true): DeltaQuery => ({
  since: String(since),
  live,
  listed: () => true,
  unfilteredEventIds: new Set(),
});

/** A log with `count` outcome rows, the n-th of which names event n. */
function logOf(capacity: number, count: number): DeltaLog {
  const log = new DeltaLog(capacity);
  // Every fourth row goes to the pre-match feed, so an answer that mixed the feeds would show.
  for (let n = 1; n <= count; n++)
    log.append({
      list: 'changedBetOutcomes',
      live: n % 4 !== 0,
      eventId: n,
      betTypeId: 1,
      row: { iD: [n], b: [], n: [], t: [] },
    });
  return log;
}

describe('delta log window', () => {
  it.each([
    [1, 0],
    [1, 5],
    [3, 2],
    [3, 3],
    [3, 4],
    [5, 9],
    [5, 10],
    [5, 11],
    [4, 37],
  ])(
    'keeps the newest %i of %i rows and answers from the oldest kept number on',
    (capacity, count) => {
      const log = logOf(capacity, count);
      // With capacity 4 and 37 rows, 34 to 37 stay and 33 is the oldest number answered; the live
      // feed then gives 34, 35 and 37.
      const kept = Math.min(capacity, count);
      expect(log.maxDelta).toBe(count);
      expect(log.oldestAnswerable).toBe(count - kept);
      const rows = (since: number, live: boolean) => {
        const answer = log.answer(query(since, live));
        return answer.ok ? answer.body.changedBetOutcomes.map((r) => r.iD[0]) : null;
      };
      const newest = Array.from({ length: kept }, (_, i) => count - kept + 1 + i);
      // One answer carries one feed, so both are joined and sorted before the comparison.
      expect(
        [...rows(log.oldestAnswerable, true)!, ...rows(log.oldestAnswerable, false)!].sort(
          (a, b) => a! - b!,
        ),
      ).toEqual(newest);
      expect(rows(log.oldestAnswerable, true)).toEqual(newest.filter((n) => n % 4 !== 0));
      expect(rows(count, true)).toEqual([]);
      expect(rows(count + 1, true)).toBeNull();
      if (count > capacity) expect(rows(log.oldestAnswerable - 1, true)).toBeNull();
    },
  );
});
