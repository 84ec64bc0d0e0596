import { toObserver, type Observable } from '@/platform/streams';
import type { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { EventListRow, EventListValue } from './event_list_item_bloc';

type Rows = readonly EventListRow[];

interface RowListener {
  next(value: EventListValue): void;
  complete(): void;
}

const sameRows = (a: Rows | undefined, b: Rows | undefined) =>
  a === b ||
  (a !== undefined && b !== undefined && a.length === b.length && a.every((r, i) => r === b[i]));

/**
 * The row pushed last for the event, when the pass left its event as it was and the row is of
 * the same column and event: a list pushes it again, so that the feed tells its row nothing.
 * Without a pass's change (a read, a page shown again) every row is made anew.
 */
export function untouchedRow(
  change: LiveOfferChange | null,
  pushed: ReadonlyMap<number, EventListRow>,
  column: BetTypeSelection | null,
  event: Event,
): EventListRow | undefined {
  if (change === null || change.touches(event.id)) return undefined;
  const row = pushed.get(event.id);
  return row && row[0] === column && row[1] === event ? row : undefined;
}

/**
 * The page's row feed split by event: a row hears a push only when its own row is new in it,
 * or on the push after that, which settles its marks; a push that left the row as it was, twice,
 * costs the row nothing. A row that subscribes hears its current value at once.
 */
export class LiveRowFeed {
  private rows = new Map<number, Rows>();
  private results: readonly LiveResultItem[] = [];
  // What each event's rows heard last.
  private readonly told = new Map<number, Rows>();
  // Rows told of a new row by the last push: they hear the next push too.
  private settling = new Set<number>();
  private readonly listeners = new Map<number, Set<RowListener>>();

  constructor(pushes: Observable<EventListValue>) {
    pushes.subscribe({
      next: (value) => this.take(value),
      complete: () => {
        for (const ofEvent of this.listeners.values()) for (const row of ofEvent) row.complete();
        this.listeners.clear();
      },
    });
  }

  /** The values of one event's rows, as the page's value would give them to it. */
  rowsOf(eventId: number): Observable<EventListValue> {
    return {
      subscribe: (observer) => {
        const told = toObserver(observer);
        let closed = false;
        const listener: RowListener = {
          next: (value) => {
            if (!closed) told.next?.(value);
          },
          complete: () => {
            if (closed) return;
            closed = true;
            told.complete?.();
          },
        };
        const rows = this.rows.get(eventId);
        if (rows) {
          this.told.set(eventId, rows);
          listener.next([rows, this.results]);
        }
        let ofEvent = this.listeners.get(eventId);
        if (!ofEvent) this.listeners.set(eventId, (ofEvent = new Set()));
        ofEvent.add(listener);
        return {
          get closed() {
            return closed;
          },
          unsubscribe: () => {
            if (closed) return;
            closed = true;
            ofEvent.delete(listener);
            if (ofEvent.size === 0 && this.listeners.get(eventId) === ofEvent)
              this.listeners.delete(eventId);
          },
        };
      },
    };
  }

  private take([rows, results]: EventListValue): void {
    const next = new Map<number, EventListRow[]>();
    for (const row of rows) {
      const ofEvent = next.get(row[1].id);
      if (ofEvent) ofEvent.push(row);
      else next.set(row[1].id, [row]);
    }
    this.rows = next;
    this.results = results;
    const renewed = new Set<number>();
    for (const id of next.keys()) {
      if (this.tellNew(id)) renewed.add(id);
      else if (this.settling.has(id)) this.tell(id, this.told.get(id)!);
    }
    this.settling = renewed;
  }

  /** Tells the event's rows of their current row when it is not what they heard last. */
  private tellNew(eventId: number): boolean {
    const rows = this.rows.get(eventId);
    if (rows === undefined || sameRows(rows, this.told.get(eventId))) return false;
    this.told.set(eventId, rows);
    this.tell(eventId, rows);
    return true;
  }

  private tell(eventId: number, rows: Rows): void {
    const ofEvent = this.listeners.get(eventId);
    if (!ofEvent) return;
    const value: EventListValue = [rows, this.results];
    for (const subscriber of [...ofEvent]) subscriber.next(value);
  }
}
