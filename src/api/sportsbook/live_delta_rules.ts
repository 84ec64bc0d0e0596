import type { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { BetMap, LiveOfferTree, ShowTypes } from '../offer_tree_reader';
import { applyEachRow, idAt, intOrNullAt, textOrEmptyAt, textOrNullAt } from './change_row';
import {
  betChange,
  newBet,
  newBetColumns,
  newOutcome,
  newOutcomeColumns,
  OutcomeChangeRecord,
  outcomeOrderNo,
  readOutcomeChange,
} from './delta_rows';
import type { CacheResponseData } from '@/data/models/cache/cache_response_data';
import { MarketIndex, outcomeIndex, withOdd } from './offer_lookup';
import { betTypeNameOf, getBetTypeShowTypeOrderNumber } from './show_type_lookup';
import type { LiveOfferChangeRecorder } from './live_offer_change';

export { liveEventChange } from './delta_rows';

/** A held event's place in the tree, with its markets indexed once a row asks for them. */
class HeldEvent extends MarketIndex {
  constructor(
    readonly sportId: number,
    readonly regionId: number,
    readonly competitionId: number,
    bets: BetMap,
  ) {
    super(bets, false);
  }
}

const isAt = (held: HeldEvent, sportId: number, regionId: number, competitionId: number) =>
  held.sportId === sportId && held.regionId === regionId && held.competitionId === competitionId;

/**
 * The markets of the held live events by their place in the tree. Taken after the event rows
 * of a pass, which are the only rows that add or remove events, and kept from pass to pass
 * while no map of the tree above the markets has changed.
 */
export class LiveEventIndex {
  private static readonly kept = new WeakMap<LiveOfferTree, LiveEventIndex>();

  /** The index of `tree`: the kept one while the tree is as it was when it was built. */
  static of(tree: LiveOfferTree): LiveEventIndex {
    const kept = LiveEventIndex.kept.get(tree);
    if (kept !== undefined && kept.isCurrent) return kept;
    const built = new LiveEventIndex(tree);
    LiveEventIndex.kept.set(tree, built);
    return built;
  }

  // An event id's one place, or its places when the tree holds it more than once.
  private readonly byId = new Map<number, HeldEvent | HeldEvent[]>();
  // Every map of sports, regions, competitions and events, with its version at the build.
  private readonly levels: { readonly version: number }[] = [];
  private readonly versions: number[] = [];

  private constructor(tree: LiveOfferTree) {
    this.watch(tree);
    for (const [sport, regions] of tree) {
      this.watch(regions);
      for (const [region, competitions] of regions) {
        this.watch(competitions);
        for (const [competition, events] of competitions) {
          this.watch(events);
          for (const [event, bets] of events) {
            const held = new HeldEvent(sport.id, region.id, competition.id, bets);
            const same = this.byId.get(event.id);
            if (same === undefined) this.byId.set(event.id, held);
            else if (Array.isArray(same)) same.push(held);
            else this.byId.set(event.id, [same, held]);
          }
        }
      }
    }
  }

  private watch(map: { readonly version: number }): void {
    this.levels.push(map);
    this.versions.push(map.version);
  }

  private get isCurrent(): boolean {
    const { levels, versions } = this;
    for (let i = 0; i < levels.length; i++) if (levels[i]!.version !== versions[i]) return false;
    return true;
  }

  /** The markets of the event at that place, indexed, if the tree holds it there. */
  markets(
    sportId: number,
    regionId: number,
    competitionId: number,
    eventId: number,
  ): MarketIndex | undefined {
    const held = this.held(sportId, regionId, competitionId, eventId);
    if (held === undefined) return undefined;
    held.refresh();
    return held;
  }

  private held(
    sportId: number,
    regionId: number,
    competitionId: number,
    eventId: number,
  ): HeldEvent | undefined {
    const held = this.byId.get(eventId);
    if (held === undefined) return undefined;
    if (!Array.isArray(held))
      return isAt(held, sportId, regionId, competitionId) ? held : undefined;
    for (const h of held) if (isAt(h, sportId, regionId, competitionId)) return h;
    return undefined;
  }
}

export function applyLiveBetRow(
  index: LiveEventIndex,
  row: CacheBaseObject,
  showTypes: ShowTypes,
  changes?: LiveOfferChangeRecorder,
): void {
  const change = betChange(row);
  const markets = index.markets(
    change.sportId,
    change.regionId,
    change.competitionId,
    change.eventId,
  );
  if (!markets) return;
  const at = markets.at(change.betId);
  if (at >= 0) {
    const copy = markets.replace(at, change.isMostBalanced, change.isPlayable);
    changes?.bet(copy);
    return;
  }
  const columns = newBetColumns(row);
  const added = newBet(change, columns, betTypeNameOf(showTypes, columns.betTypeId));
  markets.add(added);
  changes?.bet(added);
}

// Each outcome row is read into it again: nothing keeps it past its row.
const outcomeRow = new OutcomeChangeRecord();

export function applyLiveOutcomeRow(
  index: LiveEventIndex,
  row: CacheBaseObject,
  showTypes: ShowTypes,
  changes?: LiveOfferChangeRecorder,
): void {
  const change = outcomeRow;
  if (!readOutcomeChange(row, 'live', change)) return;
  const markets = index.markets(
    change.sportId,
    change.regionId,
    change.competitionId,
    change.eventId,
  );
  const market = markets ? markets.at(change.betId) : -1;
  if (market < 0) return;
  const bet = markets!.bet(market);
  const outcomes = markets!.outcomes(market);
  const rowOrderNo = outcomeOrderNo(row);
  const orderNo =
    rowOrderNo === 0
      ? getBetTypeShowTypeOrderNumber(showTypes, bet, change.betTypeOutcomeId)
      : rowOrderNo;
  const at = outcomeIndex(outcomes, change.outcomeId);
  if (at >= 0) {
    const moved = withOdd(outcomes[at]!, change.odd, change.isPlayable);
    outcomes[at] = moved;
    changes?.outcome(moved);
    return;
  }
  const added = newOutcome(change, newOutcomeColumns(row), bet.betTypeId, orderNo);
  outcomes.push(added);
  changes?.outcome(added);
}

/**
 * The held results of a pass by event id, kept in step with the set as result rows replace
 * them, so that a row finds its event's results without scanning the set.
 */
export class LiveResultIndex {
  private readonly byEventId = new Map<number, LiveResultItem[]>();
  // How many held results have each id; counted only once some result's id is not its
  // event's id. Until then the events held are the ids held.
  private countById: Map<number, number> | undefined;

  constructor(private readonly results: Set<LiveResultItem>) {
    for (const result of results) this.added(result);
  }

  private added(result: LiveResultItem): void {
    if (this.countById === undefined && result.id !== result.eventId) {
      const counts = new Map<number, number>();
      for (const [eventId, items] of this.byEventId) counts.set(eventId, items.length);
      this.countById = counts;
    }
    const counts = this.countById;
    if (counts !== undefined) counts.set(result.id, (counts.get(result.id) ?? 0) + 1);
    const same = this.byEventId.get(result.eventId);
    if (same) same.push(result);
    else this.byEventId.set(result.eventId, [result]);
  }

  /** Whether a held result has that id. */
  holds(id: number): boolean {
    return (this.countById ?? this.byEventId).has(id);
  }

  /** Puts `result` at the end of the set in place of the held results of its event. */
  replace(result: LiveResultItem): void {
    const old = this.byEventId.get(result.eventId);
    if (old) {
      this.byEventId.delete(result.eventId);
      const counts = this.countById;
      for (const item of old) {
        this.results.delete(item);
        if (counts === undefined) continue;
        const count = counts.get(item.id)! - 1;
        if (count === 0) counts.delete(item.id);
        else counts.set(item.id, count);
      }
    }
    this.results.add(result);
    this.added(result);
  }
}

/** A result row replaces the held result of its event; an event without one gets none. */
export function applyLiveResultRow(
  index: LiveResultIndex,
  row: CacheBaseObject,
  changes?: LiveOfferChangeRecorder,
): void {
  const eventId = idAt(row, 0);
  if (!index.holds(eventId)) return;
  const result = new LiveResultItem({
    id: eventId,
    eventId,
    sportId: idAt(row, 1),
    regionId: idAt(row, 2),
    competitionId: idAt(row, 3),
    server: intOrNullAt(row, 0),
    gameScore: textOrNullAt(row, 2),
    matchTime: textOrNullAt(row, 3),
    score: textOrEmptyAt(row, 4),
    setScore: textOrNullAt(row, 5),
    status: textOrNullAt(row, 6),
    redCards: textOrNullAt(row, 7),
  });
  index.replace(result);
  changes?.result(result);
}

/**
 * The market, outcome and (unless the pass re-reads them) result rows of a live answer,
 * applied after its event rows. A row that cannot be read is skipped; its failure goes to
 * `skipped`.
 */
export function applyLiveMarketChanges(
  tree: LiveOfferTree,
  results: Set<LiveResultItem>,
  answer: CacheResponseData,
  showTypes: ShowTypes,
  {
    withResults,
    skipped,
    changes,
  }: { withResults: boolean; skipped: unknown[]; changes?: LiveOfferChangeRecorder },
): void {
  const index = LiveEventIndex.of(tree);
  applyEachRow(
    answer.changedBets,
    (row) => applyLiveBetRow(index, row, showTypes, changes),
    skipped,
  );
  applyEachRow(
    answer.changedBetOutcomes,
    (row) => applyLiveOutcomeRow(index, row, showTypes, changes),
    skipped,
  );
  if (withResults && answer.changedResults.length > 0) {
    const held = new LiveResultIndex(results);
    applyEachRow(answer.changedResults, (row) => applyLiveResultRow(held, row, changes), skipped);
  }
}
