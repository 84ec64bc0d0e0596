import type { SeededRandom } from '../core/random';
import type { SimEvent, SimResult } from './offer_state';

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

/** The home side's share of the scoring, read from its winning chance. */
function homeStrength(event: SimEvent): number {
  const main = event.bets[0];
  if (!main) return 0.5;
  const home = main.outcomes[0]!.probability;
  const away = main.outcomes[main.outcomes.length - 1]!.probability;
  return home + away > 0 ? home / (home + away) : 0.5;
}
