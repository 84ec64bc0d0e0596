/*
 * Keeps texts in a plain map behind the EncryptedPreferences interface; the methods are async, so
 * callers await them as they would the encrypting store.
 */
import type { EncryptedPreferences } from './encrypted_preferences';

/** Encrypted preferences for tests: kept in memory, in the clear. */
export class InMemoryEncryptedPreferences implements EncryptedPreferences {
  private readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty text is returned as it is.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }
}
