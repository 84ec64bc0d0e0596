import type { SeededRandom } from '../core/random';
import {
  BET_TYPES,
  LATE_SPORT,
  WORLD_CUP_SPORT,
  SPORTS,
  betTypesOf,
  type BetTypeDef,
  type SportDef,
} from './catalog';
import {
  HEAD_TO_HEAD,
  LIVE_MAPPING_TYPE_ID,
  OfferState,
  type OfferSize,
  type SimBet,
  type SimCompetition,
  type SimEvent,
  type SimRegion,
  type SimSport,
} from './offer_state';
import { newResult, playTick, priceFromScore, RESULTS_TICK_MS, isOver } from './live_play';

const MARGIN = 0.065;
const MINUTE_MS = 60_000;
const FIRST_EVENT_ID = 200_000;
const FIRST_BET_ID = 3_000_000;
const FIRST_OUTCOME_ID = 50_000_000;
const OUTRIGHT = 2;
const OUTRIGHT_COMPETITORS = 6;
/** Share of the lines of an unmarked bet type that tie with its most balanced line. */
const TIE_SHARE = 0.15;
const HOSTILE_TIE_SHARE = 0.6;
const DAY_MS = 24 * 3600_000;

type Place = { sport: SimSport; region: SimRegion; competition: SimCompetition };
type Ids = { event: number; bet: number; outcome: number };

export function priceOf(probability: number): number {
  const odd = 1 / (Math.max(0.005, probability) * (1 + MARGIN));
  return Math.min(100, Math.max(1.01, Math.round(odd * 100) / 100));
}

/**
 * Builds the whole day's offer for a seed; `now` places pre-match starts and live kick-offs.
 * A hostile offer holds more of the shapes that are easy to get wrong.
 */
export function generateOffer(
  rootRandom: SeededRandom,
  now: number,
  size: OfferSize,
  hostile = false,
): OfferState {
  const random = rootRandom;
  const state = new OfferState(size);
  state.hostile = hostile;
  // Forked before any other use, so these shapes leave the rest of the seed's day as it was.
  const shapes = random.fork('shapes');
  const ids = {
    event: FIRST_EVENT_ID,
    bet: FIRST_BET_ID,
    outcome: FIRST_OUTCOME_ID,
    region: 100,
    competition: 1000,
  };
  const sports = SPORTS.slice(0, Math.max(1, Math.min(size.sports, SPORTS.length)));
  const places: Place[] = [];
  for (const def of sports) {
    const sport: SimSport = { id: def.id, def, name: def.name };
    state.sports.push(sport);
    for (const r of def.regions) {
      const region: SimRegion = { id: ids.region++, sportId: def.id, name: r.name };
      state.regions.push(region);
      for (const name of r.competitions) {
        const id = ids.competition++;
        const competition: SimCompetition = {
          id: def.competitionIds?.[name] ?? id,
          sportId: def.id,
          regionId: region.id,
          name,
          liveFavouriteOrderNumber: random.chance(0.3) ? random.int(1, 20) : null,
        };
        state.competitions.push(competition);
        places.push({ sport, region, competition });
      }
    }
  }
  const totalWeight = sports.reduce((n, s) => n + s.weight, 0);
  const pickPlace = () => {
    let roll = random.next() * totalWeight;
    const def = sports.find((s) => (roll -= s.weight) < 0) ?? sports[0]!;
    return random.pick(places.filter((p) => p.sport.def === def));
  };

  const build = (
    live: boolean,
    index: number,
    place: Place = pickPlace(),
    random = rootRandom,
  ): SimEvent => {
    const def = place.sport.def;
    const home = random.pick(def.teams);
    let away = random.pick(def.teams);
    while (away === home) away = random.pick(def.teams);
    const startTime = live
      ? now - liveElapsed(def, random)
      : prematchStart(now, index, size.prematchEvents, random);
    const event: SimEvent = {
      id: ids.event++,
      ...place,
      home,
      away,
      code: String(1000 + index + (live ? 9000 : 0)),
      startTime,
      status: 1,
      isLive: live,
      isPlayable: true,
      isInOffer: true,
      mappingTypeId: live ? LIVE_MAPPING_TYPE_ID : prematchMapping(random),
      eventTypeId: HEAD_TO_HEAD,
      spacedScores: false,
      betRadarEventId: 40_000_000 + random.int(0, 9_999_999),
      popularity: random.next(),
      hasStream: live && random.chance(0.5),
      bets: [],
      result: null,
      winners: null,
    };
    event.bets = buildBets(event, def, random, ids);
    if (live) playUntilNow(event, now, random);
    return event;
  };

  const live = Array.from({ length: size.liveEvents }, (_, i) => build(true, i));
  const prematch = Array.from({ length: size.prematchEvents }, (_, i) => build(false, i));
  linkStandardSiblings(prematch);
  for (const event of [...live, ...prematch]) {
    tieLines(event, shapes, hostile ? HOSTILE_TIE_SHARE : TIE_SHARE);
    event.spacedScores = hostile && shapes.chance(0.5);
  }
  const outrights = outrightPlaces(places, hostile).map(({ place, live }) =>
    buildOutright(place, live, now, shapes, ids),
  );
  const late =
    size.sports > SPORTS.length ? lateSportEvents(state, random.fork('late'), ids, build) : [];
  const worldCup =
    size.sports > SPORTS.length ? worldCupEvents(state, random.fork('world-cup'), ids, build) : [];
  for (const event of [...live, ...prematch, ...outrights, ...late, ...worldCup].sort(
    (a, b) => a.startTime - b.startTime || a.id - b.id,
  ))
    state.addEvent(event);
  return state;
}

const SUPER_BET_MAPPING_TYPE_ID = 3;
export const STANDARD_MAPPING_TYPE_ID = 1;

/**
 * Every other super-bet event gets a standard twin: the last ordinary pre-match event of its
 * sport before it. Draws nothing from the seed, so the rest of the offer stays as it was.
 */
function linkStandardSiblings(prematch: SimEvent[]): void {
  const lastStandard = new Map<number, SimEvent>();
  const superBets = new Map<number, number>();
  for (const event of prematch) {
    if (event.mappingTypeId === STANDARD_MAPPING_TYPE_ID) lastStandard.set(event.sport.id, event);
    if (event.mappingTypeId !== SUPER_BET_MAPPING_TYPE_ID) continue;
    const twin = lastStandard.get(event.sport.id);
    if (!twin) continue;
    const seen = superBets.get(event.sport.id) ?? 0;
    superBets.set(event.sport.id, seen + 1);
    if (seen % 2 === 0) event.siblingStandardEventId = twin.id;
  }
}

/**
 * Where outright events stand: a pre-match one in the first competition of the first three
 * sports and a live one in the first sport's first competition; many more when hostile.
 */
function outrightPlaces(places: Place[], hostile: boolean): { place: Place; live: boolean }[] {
  const chosen: { place: Place; live: boolean }[] = [];
  const firstOfSport = places.filter((p, i) => i === 0 || places[i - 1]!.sport !== p.sport);
  for (const place of firstOfSport.slice(0, 3)) chosen.push({ place, live: false });
  if (places[0]) chosen.push({ place: places[0], live: true });
  if (hostile) {
    places.forEach((place, i) => {
      if (i % 3 === 1) chosen.push({ place, live: false });
      if (i % 4 === 2) chosen.push({ place, live: true });
    });
  }
  return chosen;
}

/** Who wins a competition: one market whose outcomes are named after its competitors. */
function buildOutright(
  place: Place,
  live: boolean,
  now: number,
  random: SeededRandom,
  ids: Ids,
): SimEvent {
  const def = place.sport.def;
  const competitors: string[] = [];
  while (competitors.length < Math.min(OUTRIGHT_COMPETITORS, def.teams.length)) {
    const team = random.pick(def.teams);
    if (!competitors.includes(team)) competitors.push(team);
  }
  // A live outright began only just now, after the matches of its day.
  const start = live ? now - MINUTE_MS : now + random.int(2, 6) * DAY_MS;
  const event: SimEvent = {
    id: ids.event++,
    ...place,
    home: `${place.competition.name}, pobednik`,
    away: '',
    code: String(8000 + (ids.event % 1000)),
    startTime: live ? start : start - (start % (5 * MINUTE_MS)),
    status: 1,
    isLive: live,
    isPlayable: true,
    isInOffer: true,
    mappingTypeId: live ? LIVE_MAPPING_TYPE_ID : 1,
    eventTypeId: OUTRIGHT,
    spacedScores: false,
    betRadarEventId: 40_000_000 + random.int(0, 9_999_999),
    popularity: random.next() * 0.2,
    hasStream: false,
    bets: [],
    result: null,
    winners: null,
  };
  const weights = competitors.map(() => 0.2 + random.next());
  const total = weights.reduce((n, w) => n + w, 0);
  const type = BET_TYPES.outrightWinner!;
  const bet: SimBet = {
    id: ids.bet++,
    eventId: event.id,
    betType: type,
    sBV: '',
    isPlayable: true,
    isInOffer: true,
    isMostBalanced: false,
    profitMargin: MARGIN * 100,
    outcomes: [],
  };
  bet.outcomes = competitors.map((name, i) => ({
    id: ids.outcome++,
    betId: bet.id,
    betTypeOutcomeId: type.outcomes[i]!.id,
    name,
    orderNo: type.outcomes[i]!.orderNumber,
    odd: priceOf(weights[i]! / total),
    isPlayable: true,
    isInOffer: true,
    probability: weights[i]! / total,
  }));
  event.bets = [bet];
  return event;
}

/**
 * Gives some lines of the bet types the server leaves unmarked the odds of their most balanced
 * line, so that the client meets ties of balance between numeric and non-numeric lines.
 */
function tieLines(event: SimEvent, random: SeededRandom, share: number): void {
  const types = new Set(
    event.bets.filter((b) => b.betType.lines && !b.betType.marksMostBalanced).map((b) => b.betType),
  );
  for (const type of types) {
    const lines = event.bets.filter((b) => b.betType === type);
    if (lines.length < 2 || !random.chance(share)) continue;
    const best = lines.reduce((a, b) => (spreadOf(b) < spreadOf(a) ? b : a));
    const other = random.pick(lines.filter((b) => b !== best));
    other.outcomes.forEach((o, i) => {
      o.odd = best.outcomes[i]!.odd;
      o.probability = best.outcomes[i]!.probability;
    });
  }
}

/** Plays a live event from its start to now; a match that would be over by now started later. */
function playUntilNow(event: SimEvent, now: number, random: SeededRandom): void {
  let ticks = Math.floor((now - event.startTime) / RESULTS_TICK_MS);
  for (;;) {
    event.startTime = now - ticks * RESULTS_TICK_MS;
    event.result = newResult(event);
    for (let i = 0; i < ticks; i++)
      playTick(event, event.startTime + (i + 1) * RESULTS_TICK_MS, random);
    if (!isOver(event) || ticks === 0) break;
    ticks = Math.floor(ticks / 2);
  }
  // A match joins the offer priced by its score, not by its start.
  const repriced = priceFromScore(event);
  for (const bet of repriced) for (const o of bet.outcomes) o.odd = priceOf(o.probability);
  for (const type of new Set(repriced.map((b) => b.betType)))
    markMostBalanced(event.bets.filter((b) => b.betType === type));
}

/** How long a live event has been running: well inside its playing time. */
function liveElapsed(def: SportDef, random: SeededRandom): number {
  const minutes = def.score.kind === 'goals' ? def.score.minutes - 5 : 45;
  return random.int(1, minutes) * MINUTE_MS + random.int(0, 59) * 1000;
}

/**
 * A tenth of the pre-match events start within two hours, a third more within the day, the rest
 * over the week. None starts within a quarter of an hour: the app locks a pre-match event in the
 * slip once it has started by the device's clock, which a test moves on by minutes.
 */
const LATE_EVENTS = 8;
const SPECIAL_OFFER_MAPPING = 5;

/** The late sport's places and a few pre-match events, half of them in the special offer 4. */
function lateSportEvents(
  state: OfferState,
  random: SeededRandom,
  ids: { region: number; competition: number },
  build: (live: boolean, index: number, place: Place, random: SeededRandom) => SimEvent,
): SimEvent[] {
  const places = latePlaces(state, LATE_SPORT, ids);
  return Array.from({ length: LATE_EVENTS }, (_, i) => {
    const event = build(false, i, random.pick(places), random);
    if (i % 2 === 0) event.mappingTypeId = SPECIAL_OFFER_MAPPING;
    return event;
  });
}

const WORLD_CUP_EVENTS = 3;

/** Live matches of sport 126; the first has no Betradar id, so no tracker or stream. */
function worldCupEvents(
  state: OfferState,
  random: SeededRandom,
  ids: { region: number; competition: number },
  build: (live: boolean, index: number, place: Place, random: SeededRandom) => SimEvent,
): SimEvent[] {
  const places = latePlaces(state, WORLD_CUP_SPORT, ids);
  return Array.from({ length: WORLD_CUP_EVENTS }, (_, i) => {
    const event = build(true, i, random.pick(places), random);
    if (i === 0) {
      event.betRadarEventId = null;
      event.hasStream = false;
    }
    return event;
  });
}

/** A sport added after the seeded day, with its regions and competitions. */
function latePlaces(
  state: OfferState,
  def: SportDef,
  ids: { region: number; competition: number },
): Place[] {
  const sport: SimSport = { id: def.id, def, name: def.name };
  state.sports.push(sport);
  const places: Place[] = [];
  for (const r of def.regions) {
    const region: SimRegion = { id: ids.region++, sportId: def.id, name: r.name };
    state.regions.push(region);
    for (const name of r.competitions) {
      const competition: SimCompetition = {
        id: ids.competition++,
        sportId: def.id,
        regionId: region.id,
        name,
        liveFavouriteOrderNumber: null,
      };
      state.competitions.push(competition);
      places.push({ sport, region, competition });
    }
  }
  return places;
}

function prematchStart(now: number, index: number, count: number, random: SeededRandom): number {
  const share = index / count;
  const minutes =
    share < 0.1
      ? random.int(20, 120)
      : share < 0.4
        ? random.int(120, 24 * 60)
        : random.int(24 * 60, 7 * 24 * 60);
  const start = now + minutes * MINUTE_MS;
  return start - (start % (5 * MINUTE_MS));
}

function prematchMapping(random: SeededRandom): number {
  const roll = random.next();
  return roll < 0.08 ? 2 : roll < 0.16 ? 3 : roll < 0.2 ? 5 : 1;
}

function buildBets(event: SimEvent, def: SportDef, random: SeededRandom, ids: Ids): SimBet[] {
  const pHome = def.hasDraw ? 0.2 + random.next() * 0.45 : 0.2 + random.next() * 0.6;
  const pDraw = def.hasDraw ? 0.2 + random.next() * 0.1 : 0;
  const pAway = Math.max(0.05, 1 - pHome - pDraw);
  const level = random.next() - 0.5;
  const bets: SimBet[] = [];
  for (const type of betTypesOf(def)) {
    const lines = type.lines ?? [''];
    const lineBets = lines.map((line) => {
      const probabilities = probabilitiesOf(type, line, { pHome, pDraw, pAway, level }, random);
      const bet: SimBet = {
        id: ids.bet++,
        eventId: event.id,
        betType: type,
        sBV: line,
        isPlayable: true,
        isInOffer: true,
        isMostBalanced: false,
        profitMargin: MARGIN * 100,
        outcomes: [],
      };
      bet.outcomes = type.outcomes.map((o, i) => ({
        id: ids.outcome++,
        betId: bet.id,
        betTypeOutcomeId: o.id,
        name: o.name,
        orderNo: o.orderNumber,
        odd: priceOf(probabilities[i]!),
        isPlayable: true,
        isInOffer: true,
        probability: probabilities[i]!,
      }));
      return bet;
    });
    markMostBalanced(lineBets);
    bets.push(...lineBets);
  }
  return bets;
}

/** How far apart a line's odds are: the first odd against the others. */
function spreadOf(bet: SimBet): number {
  return Math.abs(bet.outcomes[0]!.odd - bet.outcomes.slice(1).reduce((n, o) => n + o.odd, 0));
}

/** Marks the most balanced of a bet type's lines, for the bet types whose server marks it. */
export function markMostBalanced(lineBets: SimBet[]): void {
  const type = lineBets[0]?.betType;
  if (lineBets.length < 2 || !type?.lines || !type.marksMostBalanced) return;
  const best = lineBets.reduce((a, b) => (spreadOf(b) < spreadOf(a) ? b : a));
  for (const bet of lineBets) bet.isMostBalanced = bet === best;
}

interface Strength {
  pHome: number;
  pDraw: number;
  pAway: number;
  /** Scoring level around the usual, from -0.5 to 0.5. */
  level: number;
}

function probabilitiesOf(
  type: BetTypeDef,
  line: string,
  s: Strength,
  random: SeededRandom,
): number[] {
  const clamp = (p: number) => Math.min(0.93, Math.max(0.07, p));
  const under = (mid: number, per: number) => {
    const p = clamp(0.5 + (Number(line) - mid) * per);
    return [p, 1 - p];
  };
  switch (type.id) {
    case 1:
      return [s.pHome, s.pDraw, s.pAway];
    case 2:
      return [s.pHome + s.pDraw, s.pHome + s.pAway, s.pDraw + s.pAway].map(clamp);
    case 3:
      return under(2.6 + s.level, 0.3);
    case 4: {
      const gg = clamp(0.5 + s.level * 0.3 + (random.next() - 0.5) * 0.1);
      return [gg, 1 - gg];
    }
    case 5: {
      const total = s.pHome + s.pAway;
      return [s.pHome / total, s.pAway / total];
    }
    case 6:
      return under(160 + s.level * 20, 0.04);
    case 7: {
      const home = clamp(s.pHome / (s.pHome + s.pAway) + (Number(line) > 0 ? 0.15 : -0.15));
      return [home, 1 - home];
    }
    case 8: {
      const draw = 1 - 0.8 * (s.pHome + s.pAway);
      return [s.pHome * 0.8, draw, s.pAway * 0.8];
    }
    case 10: {
      // "h:a" gives the home side h goals and the away side a goals of head start.
      const [home, away] = line.split(':').map(Number) as [number, number];
      const shift = (home - away) * 0.18;
      const pHome = clamp(s.pHome + shift);
      const pAway = clamp(s.pAway - shift);
      return [pHome, clamp(1 - pHome - pAway), pAway];
    }
    default:
      return under(3 + s.level, 0.2);
  }
}
