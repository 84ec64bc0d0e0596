import type { Observable } from '@/platform/streams';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { Bloc } from '@/platform/bloc';
import { getService } from '@/platform/registry';
import type { BetWithOutcomes } from '../betting_offer_flex';
import { EventBetOutcomeChange } from '../event_bet_outcome_change';
import { EventLiveListItemRefresh, type EventListItemEvent } from './event_list_item_event';
import { EventLiveListItemLoaded } from './event_list_item_state';

/** One row of an offer list: its column's selection, its event and the market it shows. */
export type EventListRow = readonly [
  selection: BetTypeSelection | null,
  event: Event,
  bet: BetWithOutcomes | null,
];

/** One value of a list's shared stream: all its rows and the live results. */
export type EventListValue = readonly [
  rows: readonly EventListRow[],
  liveResults: readonly LiveResultItem[],
];

/** Which odds of the row moved, by outcome id; outcomes new to the row get no entry. */
export function compareOutcomes(
  previous: BetWithOutcomes,
  next: BetWithOutcomes,
): Map<number, EventBetOutcomeChange> {
  const changes = new Map<number, EventBetOutcomeChange>();
  for (const old of previous[1]) {
    for (const now of next[1]) {
      if (old.id !== now.id || changes.has(old.id)) continue;
      const change =
        old.odd > now.odd
          ? EventBetOutcomeChange.down
          : old.odd < now.odd
            ? EventBetOutcomeChange.up
            : EventBetOutcomeChange.none;
      changes.set(old.id, change);
    }
  }
  return changes;
}

const TWICE = Symbol('twice');

// Every row of a list reads the same pushed value: each value is indexed once, by the first
// row that reads it, so a push costs each row a lookup rather than a scan of the whole list.
const rowIndexes = new WeakMap<readonly EventListRow[], Map<number, EventListRow | typeof TWICE>>();
const resultIndexes = new WeakMap<readonly LiveResultItem[], Map<number, LiveResultItem>>();

function rowIndexOf(rows: readonly EventListRow[]): Map<number, EventListRow | typeof TWICE> {
  let index = rowIndexes.get(rows);
  if (index === undefined) {
    index = new Map();
    for (const row of rows) index.set(row[1].id, index.has(row[1].id) ? TWICE : row);
    rowIndexes.set(rows, index);
  }
  return index;
}

/** The first result of each event, as a search from the front would find it. */
function resultIndexOf(results: readonly LiveResultItem[]): Map<number, LiveResultItem> {
  let index = resultIndexes.get(results);
  if (index === undefined) {
    index = new Map();
    for (const result of results) if (!index.has(result.eventId)) index.set(result.eventId, result);
    resultIndexes.set(results, index);
  }
  return index;
}

/** Picks its own event out of every value of the list's stream and marks the odds that moved. */
export class EventListItemBloc extends Bloc<EventListItemEvent, EventLiveListItemLoaded> {
  private readonly manager = getService(SportsBookManager);
  // A list keeps the row of an event a pass did not touch: it has nothing new to show.
  private lastRow: EventListRow | undefined;

  constructor(
    readonly event: Event,
    rowStream: Observable<EventListValue>,
  ) {
    super(new EventLiveListItemLoaded());
    this.on(EventLiveListItemRefresh, (refresh, emit) => {
      emit(
        new EventLiveListItemLoaded(
          refresh.liveResult,
          refresh.betWithOutcomes,
          refresh.sbvBets,
          refresh.betOutcomeChanges,
        ),
      );
    });
    this.subscribeTo(rowStream, (value) => this.onValue(value));
  }

  /** The row as it was: its odds compare equal to themselves, so its marks settle. */
  private settleMarks(): void {
    const { liveResult, betWithOutcomes, sbvBets, betOutcomeChanges } = this.state;
    // Settled already: the same state again would be dropped, after a handler run for nothing.
    if ([...betOutcomeChanges.values()].every((c) => c === EventBetOutcomeChange.none)) return;
    const settled = new Map<number, EventBetOutcomeChange>();
    for (const id of betOutcomeChanges.keys()) settled.set(id, EventBetOutcomeChange.none);
    this.add(new EventLiveListItemRefresh(liveResult, betWithOutcomes, sbvBets, settled));
  }

  private onValue([rows, liveResults]: EventListValue): void {
    const row = rowIndexOf(rows).get(this.event.id);
    if (row === undefined) return;
    if (row === TWICE)
      throw new Error(`EventListItemBloc: the list holds event ${this.event.id} twice`);
    if (row === this.lastRow) {
      this.settleMarks();
      return;
    }
    const [selection, , bet] = row;
    const sbvBets = this.manager.getBetsForBetTypeSelection(this.event, selection);
    const previous = this.state.betWithOutcomes;
    const changes =
      previous !== null && bet !== null
        ? compareOutcomes(previous, bet)
        : new Map<number, EventBetOutcomeChange>();
    if (!this.event.isLive) {
      this.lastRow = row;
      this.add(new EventLiveListItemRefresh(null, bet, sbvBets, changes));
      return;
    }
    const result = resultIndexOf(liveResults).get(this.event.id);
    // A live row without its result keeps what it shows.
    if (!result) return;
    this.lastRow = row;
    this.add(new EventLiveListItemRefresh(result, bet, sbvBets, changes));
  }
}
