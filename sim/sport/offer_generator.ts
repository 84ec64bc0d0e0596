import type { SeededRandom } from '../core/random';
import { SPORTS, betTypesOf, type BetTypeDef, type SportDef } from './catalog';
import {
  LIVE_MAPPING_TYPE_ID,
  OfferState,
  type OfferSize,
  type SimBet,
  type SimCompetition,
  type SimEvent,
  type SimRegion,
  type SimSport,
} from './offer_state';
import { newResult, playTick, RESULTS_TICK_MS, isOver } from './live_play';

const MARGIN = 0.065;
const MINUTE_MS = 60_000;
const FIRST_EVENT_ID = 200_000;
const FIRST_BET_ID = 3_000_000;
const FIRST_OUTCOME_ID = 50_000_000;

export function priceOf(probability: number): number {
  const odd = 1 / (Math.max(0.005, probability) * (1 + MARGIN));
  return Math.min(100, Math.max(1.01, Math.round(odd * 100) / 100));
}

/** Builds the whole day's offer for a seed; `now` places pre-match starts and live kick-offs. */
export function generateOffer(random: SeededRandom, now: number, size: OfferSize): OfferState {
  const state = new OfferState(size);
  const ids = {
    event: FIRST_EVENT_ID,
    bet: FIRST_BET_ID,
    outcome: FIRST_OUTCOME_ID,
    region: 100,
    competition: 1000,
  };
  const sports = SPORTS.slice(0, Math.max(1, Math.min(size.sports, SPORTS.length)));
  const places: { sport: SimSport; region: SimRegion; competition: SimCompetition }[] = [];
  for (const def of sports) {
    const sport: SimSport = { id: def.id, def, name: def.name };
    state.sports.push(sport);
    for (const r of def.regions) {
      const region: SimRegion = { id: ids.region++, sportId: def.id, name: r.name };
      state.regions.push(region);
      for (const name of r.competitions) {
        const competition: SimCompetition = {
          id: ids.competition++,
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

  const build = (live: boolean, index: number): SimEvent => {
    const place = pickPlace();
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
  for (const event of [...live, ...prematch].sort(
    (a, b) => a.startTime - b.startTime || a.id - b.id,
  ))
    state.addEvent(event);
  return state;
}

/** Plays a live event from its start to now; a match that would be over by now started later. */
function playUntilNow(event: SimEvent, now: number, random: SeededRandom): void {
  let ticks = Math.floor((now - event.startTime) / RESULTS_TICK_MS);
  for (;;) {
    event.startTime = now - ticks * RESULTS_TICK_MS;
    event.result = newResult(event);
    for (let i = 0; i < ticks; i++)
      playTick(event, event.startTime + (i + 1) * RESULTS_TICK_MS, random);
    if (!isOver(event) || ticks === 0) return;
    ticks = Math.floor(ticks / 2);
  }
}

/** How long a live event has been running: well inside its playing time. */
function liveElapsed(def: SportDef, random: SeededRandom): number {
  const minutes = def.score.kind === 'goals' ? def.score.minutes - 5 : 45;
  return random.int(1, minutes) * MINUTE_MS + random.int(0, 59) * 1000;
}

/** A tenth of the pre-match events start within two hours, a third more within the day, the rest over the week. */
function prematchStart(now: number, index: number, count: number, random: SeededRandom): number {
  const share = index / count;
  const minutes =
    share < 0.1
      ? random.int(5, 120)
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

function buildBets(
  event: SimEvent,
  def: SportDef,
  random: SeededRandom,
  ids: { bet: number; outcome: number },
): SimBet[] {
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

export function markMostBalanced(lineBets: SimBet[]): void {
  if (lineBets.length < 2 || !lineBets[0]!.betType.lines) return;
  const spread = (b: SimBet) =>
    Math.abs(b.outcomes[0]!.odd - b.outcomes.slice(1).reduce((n, o) => n + o.odd, 0));
  const best = lineBets.reduce((a, b) => (spread(b) < spread(a) ? b : a));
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
    default:
      return under(3 + s.level, 0.2);
  }
}
