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

/** The texts of a table, less `Kept`, which keep the Serbian wording. */
export type OwnTexts<Absent extends SerbianTextKey, Kept extends SerbianTextKey> = {
  readonly [K in Exclude<SerbianTextKey, Absent | Kept>]: string;
};

/** The Serbian texts of `keys`, for a table that keeps their Serbian wording. */
export function serbianTextsOf<K extends SerbianTextKey>(
  keys: readonly K[],
): { readonly [Key in K]: string } {
  return Object.fromEntries(keys.map((key) => [key, serbianTexts[key]])) as {
    readonly [Key in K]: string;
  };
}

/** The builders as map entries: each takes its arguments in the getter's order. */
export function builderEntries(builders: TableBuilders): Readonly<Record<string, MessageFunction>> {
  return builders as unknown as Readonly<Record<string, MessageFunction>>;
}
