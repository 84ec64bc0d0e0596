import { TypedPreferences } from './typed_preferences';

export const defaultPreferencesPrefix = 'prefs.';

/**
 * Preferences on `localStorage`. Keys are kept under a prefix so that `clear` and `getKeys`
 * touch only this store's entries. A full storage makes the setter's promise reject.
 */
export class LocalStoragePreferences extends TypedPreferences {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix: string = defaultPreferencesPrefix,
  ) {
    super();
  }

  protected readText(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }

  protected writeText(key: string, text: string): void {
    this.storage.setItem(this.prefix + key, text);
  }

  protected removeText(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  protected keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name !== null && name.startsWith(this.prefix)) keys.push(name.slice(this.prefix.length));
    }
    return keys;
  }
}
