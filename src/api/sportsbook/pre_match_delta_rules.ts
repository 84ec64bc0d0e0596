import { Bet } from '../../data/models/bet';
import { BetOutcome } from '../../data/models/bet_outcome';
import type { CacheBaseObject } from '../../data/models/cache/cache_base_object';
import type { CacheResponseData } from '../../data/models/cache/cache_response_data';
import { eventStatusById, type Event } from '../../data/models/event';
import type { BetMap, EventMarketMap, ShowTypes } from '../offer_tree_reader';
import {
  applyEachRow,
  dateOrNullAt,
  flagAt,
  idAt,
  intAt,
  numberOrNullAt,
  optionalNumberAt,
  textAt,
  textOrEmptyAt,
} from './change_row';
import {
  MarketsById,
  betWithId,
  outcomeIndex,
  replaceBet,
  replaceKey,
  withOdd,
} from './offer_lookup';
import { betTypeNameOf } from './show_type_lookup';

/** The events of one pre-match map by id, kept in step as event rows replace keys. */
class EventsById {
  private readonly byId = new Map<number, { event: Event; bets: BetMap }>();

  constructor(readonly map: EventMarketMap) {
    map.forEach((bets, event) => {
      if (!this.byId.has(event.id)) this.byId.set(event.id, { event, bets });
    });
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
  const offerEvents = new EventsById(offer);
  const slipEvents = new EventsById(slip);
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
  const eventId = idAt(row, 0);
  const status = eventStatusById(intAt(row, 0));
  const isPlayable = flagAt(row, 2);
  const isInOffer = flagAt(row, 1);
  const dateTime = dateOrNullAt(row, 1);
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
  const betId = idAt(row, 0);
  const sportId = idAt(row, 1);
  const regionId = idAt(row, 2);
  const competitionId = idAt(row, 3);
  const eventId = idAt(row, 4);
  const isMostBalanced = flagAt(row, 1);
  const isPlayable = flagAt(row, 4);
  const betTypeId = intAt(row, 0);
  const profitMargin = optionalNumberAt(row, 2);
  const isInOffer = flagAt(row, 3);
  const sBV = textOrEmptyAt(row, 1);
  const betTypeName = betTypeNameOf(showTypes, betTypeId);

  const offerBets = offer.bets(eventId);
  if (offerBets) {
    const held = betWithId(offerBets, betId);
    if (held) replaceBet(offerBets, held, isMostBalanced, isPlayable);
    else {
      const bet = new Bet({
        id: betId,
        betTypeId,
        eventId,
        competitionId,
        regionId,
        sportId,
        isPlayable,
        isMostBalanced,
        betTypeName,
        isInOffer,
        sBV,
        profitMargin,
      });
      offerBets.set(bet, []);
    }
  }
  const slipBets = slip.bets(eventId);
  const slipHeld = slipBets && betWithId(slipBets, betId);
  if (slipHeld) replaceBet(slipBets, slipHeld, isMostBalanced, isPlayable);
}

function applyOutcomeRow(
  row: CacheBaseObject,
  offer: EventsById,
  offerMarkets: MarketsById,
  slip: EventsById,
  slipMarkets: MarketsById,
): void {
  const odd = numberOrNullAt(row, 2);
  if (odd === null) return;
  const outcomeId = idAt(row, 0);
  const sportId = idAt(row, 1);
  const regionId = idAt(row, 2);
  const competitionId = idAt(row, 3);
  const eventId = idAt(row, 4);
  const betId = idAt(row, 5);
  const isPlayable = flagAt(row, 2);
  const betTypeOutcomeId = intAt(row, 1);
  const name = textAt(row, 1);
  const orderNo = intAt(row, 3);
  const isInOffer = flagAt(row, 1);
  const sBV = textOrEmptyAt(row, 2);

  const offerBets = offer.bets(eventId);
  const market = offerBets && offerMarkets.find(offerBets, betId);
  if (market) {
    const [bet, outcomes] = market;
    const at = outcomeIndex(outcomes, outcomeId);
    if (at >= 0) outcomes[at] = withOdd(outcomes[at]!, odd, isPlayable);
    else {
      outcomes.push(
        new BetOutcome({
          id: outcomeId,
          betId,
          betTypeId: bet.betTypeId,
          betTypeOutcomeId,
          eventId,
          competitionId,
          regionId,
          sportId,
          name,
          sBV,
          orderNo,
          odd,
          isPlayable,
          isInOffer,
        }),
      );
    }
  }
  const slipBets = slip.bets(eventId);
  const slipMarket = slipBets && slipMarkets.find(slipBets, betId);
  if (slipMarket) {
    const outcomes = slipMarket[1];
    const at = outcomeIndex(outcomes, outcomeId);
    if (at >= 0) outcomes[at] = withOdd(outcomes[at]!, odd, isPlayable);
  }
}
