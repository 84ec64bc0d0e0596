import type { SimContext } from '../core/context';
import type { OfferMoves } from './offer_moves';
import type { TicketsState } from './tickets_state';

// What the sport module keeps per sim, apart from its routes so the main back end can read
// the tickets without importing them.

interface SportRuntime {
  moves: OfferMoves;
  tickets: TicketsState;
}

const runtimes = new WeakMap<SimContext, SportRuntime>();

export function setRuntime(ctx: SimContext, runtime: SportRuntime): void {
  runtimes.set(ctx, runtime);
}

export function runtimeOf(ctx: SimContext): SportRuntime {
  const runtime = runtimes.get(ctx);
  if (!runtime) throw new Error('the sport module has not been reset yet');
  return runtime;
}

/** The placed tickets, for the main back end's views of them. */
export function ticketsOf(ctx: SimContext): TicketsState {
  return runtimeOf(ctx).tickets;
}
