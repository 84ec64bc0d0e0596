/*
 * Turns typed reads and writes into single texts in a string store that a subclass supplies
 * through four synchronous primitives. A setter checks its value where needed and goes through
 * `write`, which wraps it with its type tag; a getter goes through `read`, which unwraps the text
 * with `parseStored` and compares the tag before handing the value out. The public methods are
 * async, so a failed check reaches the caller as a rejected promise, not as a synchronous throw.
 */
import { PreferenceTypeError, type PreferenceType, type Preferences } from './preferences';

interface StoredPreference {
  readonly type: PreferenceType;
  readonly value: unknown;
}

/**
 * The typed side of `Preferences` over a store of texts: each value is kept as the JSON
 * of `{ type, value }`, so the type it was written with can be checked when it is read.
 */
export abstract class TypedPreferences implements Preferences {
  protected abstract readText(key: string): string | null;
  protected abstract writeText(key: string, text: string): void;
  protected abstract removeText(key: string): void;
  protected abstract keys(): string[];

  async getString(key: string): Promise<string | null> {
    return this.read(key, 'string') as string | null;
  }

  async getInt(key: string): Promise<number | null> {
    return this.read(key, 'int') as number | null;
  }

  async getDouble(key: string): Promise<number | null> {
    return this.read(key, 'double') as number | null;
  }

  async getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'bool') as boolean | null;
  }

  async getStringList(key: string): Promise<string[] | null> {
    const list = this.read(key, 'stringList') as string[] | null;
    return list === null ? null : [...list];
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, 'string', value);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value))
      throw new TypeError(`Preference "${key}": ${value} is not an integer`);
    this.write(key, 'int', value);
  }

  async setDouble(key: string, value: number): Promise<void> {
    // JSON.stringify would turn NaN into null, which `parseStored` then refuses, so the mistake
    // would surface only at the next read. Checking before the write also leaves the earlier value
    // in place.
    if (!Number.isFinite(value))
      throw new TypeError(`Preference "${key}": ${value} cannot be stored`);
    this.write(key, 'double', value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, 'bool', value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.write(key, 'stringList', [...value]);
  }

  async remove(key: string): Promise<void> {
    this.removeText(key);
  }

  async clear(): Promise<void> {
    for (const key of this.keys()) this.removeText(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.readText(key) !== null;
  }

  async getKeys(): Promise<string[]> {
    return this.keys();
  }

  private write(key: string, type: PreferenceType, value: unknown): void {
    const stored: StoredPreference = { type, value };
    this.writeText(key, JSON.stringify(stored));
  }

  /**
   * Only an absent text gives null. A text that does not parse into a valid record throws, as a
   * wrong type does.
   */
  private read(key: string, expected: PreferenceType): unknown {
    const text = this.readText(key);
    if (text === null) return null;
    const stored = parseStored(text);
    if (stored === null) throw new PreferenceTypeError(key, expected, 'not a stored preference');
    // The tag decides, not the number: 3 written by `setInt` can be read by `getDouble`, but 3
    // written by `setDouble` makes `getInt` throw.
    if (stored.type === expected || (expected === 'double' && stored.type === 'int'))
      return stored.value;
    throw new PreferenceTypeError(key, expected, stored.type);
  }
}

/**
 * Guards the value against its own tag, so `{"type":"int","value":1.5}` counts as no record at
 * all.
 */
const valueChecks: Record<PreferenceType, (value: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  int: (v) => Number.isInteger(v),
  double: (v) => typeof v === 'number' && Number.isFinite(v),
  bool: (v) => typeof v === 'boolean',
  stringList: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

/** The stored record, or null when the text is not one this class wrote. */
function parseStored(text: string): StoredPreference | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  // An own-property test, because a tag such as "toString" would otherwise find an inherited
  // function and be called as a check.
  if (typeof type !== 'string' || !Object.hasOwn(valueChecks, type)) return null;
  return valueChecks[type as PreferenceType](value)
    ? { type: type as PreferenceType, value }
    : null;
}
