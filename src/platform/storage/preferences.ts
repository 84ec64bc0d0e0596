/**
 * Asynchronous key-value preferences of the device (session, choices, small flags).
 *
 * Every value is stored with its type. A getter returns null when the key is missing and
 * throws a `PreferenceTypeError` when the stored value is of another type: reading an int
 * as text is a programming error and should fail loudly, not look like a missing value.
 * The one widening allowed is an int read by `getDouble`.
 */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  getStringList(key: string): Promise<string[] | null>;

  setString(key: string, value: string): Promise<void>;
  /** Throws a `TypeError` for a number that is not an integer. */
  setInt(key: string, value: number): Promise<void>;
  /** Throws a `TypeError` for NaN and the infinities, which JSON cannot hold. */
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;

  remove(key: string): Promise<void>;
  /** Removes every preference of this store, and nothing else. */
  clear(): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  getKeys(): Promise<string[]>;
}

export type PreferenceType = 'string' | 'int' | 'double' | 'bool' | 'stringList';

export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly found: string,
  ) {
    super(`Preference "${key}" is ${found}, not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}
