/*
 * Plays simulated matches tick by tick from fixed seeds and checks that the final scores and the
 * odds drawn from them stay believable. The first suite replays goals sports from 0:0 and bounds
 * each total and the mean. The second sets a score by hand, reprices the event after each change
 * and reads the chances left on its bets. Both work on events of a generated offer and change them
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../core/random';
import { SPORTS } from './catalog';
import { isPassedLine, playTick, priceFromScore, RESULTS_TICK_MS } from './live_play';
import { generateOffer } from './offer_generator';
import { DEFAULT_OFFER_SIZE, type SimEvent } from './offer_state';

const START = Date.UTC(2026, 4, 9, 17, 0, 0);
const size = { ...DEFAULT_OFFER_SIZE, sports: SPORTS.length, liveEvents: 60, prematchEvents: 20 };

/** Plays every live match of a fresh offer from its kick-off to its end. */
function playedMatches(seed: number): SimEvent[] {
  const state = generateOffer(new SeededRandom(seed), START, size);
  const random = new SeededRandom(seed + 1);
  const matches = state.inOffer(true).filter((e) => e.result && e.sport.def.score.kind === 'goals');
  for (const event of matches) {
    const model = event.sport.def.score as { minutes: number };
    // Score, minute and start time all go back to the beginning, because playTick derives the
    // minute from the time since startTime.
    event.result = { ...event.result!, home: 0, away: 0, minute: 0 };
    event.startTime = START;
    // Six ticks make a minute, so a model of 90 minutes takes 540 ticks, and the last one lands on
    // full time.
    const ticks = (model.minutes * 60_000) / RESULTS_TICK_MS;
    for (let i = 1; i <= ticks; i++) playTick(event, START + i * RESULTS_TICK_MS, random);
  }
  return matches;
}

describe('live play', () => {
  // Full-time totals a real match of each sport lands near.
  it.each([
    ['Fudbal', 0, 10, 1.5, 4.5],
    ['Košarka', 110, 230, 140, 190],
    ['Hokej', 0, 14, 3.5, 8.5],
    ['Rukomet', 30, 80, 45, 65],
  ])('%s ends in a plausible score', (name, low, high, meanLow, meanHigh) => {
    const totals = [1, 2, 3]
      .flatMap(playedMatches)
      .filter((e) => e.sport.def.name === name)
      .map((e) => e.result!.home + e.result!.away);
    // An empty list would let both loops below pass without checking anything.
    expect(totals.length).toBeGreaterThan(0);
    for (const total of totals) expect(total).toBeGreaterThanOrEqual(low);
    for (const total of totals) expect(total).toBeLessThanOrEqual(high);
    const mean = totals.reduce((n, t) => n + t, 0) / totals.length;
    expect(mean).toBeGreaterThanOrEqual(meanLow);
    expect(mean).toBeLessThanOrEqual(meanHigh);
  });

  it('closes a totals line the score has passed, and prices the others and the winner by it', () => {
    const state = generateOffer(new SeededRandom(5), START, size);
    const event = state
      .inOffer(true)
      .find(
        (e) => e.sport.def.name === 'Fudbal' && e.result && e.bets.some((b) => b.sBV === '2.5'),
      )!;
    const homeChance = () => event.bets[0]!.outcomes[0]!.probability;
    Object.assign(event.result!, { home: 0, away: 2, minute: 60 });
    // The score of 0:2 already passes the 1.5 line, so this first pricing closes it.
    priceFromScore(event);
    const behind = homeChance();
    Object.assign(event.result!, { home: 3, away: 0, minute: 60 });
    priceFromScore(event);
    const line = (sBV: string) => event.bets.find((b) => b.betType.id === 3 && b.sBV === sBV)!;
    expect(isPassedLine(event, line('2.5'))).toBe(true);
    expect(line('2.5').isPlayable).toBe(false);
    expect(line('1.5').isPlayable).toBe(false);
    // Three goals with half an hour left: over 3.5 needs one more, likelier than not at 3:0.
    expect(isPassedLine(event, line('3.5'))).toBe(false);
    // Under 3.5 at three goals allows floor(0.5) = 0 more, so its chance is exp(-expected goals).
    const [under, over] = line('3.5').outcomes.map((o) => o.probability);
    expect(under! + over!).toBeCloseTo(1, 5);
    expect(under!).toBeLessThan(0.5);
    // Two goals behind, the home side is unlikely to win; three ahead, all but sure to.
    expect(behind).toBeLessThan(0.15);
    // Chances are capped at 0.95, so the bound has to stay below that.
    expect(homeChance()).toBeGreaterThan(0.9);
  });
});
