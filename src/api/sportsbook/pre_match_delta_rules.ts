import type { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import type { CacheResponseData } from '@/data/models/cache/cache_response_data';
import type { Event } from '@/data/models/event';
import type { BetMap, EventMarketMap, ShowTypes } from '../offer_tree_reader';
import { applyEachRow } from './change_row';
import {
  newBet,
  newOutcome,
  newOutcomeColumns,
  PreMatchBetChangeRecord,
  PreMatchOutcomeChangeRecord,
  preMatchEventChange,
  readPreMatchBetChange,
  readPreMatchOutcomeChange,
} from './delta_rows';
import { MarketIndex, outcomeIndex, replaceKey, withOdd } from './offer_lookup';
import { LiveOfferChangeRecorder } from './live_offer_change';
import { betTypeNameOf } from './show_type_lookup';

/** A held event with its markets, indexed once a row asks for them. */
class HeldEvent extends MarketIndex {
  constructor(
    public event: Event,
    bets: BetMap,
  ) {
    super(bets, false);
  }
}

/**
 * The events of one pre-match map by id, kept in step as event rows replace keys, and kept
 * from one pass to the next while nothing else changed the map.
 */
class EventsById {
  private static readonly kept = new WeakMap<EventMarketMap, EventsById>();

  /** The index of `map`: the kept one while the map is as it left it. */
  static of(map: EventMarketMap): EventsById {
    const kept = EventsById.kept.get(map);
    if (kept && kept.version === map.version) return kept;
    const built = new EventsById(map);
    EventsById.kept.set(map, built);
    return built;
  }

  private readonly byId = new Map<number, HeldEvent>();
  private version: number;

  private constructor(readonly map: EventMarketMap) {
    for (const [event, bets] of map)
      if (!this.byId.has(event.id)) this.byId.set(event.id, new HeldEvent(event, bets));
    this.version = map.version;
  }

  event(id: number): Event | undefined {
    return this.byId.get(id)?.event;
  }

  /** The markets of the event with that id, indexed; the index is kept while it is current. */
  markets(id: number): MarketIndex | undefined {
    const held = this.byId.get(id);
    if (held === undefined) return undefined;
    held.refresh();
    return held;
  }

  replace(event: Event, copy: Event): void {
    replaceKey(this.map, event, copy);
    this.byId.get(event.id)!.event = copy;
    this.version = this.map.version;
  }
}

/**
 * Applies a pre-match delta answer to the pre-match offer map and, independently, to the
 * pre-match slip map. Events are only updated, never added or removed; the slip map gets no
 * new markets or outcomes. A row that cannot be read is skipped; its failure goes to `skipped`.
 * Every value a row left in a map goes to `changes`, the offer map's copy where both hold it.
 */
export function applyPreMatchDelta(
  answer: CacheResponseData,
  offer: EventMarketMap,
  slip: EventMarketMap,
  showTypes: ShowTypes,
  skipped: unknown[],
  changes = new LiveOfferChangeRecorder(),
): void {
  const offerEvents = EventsById.of(offer);
  const slipEvents = EventsById.of(slip);
  applyEachRow(
    answer.changedEvents,
    (row) => applyEventRow(row, changes, offerEvents, slipEvents),
    skipped,
  );
  applyEachRow(
    answer.changedBets,
    (row) => applyBetRow(row, offerEvents, slipEvents, showTypes, changes),
    skipped,
  );
  applyEachRow(
    answer.changedBetOutcomes,
    (row) => applyOutcomeRow(row, offerEvents, slipEvents, changes),
    skipped,
  );
}

function applyEventRow(
  row: CacheBaseObject,
  changes: LiveOfferChangeRecorder,
  offer: EventsById,
  slip: EventsById,
): void {
  const { eventId, status, isPlayable, isInOffer, dateTime } = preMatchEventChange(row);
  // The slip's copy first, so that the offer map's, where it holds one, is the one recorded.
  for (const events of [slip, offer]) {
    const held = events.event(eventId);
    if (!held) continue;
    const copy = held.copyWith({ status, isPlayable, isInOffer, dateTime });
    events.replace(held, copy);
    changes.event(copy);
  }
}

// Each market row is read into it again: nothing keeps it past its row.
const betRow = new PreMatchBetChangeRecord();

function applyBetRow(
  row: CacheBaseObject,
  offer: EventsById,
  slip: EventsById,
  showTypes: ShowTypes,
  changes: LiveOfferChangeRecorder,
): void {
  // The columns of a new market too: read for every row, held market or not.
  const change = betRow;
  readPreMatchBetChange(row, change);
  const betTypeName = betTypeNameOf(showTypes, change.betTypeId);

  const slipMarkets = slip.markets(change.eventId);
  const slipAt = slipMarkets ? slipMarkets.at(change.betId) : -1;
  if (slipAt >= 0)
    changes.bet(slipMarkets!.replace(slipAt, change.isMostBalanced, change.isPlayable));
  const offerMarkets = offer.markets(change.eventId);
  if (offerMarkets) {
    const at = offerMarkets.at(change.betId);
    if (at >= 0) changes.bet(offerMarkets.replace(at, change.isMostBalanced, change.isPlayable));
    else {
      const added = newBet(change, change, betTypeName);
      offerMarkets.add(added);
      changes.bet(added);
    }
  }
}

// Each outcome row is read into it again: nothing keeps it past its row.
const outcomeRow = new PreMatchOutcomeChangeRecord();

function applyOutcomeRow(
  row: CacheBaseObject,
  offer: EventsById,
  slip: EventsById,
  changes: LiveOfferChangeRecorder,
): void {
  const change = outcomeRow;
  if (!readPreMatchOutcomeChange(row, change)) return;
  const { outcomeId, betId, odd, isPlayable, orderNo } = change;

  const slipMarkets = slip.markets(change.eventId);
  const slipAt = slipMarkets ? slipMarkets.at(betId) : -1;
  if (slipAt >= 0) {
    const outcomes = slipMarkets!.outcomes(slipAt);
    const at = outcomeIndex(outcomes, outcomeId);
    if (at >= 0) changes.outcome((outcomes[at] = withOdd(outcomes[at]!, odd, isPlayable)));
  }
  const offerMarkets = offer.markets(change.eventId);
  const offerAt = offerMarkets ? offerMarkets.at(betId) : -1;
  if (offerAt >= 0) {
    const outcomes = offerMarkets!.outcomes(offerAt);
    const at = outcomeIndex(outcomes, outcomeId);
    if (at >= 0) changes.outcome((outcomes[at] = withOdd(outcomes[at]!, odd, isPlayable)));
    else {
      const { betTypeId } = offerMarkets!.bet(offerAt);
      const added = newOutcome(change, newOutcomeColumns(row), betTypeId, orderNo);
      outcomes.push(added);
      changes.outcome(added);
    }
  }
}
