/** Odd changes a second, posted to the sim in small batches. */
export const ODDS_PER_SECOND = 60;
const MOVE_EVERY_MS = 100;

interface SnapshotOutcome {
  id: number;
  odd: number;
  isPlayable: boolean;
}
type SnapshotEvents = { bets: { outcomes: SnapshotOutcome[] }[] }[];

/** Which offers the mover moves, and each one's share of the changes. */
export interface MoverShares {
  live: number;
  prematch: number;
}

export interface OddsMover {
  stop(): void;
  /** When the mover last sent a move of the outcome (its `Date.now()`), if it ever did. */
  lastSent(outcomeId: number): number | undefined;
}

/** The playable outcomes of each event's first market. */
function firstMarkets(events: SnapshotEvents): SnapshotOutcome[] {
  return events
    .flatMap((e) => e.bets.slice(0, 1).flatMap((b) => b.outcomes))
    .filter((o) => o.isPlayable);
}

/** Moves odds at a steady rate, as a busy evening would, until stopped. */
export async function moveOdds(
  origin: string,
  shares: MoverShares = { live: 1, prematch: 0 },
): Promise<OddsMover> {
  const snapshot = (await (await fetch(`${origin}/__sim/offer/snapshot`)).json()) as {
    live: SnapshotEvents;
    prematch: SnapshotEvents;
  };
  const total = shares.live + shares.prematch;
  const pools = [
    { outcomes: firstMarkets(snapshot.live), share: shares.live / total, owed: 0 },
    { outcomes: firstMarkets(snapshot.prematch), share: shares.prematch / total, owed: 0 },
  ].filter((pool) => pool.share > 0 && pool.outcomes.length > 0);
  const sent = new Map<number, number>();
  let turn = 0;
  const perBatch = (ODDS_PER_SECOND * MOVE_EVERY_MS) / 1000;
  const timer = setInterval(() => {
    for (const pool of pools) {
      pool.owed += perBatch * pool.share;
      for (; pool.owed >= 1; pool.owed--) {
        const outcome = pool.outcomes[(turn++ * 7919) % pool.outcomes.length]!;
        // Up and down in turn, so that odds stay in their range.
        outcome.odd = Math.round((outcome.odd + (turn % 2 === 0 ? 0.05 : -0.04)) * 100) / 100;
        sent.set(outcome.id, Date.now());
        void fetch(`${origin}/__sim/offer/odd`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ outcomeId: outcome.id, odd: Math.max(1.05, outcome.odd) }),
        }).catch(() => {});
      }
    }
  }, MOVE_EVERY_MS);
  return { stop: () => clearInterval(timer), lastSent: (id) => sent.get(id) };
}
