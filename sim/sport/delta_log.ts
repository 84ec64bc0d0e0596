export type DeltaList = 'changedEvents' | 'changedBets' | 'changedBetOutcomes' | 'changedResults';

export interface ChangeRow {
  iD: number[];
  b: (number | null)[];
  n: (number | null)[];
  t: (string | null)[];
}

export interface DeltaEntry {
  seq: number;
  list: DeltaList;
  /** Which feed carries the row: the live page's or the pre-match page's. */
  live: boolean;
  eventId: number;
  /** Set for market and outcome rows, so the bet-type filter can drop them. */
  betTypeId: number | null;
  row: ChangeRow;
}

export interface DeltaQuery {
  since: string | null;
  live: boolean;
  /** Bet types shown for a sport on the page; rows of other bet types are left out. */
  listed(betTypeId: number): boolean;
  unfilteredEventIds: ReadonlySet<number>;
}

export type DeltaAnswer =
  | {
      ok: true;
      body: {
        maxDelta: string;
        changedEvents: ChangeRow[];
        changedBets: ChangeRow[];
        changedBetOutcomes: ChangeRow[];
        changedResults: ChangeRow[];
      };
    }
  | { ok: false };

/** The numbered changes of the offer, of which the newest `capacity` are kept. */
export class DeltaLog {
  private entries: DeltaEntry[] = [];
  /** Entries before this index have left the window; they are cut off in batches. */
  private head = 0;
  private last = 0;

  constructor(private readonly capacity: number) {}

  get maxDelta(): number {
    return this.last;
  }

  /** The oldest number from which the kept rows still give every change. */
  get oldestAnswerable(): number {
    return this.head === this.entries.length ? this.last : this.entries[this.head]!.seq - 1;
  }

  append(entry: Omit<DeltaEntry, 'seq'>): void {
    this.last += 1;
    const { list, live, eventId, betTypeId, row } = entry;
    this.entries.push({ seq: this.last, list, live, eventId, betTypeId, row });
    if (this.entries.length - this.head > this.capacity) this.head += 1;
    // Cutting one entry at a time would copy the whole window on every change.
    if (this.head >= this.capacity) {
      this.entries.splice(0, this.head);
      this.head = 0;
    }
  }

  /**
   * Rows after `since`. No number yet means "from now on": the current number and no rows.
   * A number that is not one of ours, or older than the kept window, cannot be answered.
   */
  answer(query: DeltaQuery): DeltaAnswer {
    const body = {
      maxDelta: String(this.last),
      changedEvents: [] as ChangeRow[],
      changedBets: [] as ChangeRow[],
      changedBetOutcomes: [] as ChangeRow[],
      changedResults: [] as ChangeRow[],
    };
    if (query.since === null) return { ok: true, body };
    if (!/^\d+$/.test(query.since)) return { ok: false };
    const since = Number(query.since);
    if (since > this.last || since < this.oldestAnswerable) return { ok: false };
    for (let i = this.firstAfter(since); i < this.entries.length; i++) {
      const entry = this.entries[i]!;
      if (entry.live !== query.live) continue;
      if (
        entry.betTypeId !== null &&
        !query.listed(entry.betTypeId) &&
        !query.unfilteredEventIds.has(entry.eventId)
      )
        continue;
      body[entry.list].push(entry.row);
    }
    return { ok: true, body };
  }

  private firstAfter(since: number): number {
    let lo = this.head;
    let hi = this.entries.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.entries[mid]!.seq <= since) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
