import { TypedPreferences } from './typed_preferences';

/** Preferences held in memory, with the same typing rules as the stored ones. */
export class InMemoryPreferences extends TypedPreferences {
  private readonly entries = new Map<string, string>();

  protected readText(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  protected writeText(key: string, text: string): void {
    this.entries.set(key, text);
  }

  protected removeText(key: string): void {
    this.entries.delete(key);
  }

  protected keys(): string[] {
    return [...this.entries.keys()];
  }
}
