import type { CacheBaseObject } from '../../data/models/cache/cache_base_object';
import type { CacheResponseData } from '../../data/models/cache/cache_response_data';
import type { Event } from '../../data/models/event';
import type { BetMap, EventMarketMap, ShowTypes } from '../offer_tree_reader';
import { applyEachRow } from './change_row';
import {
  betChange,
  checkNewOutcomeColumns,
  newBet,
  newBetColumns,
  newOutcome,
  newOutcomeColumns,
  outcomeChange,
  outcomeOrderNo,
  preMatchEventChange,
} from './delta_rows';
import {
  MarketsById,
  betWithId,
  outcomeIndex,
  replaceBet,
  replaceKey,
  withOdd,
} from './offer_lookup';
import { betTypeNameOf } from './show_type_lookup';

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

  private readonly byId = new Map<number, { event: Event; bets: BetMap }>();
  private version: number;

  private constructor(readonly map: EventMarketMap) {
    for (const [event, bets] of map)
      if (!this.byId.has(event.id)) this.byId.set(event.id, { event, bets });
    this.version = map.version;
  }

  event(id: number): Event | undefined {
    return this.byId.get(id)?.event;
  }

  bets(id: number): BetMap | undefined {
    return this.byId.get(id)?.bets;
  }

  replace(event: Event, copy: Event): void {
    const bets = this.map.get(event)!;
    replaceKey(this.map, event, copy);
    this.byId.set(copy.id, { event: copy, bets });
    this.version = this.map.version;
  }
}

/**
 * Applies a pre-match delta answer to the pre-match offer map and, independently, to the
 * pre-match slip map. Events are only updated, never added or removed; the slip map gets no
 * new markets or outcomes. A row that cannot be read is skipped; its failure goes to `skipped`.
 */
export function applyPreMatchDelta(
  answer: CacheResponseData,
  offer: EventMarketMap,
  slip: EventMarketMap,
  showTypes: ShowTypes,
  skipped: unknown[],
): void {
  const offerEvents = EventsById.of(offer);
  const slipEvents = EventsById.of(slip);
  applyEachRow(answer.changedEvents, (row) => applyEventRow(row, offerEvents, slipEvents), skipped);
  applyEachRow(
    answer.changedBets,
    (row) => applyBetRow(row, offerEvents, slipEvents, showTypes),
    skipped,
  );
  const offerMarkets = new MarketsById();
  const slipMarkets = new MarketsById();
  applyEachRow(
    answer.changedBetOutcomes,
    (row) => applyOutcomeRow(row, offerEvents, offerMarkets, slipEvents, slipMarkets),
    skipped,
  );
}

function applyEventRow(row: CacheBaseObject, ...maps: EventsById[]): void {
  const { eventId, status, isPlayable, isInOffer, dateTime } = preMatchEventChange(row);
  for (const events of maps) {
    const held = events.event(eventId);
    if (held) events.replace(held, held.copyWith({ status, isPlayable, isInOffer, dateTime }));
  }
}

function applyBetRow(
  row: CacheBaseObject,
  offer: EventsById,
  slip: EventsById,
  showTypes: ShowTypes,
): void {
  const change = betChange(row);
  // Read for every row, held market or not.
  const columns = newBetColumns(row);
  const betTypeName = betTypeNameOf(showTypes, columns.betTypeId);

  const offerBets = offer.bets(change.eventId);
  if (offerBets) {
    const held = betWithId(offerBets, change.betId);
    if (held) replaceBet(offerBets, held, change.isMostBalanced, change.isPlayable);
    else offerBets.set(newBet(change, columns, betTypeName), []);
  }
  const slipBets = slip.bets(change.eventId);
  const slipHeld = slipBets && betWithId(slipBets, change.betId);
  if (slipHeld) replaceBet(slipBets, slipHeld, change.isMostBalanced, change.isPlayable);
}

function applyOutcomeRow(
  row: CacheBaseObject,
  offer: EventsById,
  offerMarkets: MarketsById,
  slip: EventsById,
  slipMarkets: MarketsById,
): void {
  const change = outcomeChange(row, 'preMatch');
  if (change === null) return;
  // Read for every row, held outcome or not.
  const orderNo = outcomeOrderNo(row);
  checkNewOutcomeColumns(row);
  const { outcomeId, betId, odd, isPlayable } = change;

  const offerBets = offer.bets(change.eventId);
  const bet = offerBets && offerMarkets.find(offerBets, betId);
  if (bet) {
    const outcomes = offerBets.get(bet)!;
    const at = outcomeIndex(outcomes, outcomeId);
    if (at >= 0) outcomes[at] = withOdd(outcomes[at]!, odd, isPlayable);
    else outcomes.push(newOutcome(change, newOutcomeColumns(row), bet.betTypeId, orderNo));
  }
  const slipBets = slip.bets(change.eventId);
  const slipBet = slipBets && slipMarkets.find(slipBets, betId);
  if (slipBet) {
    const outcomes = slipBets.get(slipBet)!;
    const at = outcomeIndex(outcomes, outcomeId);
    if (at >= 0) outcomes[at] = withOdd(outcomes[at]!, odd, isPlayable);
  }
}
