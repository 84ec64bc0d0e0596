import type { SeededRandom } from '../core/random';
import type { SimClock } from '../core/clock';
import type { ChangeRow, DeltaEntry } from './delta_log';
import {
  HEAD_TO_HEAD,
  LIVE_MAPPING_TYPE_ID,
  type OfferState,
  type SimBet,
  type SimEvent,
  type SimOutcome,
  type SimResult,
} from './offer_state';
import {
  betChange,
  eventChange,
  eventLeftPrematchChange,
  outcomeChange,
  resultChange,
  UNREAD_PLACES,
  withOffTypeValues,
} from './offer_json';
import {
  isOver,
  isPassedLine,
  newResult,
  playTick,
  priceFromScore,
  RESULTS_TICK_MS,
} from './live_play';
import { markMostBalanced, priceOf } from './offer_generator';

export const ODDS_TICK_MS = 5_000;
export const LOCK_TICK_MS = 15_000;
export const START_TICK_MS = 30_000;
const LIVE_DRIFTS_PER_TICK = 6;
/** Width of one tick's move of a chance, as a share of it. */
const DRIFT_SPREAD = 0.12;
const PREMATCH_DRIFTS_PER_TICK = 12;
/** How long the sim keeps a market it locked itself before reopening it. */
const LOCKED_FOR_MS = 2 * LOCK_TICK_MS;
/**
 * After a clock jump, odds and locks catch up in coarser steps: a tick that lies n times
 * this far behind the clock runs once for n ticks. The last stretch before now keeps full
 * detail, and a jump does work that grows with the log of its length.
 */
const CATCH_UP_STRIDE_MS = 30 * 60_000;
const MAX_CATCH_UP_STRIDE = 60;

/** Which ticks of a periodic move run while it catches up, and how many ticks each run stands for. */
class CatchUp {
  private pending = 0;

  constructor(private readonly clock: SimClock) {}

  /** The ticks this run stands for; 0 when the tick is skipped. */
  steps(at: number): number {
    this.pending += 1;
    const behind = this.clock.now() - at;
    const stride = Math.min(
      MAX_CATCH_UP_STRIDE,
      Math.max(1, Math.floor(behind / CATCH_UP_STRIDE_MS)),
    );
    if (this.pending < stride) return 0;
    const steps = this.pending;
    this.pending = 0;
    return steps;
  }
}

/** Changes of the offer, each written to the delta log as the row the feed hands out. */
export class OfferMoves {
  /** Markets the sim locked itself, in the order they reopen. */
  private readonly locked: { bet: SimBet; until: number }[] = [];
  readonly finishedListeners: ((event: SimEvent) => void)[] = [];

  constructor(
    private readonly state: OfferState,
    private readonly random: SeededRandom,
  ) {}

  schedule(clock: SimClock): void {
    const odds = new CatchUp(clock);
    const locks = new CatchUp(clock);
    clock.every(ODDS_TICK_MS, (at) => {
      const steps = odds.steps(at);
      if (steps > 0) this.driftOdds(steps);
    });
    clock.every(LOCK_TICK_MS, (at) => {
      this.reopenDue(at);
      if (locks.steps(at) > 0) this.lockSome(at);
    });
    clock.every(RESULTS_TICK_MS, (at) => this.playLive(at));
    clock.every(START_TICK_MS, (at) => this.startDue(at));
  }

  setOdd(outcome: SimOutcome, odd: number): void {
    outcome.odd = Math.round(odd * 100) / 100;
    outcome.probability = 1 / (outcome.odd * 1.065);
    const bet = this.state.betsById.get(outcome.betId)!;
    this.recordOutcome(bet, outcome);
  }

  setLocked(bet: SimBet, locked: boolean): void {
    bet.isPlayable = !locked;
    this.recordBet(this.state.eventOfBet(bet), bet);
  }

  /** Replaces parts of a live event's result, as a control route asks. */
  setResult(event: SimEvent, changes: Partial<SimResult>): void {
    if (!event.isLive || !event.result) throw new Error(`event ${event.id} has no live result`);
    Object.assign(event.result, changes);
    this.recordResult(event);
  }

  /** Takes every odd of an event out of play, or puts them back. */
  setSuspended(event: SimEvent, suspended: boolean): void {
    event.isPlayable = !suspended;
    this.recordEvent(event, event.isLive, eventChange(event));
  }

  /** Moves a pre-match event's start, as the control route asks. */
  setStart(event: SimEvent, startTime: number): void {
    event.startTime = startTime;
    this.recordEvent(event, false, eventChange(event));
  }

  startEvent(event: SimEvent, at: number): void {
    this.recordEvent(event, false, eventLeftPrematchChange(event));
    event.isLive = true;
    event.mappingTypeId = LIVE_MAPPING_TYPE_ID;
    event.startTime = Math.min(event.startTime, at);
    // An outright has no score to keep.
    event.result = event.eventTypeId === HEAD_TO_HEAD ? newResult(event) : null;
    this.recordEvent(event, true, eventChange(event));
  }

  finishEvent(event: SimEvent): void {
    if (event.status === 4) return;
    if (!event.isLive) this.startEvent(event, event.startTime);
    if (event.result && !isOver(event)) event.result.status = 'Kraj';
    event.status = 4;
    event.isInOffer = false;
    event.isPlayable = false;
    for (const bet of event.bets) bet.isPlayable = false;
    event.winners = decideWinners(event, this.random);
    if (event.result) this.recordResult(event);
    this.recordEvent(event, true, eventChange(event));
    for (const listener of this.finishedListeners) listener(event);
  }

  /** One drift per picked market; `steps` ticks of drift at once widen it as a random walk does. */
  private driftOdds(steps: number): void {
    const spread = DRIFT_SPREAD * Math.sqrt(steps);
    for (const [live, count] of [
      [true, LIVE_DRIFTS_PER_TICK],
      [false, PREMATCH_DRIFTS_PER_TICK],
    ] as const) {
      const events = this.state.inOffer(live);
      if (events.length === 0) continue;
      for (let i = 0; i < count; i++) {
        const event = this.random.pick(events);
        this.reprice(event, this.random.pick(event.bets), 1 + (this.random.next() - 0.5) * spread);
      }
    }
  }

  /** Moves the first outcome's chance by `factor` and shares the rest out among the others. */
  private reprice(event: SimEvent, bet: SimBet, factor: number): void {
    if (!bet.isInOffer) return;
    const [first, ...rest] = bet.outcomes;
    const target = Math.min(0.95, Math.max(0.03, first!.probability * factor));
    const restTotal = rest.reduce((n, o) => n + o.probability, 0);
    const scale = restTotal > 0 ? (1 - target) / restTotal : 0;
    first!.probability = target;
    for (const o of rest) o.probability *= scale;
    for (const o of bet.outcomes) {
      const odd = priceOf(o.probability);
      if (odd === o.odd) continue;
      o.odd = odd;
      this.recordOutcome(bet, o);
    }
    if (bet.betType.lines) {
      const lines = event.bets.filter((b) => b.betType === bet.betType);
      const before = lines.map((b) => b.isMostBalanced);
      markMostBalanced(lines);
      lines.forEach((b, i) => {
        if (b.isMostBalanced !== before[i]) this.recordBet(event, b);
      });
    }
  }

  private reopenDue(at: number): void {
    while (this.locked.length > 0 && this.locked[0]!.until <= at) {
      const { bet } = this.locked.shift()!;
      const event = this.state.eventOfBet(bet);
      // A line the score has passed stays closed.
      if (event.isInOffer && !isPassedLine(event, bet)) this.setLocked(bet, false);
    }
  }

  /** Records a bet whose chances or playability the score changed. */
  private repriced(event: SimEvent, bet: SimBet): void {
    this.recordBet(event, bet);
    for (const o of bet.outcomes) {
      const odd = priceOf(o.probability);
      if (odd === o.odd) continue;
      o.odd = odd;
      this.recordOutcome(bet, o);
    }
    if (!bet.betType.lines) return;
    const lines = event.bets.filter((b) => b.betType === bet.betType);
    const before = lines.map((b) => b.isMostBalanced);
    markMostBalanced(lines);
    lines.forEach((b, i) => {
      if (b.isMostBalanced !== before[i]) this.recordBet(event, b);
    });
  }

  /** Locks one market of the live and one of the pre-match offer for a while. */
  private lockSome(at: number): void {
    for (const live of [true, false]) {
      const events = this.state.inOffer(live);
      if (events.length === 0) continue;
      const bet = this.random.pick(this.random.pick(events).bets);
      if (!bet.isPlayable) continue;
      this.setLocked(bet, true);
      this.locked.push({ bet, until: at + LOCKED_FOR_MS });
    }
  }

  private playLive(at: number): void {
    for (const event of this.state.inOffer(true)) {
      if (!event.result) continue;
      const { scored, changed } = playTick(event, at, this.random);
      if (isOver(event)) {
        this.finishEvent(event);
        continue;
      }
      if (changed) this.recordResult(event);
      if (!scored) continue;
      // The odds follow the score; a totals line it passed closes.
      for (const bet of priceFromScore(event)) this.repriced(event, bet);
      if (event.sport.def.score.kind === 'goals') continue;
      // A sets sport's main market leans to the side that leads.
      const main = event.bets[0];
      if (main) this.reprice(event, main, leaderFactor(event));
    }
  }

  private startDue(at: number): void {
    for (const event of this.state.inOffer(false))
      if (event.startTime <= at) this.startEvent(event, at);
  }

  /** Every change row goes to the log through here; a hostile offer spoils its unread places. */
  private append(entry: Omit<DeltaEntry, 'seq'>): void {
    this.state.delta.append(
      this.state.hostile
        ? { ...entry, row: withOffTypeValues(entry.row, UNREAD_PLACES[entry.list]) }
        : entry,
    );
  }

  private recordEvent(event: SimEvent, live: boolean, row: ChangeRow): void {
    this.append({
      list: 'changedEvents',
      live,
      eventId: event.id,
      betTypeId: null,
      row,
    });
  }

  private recordResult(event: SimEvent): void {
    this.append({
      list: 'changedResults',
      live: true,
      eventId: event.id,
      betTypeId: null,
      row: resultChange(event),
    });
  }

  private recordBet(event: SimEvent, bet: SimBet): void {
    this.append({
      list: 'changedBets',
      live: event.isLive,
      eventId: event.id,
      betTypeId: bet.betType.id,
      row: betChange(event, bet),
    });
  }

  private recordOutcome(bet: SimBet, outcome: SimOutcome): void {
    const event = this.state.eventOfBet(bet);
    this.append({
      list: 'changedBetOutcomes',
      live: event.isLive,
      eventId: event.id,
      betTypeId: bet.betType.id,
      row: outcomeChange(event, bet, outcome),
    });
  }
}

/** After a score the home side's chance follows who leads. */
function leaderFactor(event: SimEvent): number {
  const { home, away } = event.result!;
  return home > away ? 1.12 : home < away ? 0.88 : 1;
}

function decideWinners(event: SimEvent, random: SeededRandom): Set<number> {
  const winners = new Set<number>();
  const r = event.result ?? { home: 0, away: 0, sets: [] };
  const sets = event.sport.def.score.kind === 'sets';
  const total = sets ? r.sets.length : r.home + r.away;
  const byChance = (bet: SimBet) => {
    let roll = random.next() * bet.outcomes.reduce((n, o) => n + o.probability, 0);
    return bet.outcomes.find((o) => (roll -= o.probability) < 0) ?? bet.outcomes[0]!;
  };
  for (const bet of event.bets) {
    const named = (name: string) => bet.outcomes.find((o) => o.name === name);
    const line = Number(bet.sBV);
    const sign = r.home > r.away ? '1' : r.home < r.away ? '2' : 'X';
    let won: SimOutcome | undefined;
    switch (bet.betType.id) {
      case 1:
        won = named(sign);
        break;
      case 5:
        won = sign === 'X' ? byChance(bet) : named(sign);
        break;
      case 2:
        for (const o of bet.outcomes) if (o.name.includes(sign)) winners.add(o.id);
        continue;
      case 3:
      case 6:
      case 9:
        won = named(total < line ? 'Manje' : 'Više');
        break;
      case 4:
        won = named(r.home > 0 && r.away > 0 ? 'GG' : 'NG');
        break;
      case 7:
        won = named(r.home + line > r.away ? '1' : '2');
        break;
      default:
        won = byChance(bet);
    }
    if (won) winners.add(won.id);
  }
  return winners;
}
