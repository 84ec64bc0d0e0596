import type { MessageFunction } from './message_lookup';
import {
  serbianBuilders,
  serbianTexts,
  type SerbianBuilderKey,
  type SerbianTextKey,
} from './messages_sr_Latn';

/**
 * The shape every other locale's table must have: the Serbian key set less the keys the
 * table leaves to the Serbian defaults, and every builder with the Serbian parameters. A
 * missing, extra or misspelt key is a type error.
 */

export type TableTexts<Absent extends SerbianTextKey = never> = {
  readonly [K in Exclude<SerbianTextKey, Absent>]: string;
};

export type TableBuilders = {
  readonly [K in SerbianBuilderKey]: (...args: Parameters<(typeof serbianBuilders)[K]>) => string;
};

/** The texts of a table, less `Kept`, which keep the Serbian wording; each kept key is a key of the table. */
export type OwnTexts<
  Absent extends SerbianTextKey,
  Kept extends Exclude<SerbianTextKey, Absent>,
> = {
  readonly [K in Exclude<SerbianTextKey, Absent | Kept>]: string;
};

/**
 * The Serbian texts of every key but `absent`, for a table that words the rest of them its own
 * way: its own texts go over these. The keys it keeps are named by type only, so that the
 * table's file carries no list of them.
 */
export function serbianTextsWithout<A extends SerbianTextKey>(
  absent: readonly A[],
): { readonly [Key in Exclude<SerbianTextKey, A>]: string } {
  const left = new Set<string>(absent);
  return Object.fromEntries(Object.entries(serbianTexts).filter(([key]) => !left.has(key))) as {
    readonly [Key in Exclude<SerbianTextKey, A>]: string;
  };
}

/** The builders as map entries: each takes its arguments in the getter's order. */
export function builderEntries(builders: TableBuilders): Readonly<Record<string, MessageFunction>> {
  return builders as unknown as Readonly<Record<string, MessageFunction>>;
}
