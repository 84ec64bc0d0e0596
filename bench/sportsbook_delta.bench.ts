/*
 * Measures how long the sportsbook's delta answer takes to apply, first to a nested live tree and
 * then to a flat pre-match offer, each beside a plain `JSON.parse` of the same text. `liveOffer`
 * builds the tree together with a list of places, and both the delta text and the results draw
 * their ids from that list, so the rows point at events, markets and outcomes the tree holds. The
 * pre-match offer is taken from the same tree once the live rounds are over.
 */
import { Competition } from '@/data/models/competition';
import { GameType } from '@/data/models/game_type';
import { GameTypes } from '@/data/models/game_types';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { Region } from '@/data/models/region';
import { ValueMap } from '@/platform/equality';
import type { BetMap, EventMarketMap, LiveOfferTree } from '@/api/offer_tree_reader';
import {
  fromPlainCacheData,
  jsonDecodeCacheData,
  toPlainCacheData,
} from '@/api/sportsbook/live_decoder';
import { applyLiveMarketChanges } from '@/api/sportsbook/live_delta_rules';
import { applyPreMatchDelta } from '@/api/sportsbook/pre_match_delta_rules';
import { bet, event, outcome, showTypes } from '@/data/models/fixtures/offer_fixtures';
import { interleavedMediansMs, type Bench } from './figure';

// A live offer of 300 events (3 sports x 4 regions x 5 competitions x 5 events), each with
// the 5 list markets of 3 outcomes that the live list offer holds, and a delta answer of
// 2,000 rows, mostly odds.
const SPORTS = 3;
const REGIONS = 4;
const COMPETITIONS = 5;
const EVENTS = 5;
const BETS = 5;
const OUTCOMES = 3;
const BET_TYPES = 10;
/**
 * These add up to the 2,000 rows that the figures' names state, so a change here has to reach
 * those names too.
 */
const ROWS = { outcomes: 1_700, bets: 250, results: 50 };

interface Place {
  sportId: number;
  regionId: number;
  competitionId: number;
  eventId: number;
}

/**
 * Type and outcome ids start at 1, as `betTypeId` and `betTypeOutcomeId` do in `marketsOf`. With
 * five markets an event, only types 1 to 5 of these ten are referred to.
 */
const types = showTypes(
  ...Array.from({ length: BET_TYPES }, (_, t): [number, [number, number, string][]] => [
    t + 1,
    Array.from({ length: OUTCOMES }, (_, o): [number, number, string] => [
      o + 1,
      o + 1,
      `o${o + 1}`,
    ]),
  ]),
);

function marketsOf(place: Place): BetMap {
  const bets: BetMap = new ValueMap();
  for (let b = 0; b < BETS; b++) {
    // Event 1111 gets markets 111100 to 111104, and market 111102 gets outcomes 1111020 to
    // 1111022. `deltaText` repeats these sums instead of looking the ids up, so the two must
    // change together.
    const betId = place.eventId * 100 + b;
    const ids = {
      eventId: place.eventId,
      competitionId: place.competitionId,
      regionId: place.regionId,
      sportId: place.sportId,
    };
    const betTypeId = (b % BET_TYPES) + 1;
    bets.set(
      bet(betId, { ...ids, betTypeId, sBV: String(b) }),
      Array.from({ length: OUTCOMES }, (_, o) =>
        outcome(betId * 10 + o, {
          ...ids,
          betId,
          betTypeId,
          betTypeOutcomeId: o + 1,
          orderNo: o + 1,
          odd: 1.5 + o,
        }),
      ),
    );
  }
  return bets;
}

function liveOffer(): { tree: LiveOfferTree; places: Place[] } {
  const tree: LiveOfferTree = new ValueMap();
  const places: Place[] = [];
  for (let s = 1; s <= SPORTS; s++) {
    const regions = new ValueMap<Region, ValueMap<Competition, EventMarketMap>>();
    for (let r = 1; r <= REGIONS; r++) {
      // Each level appends a digit to its parent's id: sport 3, region 2, competition 2, event 4
      // is event 3224. None of the three inner counts may pass 10, or ids collide: an 11th region
      // of sport 1 would be 21, the same as region 1 of sport 2.
      const regionId = s * 10 + r;
      const competitions = new ValueMap<Competition, EventMarketMap>();
      for (let c = 1; c <= COMPETITIONS; c++) {
        const competitionId = regionId * 10 + c;
        const events: EventMarketMap = new ValueMap();
        for (let e = 1; e <= EVENTS; e++) {
          const place = { sportId: s, regionId, competitionId, eventId: competitionId * 10 + e };
          places.push(place);
          events.set(event(place.eventId, { ...place, isLive: true }), marketsOf(place));
        }
        competitions.set(
          new Competition({
            id: competitionId,
            sportId: s,
            regionId,
            eventsCount: EVENTS,
            liveFavouriteOrderNumber: null,
            name: `c${c}`,
          }),
          events,
        );
      }
      regions.set(
        new Region({
          id: regionId,
          sportId: s,
          eventsCount: null,
          name: `r${r}`,
          regionName: `r${r}`,
        }),
        competitions,
      );
    }
    tree.set(
      new GameType({
        id: s,
        eventsCount: 0,
        name: `s${s}`,
        gameType: GameTypes.football,
        selections: null,
      }),
      regions,
    );
  }
  return { tree, places };
}

function deltaText(places: Place[]): string {
  // 7919 shares no factor with the 300 places, so any 300 rows in a row land on 300 different
  // events, scattered over the tree: rows 0, 1 and 2 take places 0, 119 and 238.
  const at = (i: number) => places[(i * 7919) % places.length]!;
  const changedBetOutcomes = Array.from({ length: ROWS.outcomes }, (_, i) => {
    const p = at(i);
    const b = i % BETS;
    const betId = p.eventId * 100 + b;
    // Values go by position, so a null keeps its slot. Row 7, for example, takes place 55,433 %
    // 300 = 233, which is event 3224; its market is 322402 and its outcome 3224021, with odd 1.57
    // where `marketsOf` gave 2.5.
    return {
      iD: [betId * 10 + (i % OUTCOMES), p.sportId, p.regionId, p.competitionId, p.eventId, betId],
      b: [0, 1, 1],
      n: [0, (i % OUTCOMES) + 1, 1.5 + (i % 50) / 100, (i % OUTCOMES) + 1],
      t: [null, `o${(i % OUTCOMES) + 1}`, String(b)],
    };
  });
  const changedBets = Array.from({ length: ROWS.bets }, (_, i) => {
    // The offset starts these rows at place 57, so a market row never names the same event as the
    // outcome row of equal index.
    const p = at(i + 3);
    const b = i % BETS;
    return {
      iD: [p.eventId * 100 + b, p.sportId, p.regionId, p.competitionId, p.eventId],
      b: [0, i % 2, 0, 1, 1],
      n: [(b % BET_TYPES) + 1, null, null],
      t: [null, String(b)],
    };
  });
  const changedResults = Array.from({ length: ROWS.results }, (_, i) => {
    // Fifty rows give fifty different events, so no result comes twice. Their texts end in `:1`
    // (row 6 has `2:1`) and so always differ from the `0:0` that `resultsOf` sets.
    const p = at(i + 11);
    return {
      iD: [p.eventId, p.sportId, p.regionId, p.competitionId],
      b: [],
      n: [1],
      t: [null, null, '15', `${i}'`, `${i % 4}:1`, null, null, null],
    };
  });
  return JSON.stringify({
    maxDelta: '123456',
    changedEvents: [],
    changedBets,
    changedBetOutcomes,
    changedResults,
  });
}

function resultsOf(places: Place[]): Set<LiveResultItem> {
  // Each item takes its event's id as its own, the id that also leads a `changedResults` row.
  return new Set(
    places.map(
      (p) =>
        new LiveResultItem({
          id: p.eventId,
          eventId: p.eventId,
          sportId: p.sportId,
          regionId: p.regionId,
          competitionId: p.competitionId,
          server: null,
          status: null,
          score: '0:0',
          setScore: null,
          gameScore: null,
          matchTime: null,
          redCards: null,
        }),
    ),
  );
}

const bench: Bench = () => {
  const { tree, places } = liveOffer();
  const text = deltaText(places);
  // What the worker sends back, as the main thread receives it.
  const reply = structuredClone(toPlainCacheData(jsonDecodeCacheData(text)));
  const results = resultsOf(places);
  // Decoding was done once above, so the live time covers only `fromPlainCacheData` and the apply
  // step. Every round gets the same tree, results and reply; nothing is rebuilt in between.
  const [parseMs, liveApplyMs] = interleavedMediansMs(
    () => JSON.parse(text),
    () =>
      applyLiveMarketChanges(tree, results, fromPlainCacheData(reply), types, {
        withResults: true,
        skipped: [],
      }),
    201,
    50,
  );

  // Sports, regions and competitions are dropped here, leaving events straight to their markets.
  // Anything the live rounds changed inside the tree is carried along.
  const preMatchOffer: EventMarketMap = new ValueMap();
  for (const regions of tree.values()) {
    for (const competitions of regions.values())
      for (const events of competitions.values())
        for (const [e, bets] of events) preMatchOffer.set(e, bets);
  }
  const slip: EventMarketMap = new ValueMap();
  // Unlike the live time, this one includes decoding the text, in every round.
  const [preMatchParseMs, preMatchMs] = interleavedMediansMs(
    () => JSON.parse(text),
    () => applyPreMatchDelta(jsonDecodeCacheData(text), preMatchOffer, slip, types, []),
    201,
    50,
  );

  const anchor = { name: 'JSON.parse of the answer', value: parseMs };
  // Each parse median was taken in turns with its own apply step, so each figure is set against
  // the parse that ran under the same conditions.
  const preMatchAnchor = { name: 'JSON.parse of the answer', value: preMatchParseMs };
  return [
    { name: 'sportsbook_delta_json_parse_2000_rows', value: parseMs, unit: 'ms' },
    {
      name: 'sportsbook_live_apply_main_thread_2000_rows',
      value: liveApplyMs,
      unit: 'ms',
      anchor: { ...anchor, aim: 0.5 },
    },
    {
      name: 'sportsbook_pre_match_decode_and_apply_2000_rows',
      value: preMatchMs,
      unit: 'ms',
      anchor: { ...preMatchAnchor, aim: 1.5 },
    },
  ];
};
export default bench;
