import type { SeededRandom } from '../core/random';
import type { SimBet, SimEvent, SimResult } from './offer_state';

export const RESULTS_TICK_MS = 10_000;
const MINUTE_MS = 60_000;

export function newResult(event: SimEvent): SimResult {
  const sets = event.sport.def.score.kind === 'sets';
  return {
    server: sets ? 1 : null,
    status: sets ? '1. set' : '1. poluvreme',
    home: 0,
    away: 0,
    sets: [],
    setHome: 0,
    setAway: 0,
    points: [0, 0],
    minute: 0,
    redCards: sets ? null : '0:0',
  };
}

/**
 * Plays one results tick of a live event. Gives whether the score changed (the odds of
 * the event then move) and whether anything a viewer sees changed.
 */
export function playTick(
  event: SimEvent,
  now: number,
  random: SeededRandom,
): { scored: boolean; changed: boolean } {
  const result = event.result!;
  const model = event.sport.def.score;
  const homeShare = homeStrength(event);
  if (model.kind === 'goals') {
    const minute = Math.min(
      model.minutes,
      Math.max(0, Math.floor((now - event.startTime) / MINUTE_MS)),
    );
    let changed = minute !== result.minute;
    result.minute = minute;
    let scored = false;
    if (random.chance(model.chancePerTick)) {
      const points = random.int(1, model.maxPerScore);
      if (random.chance(homeShare)) result.home += points;
      else result.away += points;
      scored = changed = true;
    }
    const status =
      minute >= model.minutes
        ? 'Kraj'
        : minute * 2 >= model.minutes
          ? '2. poluvreme'
          : '1. poluvreme';
    if (status !== result.status) changed = true;
    result.status = status;
    return { scored, changed };
  }
  if (!random.chance(model.chancePerTick)) return { scored: false, changed: false };
  const homeWon = random.chance(homeShare);
  if (model.gamePoints && !winsGame(result.points, homeWon))
    return { scored: false, changed: true };
  if (homeWon) result.setHome += 1;
  else result.setAway += 1;
  const lead = Math.abs(result.setHome - result.setAway);
  const top = Math.max(result.setHome, result.setAway);
  // Long sets are won by two clear points.
  if (top >= model.unitsPerSet && lead >= (model.unitsPerSet > 6 ? 2 : 1)) {
    result.sets.push([result.setHome, result.setAway]);
    if (result.setHome > result.setAway) result.home += 1;
    else result.away += 1;
    result.setHome = 0;
    result.setAway = 0;
  }
  result.server = result.server === 1 ? 2 : 1;
  const finished = isOver(event);
  result.status = finished ? 'Kraj' : `${result.sets.length + 1}. set`;
  return { scored: true, changed: true };
}

/** Plays one point of a game; true when it won the game, which starts the next at 0:0. */
function winsGame(points: [number, number], homeWon: boolean): boolean {
  points[homeWon ? 0 : 1] += 1;
  const [home, away] = points;
  if (Math.max(home, away) < 4 || Math.abs(home - away) < 2) return false;
  points[0] = 0;
  points[1] = 0;
  return true;
}

export function isOver(event: SimEvent): boolean {
  const result = event.result;
  if (!result) return false;
  const model = event.sport.def.score;
  return model.kind === 'goals'
    ? result.minute >= model.minutes
    : Math.max(result.home, result.away) >= model.setsToWin;
}

/**
 * The home side's share of the scoring, read once from its winning chance before the odds
 * start to follow the score.
 */
function homeStrength(event: SimEvent): number {
  if (event.homeShare !== undefined) return event.homeShare;
  const main = event.bets[0];
  let share = 0.5;
  if (main) {
    const home = main.outcomes[0]!.probability;
    const away = main.outcomes[main.outcomes.length - 1]!.probability;
    if (home + away > 0) share = home / (home + away);
  }
  event.homeShare = share;
  return share;
}

// Bet types whose lines count what was scored: under first, over second.
const TOTALS = new Set(['Ukupno golova', 'Ukupno poena', 'Ukupno setova']);
// The odds of a line nobody can lose any more, or win, stay within these chances.
const MIN_CHANCE = 0.03;
const MAX_CHANCE = 0.95;

const clampChance = (p: number) => Math.min(MAX_CHANCE, Math.max(MIN_CHANCE, p));

/** What a totals line counts so far: points of a goals sport, sets of a sets sport. */
function countedSoFar(event: SimEvent): number {
  const result = event.result!;
  return event.sport.def.score.kind === 'sets' ? result.sets.length : result.home + result.away;
}

/** Whether a totals line is decided by what was scored already: its market closes. */
export function isPassedLine(event: SimEvent, bet: SimBet): boolean {
  if (!event.result || !TOTALS.has(bet.betType.name) || bet.sBV === '') return false;
  return countedSoFar(event) > Number(bet.sBV);
}

/** Points a goals sport still expects from `minute` to its end. */
function expectedToCome(event: SimEvent): number {
  const model = event.sport.def.score;
  if (model.kind !== 'goals') return 0;
  const ticksLeft = Math.max(
    0,
    ((model.minutes - event.result!.minute) * MINUTE_MS) / RESULTS_TICK_MS,
  );
  return (ticksLeft * model.chancePerTick * (1 + model.maxPerScore)) / 2;
}

/** The chance that a Poisson count of mean `mean` is at most `k`. */
function poissonAtMost(k: number, mean: number): number {
  if (k < 0) return 0;
  let term = Math.exp(-mean);
  let sum = term;
  for (let n = 1; n <= k; n++) {
    term *= mean / n;
    sum += term;
  }
  return Math.min(1, sum);
}

/** The standard normal distribution's share below `x`. */
function normalBelow(x: number): number {
  // Abramowitz and Stegun 7.1.26, enough for odds.
  const t = 1 / (1 + 0.3275911 * (Math.abs(x) / Math.SQRT2));
  const erf =
    1 -
    t *
      (0.254829592 +
        t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429)))) *
      Math.exp(-(x * x) / 2);
  return x >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

function setChances(bet: SimBet, chances: number[]): void {
  const total = chances.reduce((n, p) => n + p, 0);
  bet.outcomes.forEach((o, i) => (o.probability = clampChance(chances[i]! / total)));
}

/**
 * Prices a live match of a goals sport from its score and the time left: the main market
 * from the lead and what may still come, each open totals line from what it still needs;
 * a line already passed closes for good. Gives the bets it changed.
 */
export function priceFromScore(event: SimEvent): SimBet[] {
  if (!event.result) return [];
  const changed: SimBet[] = [];
  const toCome = expectedToCome(event);
  for (const bet of event.bets) {
    if (!TOTALS.has(bet.betType.name) || bet.sBV === '') continue;
    if (isPassedLine(event, bet)) {
      if (bet.isPlayable) {
        // Over has won: the line closes, priced as decided so it is no longer the balanced one.
        bet.isPlayable = false;
        setChances(bet, [MIN_CHANCE, MAX_CHANCE]);
        changed.push(bet);
      }
      continue;
    }
    if (event.sport.def.score.kind !== 'goals') continue;
    const under = poissonAtMost(Math.floor(Number(bet.sBV) - countedSoFar(event)), toCome);
    setChances(bet, [under, 1 - under]);
    changed.push(bet);
  }
  const main = event.bets[0];
  if (event.sport.def.score.kind === 'goals' && main && !main.betType.lines) {
    const share = homeStrength(event);
    const lead = event.result.home - event.result.away;
    const mean = lead + toCome * (2 * share - 1);
    const spread = Math.sqrt(toCome + 0.25);
    const home = 1 - normalBelow((0.5 - mean) / spread);
    const away = normalBelow((-0.5 - mean) / spread);
    const level = Math.max(0, 1 - home - away);
    setChances(
      main,
      main.outcomes.length === 3 ? [home, level, away] : [home + level / 2, away + level / 2],
    );
    changed.push(main);
  }
  return changed;
}
