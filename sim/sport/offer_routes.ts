/*
 * Registers the HTTP routes that answer from the simulated sport offer: trees, event lists, single
 * rows, live results, the change feed and video streams. A list request runs one way: query text
 * is parsed to numbers and dates, the offer's events are filtered by them, the survivors are
 * sorted or counted, and the row builders turn them into plain JSON. Each handler fetches the
 * offer anew through `state()`, so nothing is carried from one request to the next. Lookups of one
 * named thing answer 404 on a miss, while lists and batch lookups simply come out shorter or
 * empty.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../core/context';
import { parseClientDate, apiDate } from './dates';
import { betTypeById } from './catalog';
import {
  offerOf,
  type OfferState,
  type SimBet,
  type SimCompetition,
  type SimEvent,
  type SimSport,
} from './offer_state';
import {
  LIVE_PAGE_ID,
  betRow,
  competitionRow,
  eventName,
  eventRow,
  groupRows,
  liveCompetitionRow,
  liveResultRow,
  outcomeRow,
  regionRow,
  selectionRows,
  sportRow,
} from './offer_json';
import { SPORT_BASE, requireSportPlayer } from './settings';
import { streamPageUrl } from '../outside/outside_pages_module';

const OFFER = `${SPORT_BASE}/Offer`;
const POPULAR_COUNT = 10;
/** Special-offer button id → the mapping type of its events. */
const SPECIAL_OFFERS: { id: number; name: string; mappingTypeId: number }[] = [
  { id: 2, name: 'Događaji dana', mappingTypeId: 2 },
  { id: 3, name: 'Super', mappingTypeId: 3 },
  { id: 4, name: 'Posebne ponude', mappingTypeId: 5 },
];

type Query = Record<string, string | undefined>;

const PREMATCH_PAGE = 3;
const SUPER_BET_PAGE = 27;
const OUTRIGHTS_LISTING = 2;
const SUPER_BET_LISTING = 3;

/**
 * The special-offer button a client's (pageId, specialOfferId) pair asks for: the bonus
 * offer 3 under (super bet, super bet), offer 4 under (pre-match, outrights), the others
 * under (super bet, outrights).
 */
export function specialOfferOfQuery(pageId: number | undefined, listing: number | undefined) {
  // Callers must keep the two empty answers apart: undefined means that no special offer was asked
  // for, null that the pair matches no button.
  if (listing === undefined) return undefined;
  const id =
    pageId === SUPER_BET_PAGE && listing === SUPER_BET_LISTING
      ? 3
      : pageId === PREMATCH_PAGE && listing === OUTRIGHTS_LISTING
        ? 4
        : pageId === SUPER_BET_PAGE && listing === OUTRIGHTS_LISTING
          ? 2
          : undefined;
  // With `id` undefined the find matches nothing, and `?? null` turns that into the "no such
  // button" answer.
  return SPECIAL_OFFERS.find((s) => s.id === id) ?? null;
}

/**
 * Looks at the bet type alone, so a locked market stays in the row with isPlayable false instead
 * of vanishing from the list.
 */
const listedBets = (event: SimEvent): SimBet[] => event.bets.filter((b) => b.betType.listed);
/**
 * Accepts whole numbers only: "12" gives 12 and "-3" gives -3, while "1.5", "12a" and an empty
 * text give undefined. A malformed filter therefore acts like one that was not sent.
 */
const num = (v: string | undefined): number | undefined =>
  v === undefined || v === '' || !/^-?\d+$/.test(v) ? undefined : Number(v);

/**
 * Both bounds are inclusive, and an undefined bound leaves its side open. The lower one has an
 * hour of grace: with dateFrom at 12:00 an event that started at 11:00 passes and one from 10:59
 * does not, unless it is live. Being live does not lift the upper bound.
 */
function between(event: SimEvent, query: Query): boolean {
  const from = parseClientDate(query.dateFrom);
  const to = parseClientDate(query.dateTo);
  // An event that has already begun still counts for "from now on".
  return (
    (from === undefined || event.startTime >= from - 3600_000 || event.isLive) &&
    (to === undefined || event.startTime <= to)
  );
}

/**
 * The filter returns a new array, which lets callers sort the result in place without touching the
 * offer.
 */
function prematchEvents(state: OfferState, query: Query): SimEvent[] {
  const sportId = num(query.sportId);
  return state
    .inOffer(false)
    .filter((e) => (sportId === undefined || e.sport.id === sportId) && between(e, query));
}

/**
 * A key without events gets no entry, so `has` on the result doubles as the test for "holds at
 * least one event" and makes a following `get(...)!` valid.
 */
const countBy = <T>(events: SimEvent[], key: (e: SimEvent) => T): Map<T, number> => {
  const counts = new Map<T, number>();
  for (const e of events) {
    const k = key(e);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  return counts;
};

/**
 * The sports, regions and competitions that hold any of `events`, nested as the tree answers
 * nest them, each with its count of those events.
 */
function offerTree(
  state: OfferState,
  events: SimEvent[],
  sportRowOf: (sport: SimSport, count: number) => object,
  competitionRowOf: (competition: SimCompetition, count: number) => object,
): object[] {
  // Counting once per level up front spares a scan of all events for every node. Nodes keep the
  // order of the state's own arrays, and one without events is left out together with its branch.
  const bySport = countBy(events, (e) => e.sport.id);
  const byRegion = countBy(events, (e) => e.region.id);
  const byCompetition = countBy(events, (e) => e.competition.id);
  return state.sports
    .filter((s) => bySport.has(s.id))
    .map((sport) => ({
      ...sportRowOf(sport, bySport.get(sport.id)!),
      regions: state.regions
        .filter((r) => r.sportId === sport.id && byRegion.has(r.id))
        .map((region) => ({
          ...regionRow(region, byRegion.get(region.id)!),
          competitions: state.competitions
            .filter((c) => c.regionId === region.id && byCompetition.has(c.id))
            .map((c) => competitionRowOf(c, byCompetition.get(c.id)!)),
        })),
    }));
}

function sportList(
  state: OfferState,
  events: SimEvent[],
  order: (a: SimSport, b: SimSport) => number,
  topN: number | undefined,
): object[] {
  // The filter below copies the sports before the sort, so their order in the state stays as it
  // was. A topN of 0 gives an empty list, since `??` replaces only an absent value.
  const counts = countBy(events, (e) => e.sport.id);
  return state.sports
    .filter((s) => counts.has(s.id))
    .sort(order)
    .slice(0, topN ?? state.sports.length)
    .map((s) => sportRow(s, counts.get(s.id)!));
}

export function registerOffer(app: FastifyInstance, ctx: SimContext): void {
  // A function rather than a stored value, so that the offer is looked up when a request runs and
  // not when the routes are registered.
  const state = () => offerOf(ctx);

  app.get(`${OFFER}/live-sports`, async () => {
    // The same array feeds the counts and the nested events, which keeps a competition's
    // eventsCount in step with the events listed under it.
    const live = state().inOffer(true);
    return offerTree(
      state(),
      live,
      (sport, count) => sportRow(sport, count, selectionRows(sport.def, LIVE_PAGE_ID)),
      (competition, count) => ({
        ...liveCompetitionRow(competition, count, state().hostile),
        events: live
          .filter((e) => e.competition === competition)
          .map((e) => eventRow(e, listedBets(e))),
      }),
    );
  });

  app.get<{ Params: { sportId: string } }>(`${OFFER}/sport/:sportId`, async (request, reply) => {
    // Ids are compared as text, so "01" does not find sport 1.
    const sport = state().sports.find((s) => String(s.id) === request.params.sportId);
    if (!sport) return reply.code(404).send({ message: 'Sport not found' });
    // Counts live and pre-match events together, unlike the trees, which cover one of the two.
    return sportRow(sport, state().events.filter((e) => e.isInOffer && e.sport === sport).length);
  });

  app.get<{ Params: { sportId: string; regionId: string } }>(
    `${OFFER}/region/:sportId/:regionId`,
    async (request, reply) => {
      // The region must belong to the sport in the path; a right region id under another sport is
      // a 404.
      const region = state().regions.find(
        (r) =>
          String(r.id) === request.params.regionId && String(r.sportId) === request.params.sportId,
      );
      if (!region) return reply.code(404).send({ message: 'Region not found' });
      return regionRow(
        region,
        state().events.filter((e) => e.isInOffer && e.region === region).length,
      );
    },
  );

  app.get<{ Params: { sportId: string; regionId: string; competitionId: string } }>(
    `${OFFER}/competition/:sportId/:regionId/:competitionId`,
    async (request, reply) => {
      const { sportId, regionId, competitionId } = request.params;
      // All three ids have to agree, so a competition is not found through a foreign region or
      // sport.
      const competition = state().competitions.find(
        (c) =>
          String(c.id) === competitionId &&
          String(c.regionId) === regionId &&
          String(c.sportId) === sportId,
      );
      if (!competition) return reply.code(404).send({ message: 'Competition not found' });
      return competitionRow(
        competition,
        state().events.filter((e) => e.isInOffer && e.competition === competition).length,
      );
    },
  );

  app.get(`${OFFER}/event-bets`, async (request, reply) => {
    const query = request.query as Query;
    // A missing or malformed eventId is looked up as -1 and ends in the 404 when no event has that
    // id.
    const event = state().eventsById.get(num(query.eventId) ?? -1);
    if (!event) return reply.code(404).send({ message: 'Event not found' });
    // An event that has left the offer, as a finished one does, is still known, so it gets an
    // empty answer and not a 404.
    if (!event.isInOffer) return { bets: null, groups: [] };
    // Sends every market of the event, whereas the list routes send only those of listed bet
    // types.
    return { bets: event.bets.map((b) => betRow(event, b)), groups: groupRows(event.sport.def) };
  });

  app.get(`${OFFER}/popular-events-filtered-bets-by-selections`, async (request) => {
    const query = request.query as Query;
    // Either sign is enough for the live offer; with neither, the pre-match one answers.
    const live = query.isLive === 'true' || num(query.pageId) === LIVE_PAGE_ID;
    // The slice before the sort is a copy, because sort would reorder the array that inOffer
    // returned.
    return state()
      .inOffer(live)
      .slice()
      .sort((a, b) => b.popularity - a.popularity)
      .slice(0, POPULAR_COUNT)
      .map((e) => eventRow(e, listedBets(e)));
  });

  // Builds a handler around an order, so that both lists page alike. With skipN=50 and topN=25 the
  // slice is 50 to 75, the 51st to the 75th event; the defaults are 0 and 25.
  const paged =
    (order: (a: SimEvent, b: SimEvent) => number) => async (request: { query: unknown }) => {
      const query = request.query as Query;
      const skip = num(query.skipN) ?? 0;
      const top = num(query.topN) ?? 25;
      return prematchEvents(state(), query)
        .sort(order)
        .slice(skip, skip + top)
        .map((e) => eventRow(e, listedBets(e)));
    };
  app.get(
    `${OFFER}/most-played-events-filtered-bets-by-selections`,
    paged((a, b) => b.popularity - a.popularity),
  );
  // Many events can share a start time; the id breaks the tie, so their order does not hang on how
  // the offer stores them.
  app.get(
    `${OFFER}/next-events-filtered-bets-by-selections`,
    paged((a, b) => a.startTime - b.startTime || a.id - b.id),
  );

  app.get(`${OFFER}/events-filtered-bets-by-selections`, async (request) => {
    const query = request.query as Query;
    const competitionId = num(query.competitionId);
    const regionId = num(query.regionId);
    // The pair leads to a button, and the button to a mapping type: pageId 3 with specialOfferId 2
    // gives button 4, whose events have mappingTypeId 5.
    const special = specialOfferOfQuery(num(query.pageId), num(query.specialOfferId));
    // A pair that names no button lists nothing rather than the whole offer.
    if (special === null) return [];
    return prematchEvents(state(), query)
      .filter(
        (e) =>
          (competitionId === undefined || e.competition.id === competitionId) &&
          (regionId === undefined || e.region.id === regionId) &&
          (!special || e.mappingTypeId === special.mappingTypeId),
      )
      .map((e) => eventRow(e, listedBets(e)));
  });

  app.get(`${OFFER}/prematch-sports-tree`, async (request) => {
    const events = prematchEvents(state(), request.query as Query);
    return offerTree(state(), events, (sport, count) => sportRow(sport, count), competitionRow);
  });

  app.get(`${OFFER}/search-events`, async (request) => {
    const query = request.query as Query;
    const term = (query.searchTerm ?? '').trim().toLowerCase();
    // Every text includes the empty one, so without this a blank search would list the whole
    // offer.
    if (term === '') return [];
    return state()
      .inOffer(query.isLive === 'true')
      .filter(
        (e) =>
          eventName(e).toLowerCase().includes(term) ||
          e.competition.name.toLowerCase().includes(term),
      )
      .map((e) => eventRow(e));
  });

  app.get(`${OFFER}/most-played-sports`, async (request) => {
    const query = request.query as Query;
    const events = state().inOffer(query.isLive === 'true');
    const popularity = new Map<number, number>();
    for (const e of events)
      popularity.set(e.sport.id, (popularity.get(e.sport.id) ?? 0) + e.popularity);
    // The `!` in the order holds because sportList keeps only sports with an event in `events`,
    // and each of those events has added to the map.
    return sportList(
      state(),
      events,
      (a, b) => popularity.get(b.id)! - popularity.get(a.id)!,
      num(query.topN),
    );
  });

  app.get(`${OFFER}/next-sports`, async (request) => {
    const query = request.query as Query;
    // Passes on dateTo alone, so a sportId or dateFrom in the query has no effect here.
    const events = prematchEvents(state(), { dateTo: query.dateTo });
    const first = new Map<number, number>();
    // Keeps the start of the first event met for each sport, so the order of the sports rests on
    // the order in which inOffer hands out events.
    for (const e of events) if (!first.has(e.sport.id)) first.set(e.sport.id, e.startTime);
    return sportList(
      state(),
      events,
      (a, b) => first.get(a.id)! - first.get(b.id)!,
      num(query.topN),
    );
  });

  app.get(`${SPORT_BASE}/webclient/SpecialOfferButtons`, async (request) => {
    const events = prematchEvents(state(), request.query as Query);
    // Every button is answered, one without events with a count of 0 and no sports. Events are
    // matched by mapping type, not by button id.
    return SPECIAL_OFFERS.map((offer) => {
      const own = events.filter((e) => e.mappingTypeId === offer.mappingTypeId);
      const counts = countBy(own, (e) => e.sport.id);
      return {
        id: offer.id,
        eventsCount: own.length,
        name: offer.name,
        selections: null,
        sports: state()
          .sports.filter((s) => counts.has(s.id))
          .map((s) => sportRow(s, counts.get(s.id)!)),
      };
    });
  });

  app.post(`${OFFER}/live-event-results`, async (request, reply) => {
    if (!Array.isArray(request.body))
      return reply.code(400).send({ message: 'Expected an array of event ids' });
    // Unknown ids and events without a result drop out, which is what lets liveResultRow read the
    // result unchecked. finishEvent leaves isLive and the result in place, so a finished event can
    // still be asked for its final score.
    return (request.body as unknown[])
      .map((id) => state().eventsById.get(Number(id)))
      .filter((e): e is SimEvent => !!e && e.isLive && e.result !== null)
      .map(liveResultRow);
  });

  app.post(`${OFFER}/playable-betoutcomes`, async (request, reply) => {
    if (!Array.isArray(request.body))
      return reply.code(400).send({ message: 'Expected an array of selections' });
    const answer: object[] = [];
    for (const item of request.body as { betOutcomeId?: unknown }[]) {
      const outcome = state().outcomesById.get(Number(item?.betOutcomeId));
      // Unknown outcomes are skipped, so the answer can be shorter than the request and has to be
      // matched by outcome id, not by position.
      if (!outcome) continue;
      const bet = state().betsById.get(outcome.betId)!;
      const event = state().eventOfBet(bet);
      // The two flags are independent: suspending an event clears isEventPlayable but leaves its
      // markets' own flags, so isBetPlayable may still be true.
      answer.push({
        betOutcome: { ...outcomeRow(event, bet, outcome), profitMargin: bet.profitMargin },
        eventDateTime: apiDate(event.startTime),
        isBetPlayable: bet.isPlayable && bet.isInOffer && outcome.isPlayable,
        isEventPlayable: event.isPlayable && event.isInOffer,
      });
    }
    return answer;
  });

  app.post(`${OFFER}/changes`, async (request, reply) => {
    const body = (request.body ?? {}) as {
      lastDeltaCacheNumber?: unknown;
      pageId?: unknown;
      isLiveFilter?: unknown;
      ignoreBetTypesFilterOnEventIds?: unknown;
    };
    // Only an absent number means "no starting point"; 0 is kept and becomes "0".
    const since =
      body.lastDeltaCacheNumber === undefined || body.lastDeltaCacheNumber === null
        ? null
        : String(body.lastDeltaCacheNumber);
    // The pre-match page may name its events by their markets' ids; either way the event's rows pass unfiltered.
    const ids = (
      Array.isArray(body.ignoreBetTypesFilterOnEventIds) ? body.ignoreBetTypesFilterOnEventIds : []
    ).map((id) => state().betsById.get(Number(id))?.eventId ?? Number(id));
    const answer = state().delta.answer({
      since,
      live: body.isLiveFilter === true || body.pageId === LIVE_PAGE_ID,
      // A bet type the catalog does not know counts as unlisted.
      listed: (betTypeId) => betTypeById(betTypeId)?.listed ?? false,
      unfilteredEventIds: new Set(ids),
    });
    if (!answer.ok)
      return reply.code(400).send({ message: 'lastDeltaCacheNumber is too old or unknown' });
    // The body is already a string here, which Fastify would send as plain text if the type were
    // not set.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
  });

  /** The token's player, when the player the request names twice beside it is that one. */
  const requireStreamPlayer = (request: FastifyRequest, reply: FastifyReply) => {
    const player = requireSportPlayer(ctx, request, reply);
    if (!player) return null;
    // A missing header becomes the text "undefined", which fails the comparison with the player's
    // id, so both headers are required.
    const ids = [request.headers['pl-id'], request.headers['userid']].map(String);
    if (ids.every((id) => id === String(player.id))) return player;
    void reply.code(401).send({ message: 'Unauthorized', success: false, errorCode: 5 });
    return null;
  };

  app.get(`${SPORT_BASE}/VideoStream`, async (request, reply) => {
    // The refusal has already been sent through `reply`; returning it tells Fastify that the async
    // handler has nothing more to send.
    if (!requireStreamPlayer(request, reply)) return reply;
    const id = num((request.query as Query).betradarEventId);
    const event = state().events.find(
      (e) => e.betRadarEventId === id && e.isLive && e.isInOffer && e.hasStream,
    );
    if (!event) return reply.code(404).send({ message: 'No stream for this event' });
    return {
      stream_name: eventName(event),
      url: streamPageUrl(`${request.protocol}://${request.headers.host}`, event.betRadarEventId!),
    };
  });

  app.post(`${SPORT_BASE}/VideoStream/check`, async (request, reply) => {
    if (!requireStreamPlayer(request, reply)) return reply;
    const ids = (request.body as { betradarEventsIds?: unknown } | null)?.betradarEventsIds;
    if (!Array.isArray(ids)) return reply.code(400).send({ message: 'Expected betradarEventsIds' });
    // Answers every id in the order asked, with a null streamId where there is nothing to watch.
    return ids.map((raw) => {
      const id = Number(raw);
      const event = state().events.find((e) => e.betRadarEventId === id);
      // The conditions match those of the VideoStream route, so an id reported with a stream here
      // can be opened there while the event stays live. The streamId is the event's own id, not
      // its betRadarEventId.
      return {
        betradarEventId: id,
        streamId: event && event.hasStream && event.isLive && event.isInOffer ? event.id : null,
      };
    });
  });
}
