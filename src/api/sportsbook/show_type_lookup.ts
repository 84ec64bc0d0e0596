import type { Bet } from '@/data/models/bet';
import type { BetTypeShowTypeOutcome } from '@/data/models/bet_type_show_type_outcome';
import type { ShowTypes } from '../offer_tree_reader';

// The show types are loaded once a session; their per-bet-type lookups are worked out once.
interface Lookup {
  /** How many show types name the bet type, and the name of the last. */
  names: Map<number, { count: number; name: string }>;
  /** The outcomes of the first show type of each bet type. */
  firstOutcomes: Map<number, readonly BetTypeShowTypeOutcome[]>;
}

const lookups = new WeakMap<ShowTypes, Lookup>();

function lookupOf(showTypes: ShowTypes): Lookup {
  let lookup = lookups.get(showTypes);
  if (lookup) return lookup;
  lookup = { names: new Map(), firstOutcomes: new Map() };
  for (const [showType, outcomes] of showTypes) {
    const seen = lookup.names.get(showType.betTypeId);
    lookup.names.set(showType.betTypeId, {
      count: (seen?.count ?? 0) + 1,
      name: showType.betTypeName,
    });
    if (!lookup.firstOutcomes.has(showType.betTypeId))
      lookup.firstOutcomes.set(showType.betTypeId, outcomes);
  }
  lookups.set(showTypes, lookup);
  return lookup;
}

/** The bet-type name of the one show type of a bet type; none or several fail. */
export function betTypeNameOf(showTypes: ShowTypes, betTypeId: number): string {
  const entry = lookupOf(showTypes).names.get(betTypeId);
  if (entry?.count !== 1) {
    throw new Error(`Bet type ${betTypeId} has ${entry?.count ?? 0} show types, not one`);
  }
  return entry.name;
}

/** The display order of an outcome of the bet's type, or 0 when its show type does not list it. */
export function getBetTypeShowTypeOrderNumber(
  showTypes: ShowTypes,
  bet: Bet,
  betTypeOutcomeId: number,
): number {
  const outcomes = lookupOf(showTypes).firstOutcomes.get(bet.betTypeId);
  return outcomes?.find((o) => o.id === betTypeOutcomeId)?.orderNumber ?? 0;
}
