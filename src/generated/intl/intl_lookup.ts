import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageLookupByLibrary } from './message_lookup';

/**
 * The process-wide text language and the registry of loaded message tables. Every getter
 * of the catalogue reads through `lookupMessage`, so a change of locale reaches every
 * screen, whatever catalogue object it holds.
 */

const INITIAL_LOCALE = 'en_US';

let currentLocale: string | undefined;
const localeListeners = new Set<() => void>();

/** The current locale name; read before any load, it becomes "en_US" and stays so. */
export function getCurrentLocale(): string {
  currentLocale ??= INITIAL_LOCALE;
  return currentLocale;
}

export function setCurrentLocale(localeName: string): void {
  if (localeName === currentLocale) return;
  currentLocale = localeName;
  notifyLocaleListeners();
}

/** Tells the listeners that the texts of the current locale changed: its table came in. */
export function notifyLocaleListeners(): void {
  for (const listener of [...localeListeners]) listener();
}

/** Called after every change of the current locale; returns the unsubscribe. */
export function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
}

export type MessageTableFinder = (localeName: string) => MessageLookupByLibrary | null;

/** The tables registered so far, by locale name, with the table of the last lookup. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookupByLibrary | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /**
   * Registers the table `findLocale` gives for the name, under the name and its canonical form.
   * A table registered stays, unless it only stood for the whole one until that arrived.
   */
  addLocale(localeName: string, findLocale: MessageTableFinder): void {
    const registered = this.availableMessages.get(localeName);
    if (registered !== undefined && !registered.firstScreenOnly) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (table === null) return;
    this.availableMessages.set(localeName, table);
    this.availableMessages.set(canonical, table);
    // A locale looked up before its table arrived must not keep its empty answer.
    this.lastLocale = undefined;
    this.lastLookup = undefined;
  }

  lookupMessage(messageText: string, name: string, args: readonly unknown[]): string {
    const table = this.tableFor(getCurrentLocale());
    const entry = table?.messages[name];
    return entry === undefined ? messageText : entry(...args);
  }

  /** The locale name of the table that answers for `localeName`, or null when none does. */
  tableLocaleFor(localeName: string): string | null {
    return this.tableFor(localeName)?.localeName ?? null;
  }

  private tableFor(localeName: string): MessageLookupByLibrary | undefined {
    if (localeName !== this.lastLocale) {
      const verified = verifiedLocale(
        localeName,
        (name) => this.localeExists(name),
        (name) => name,
      );
      this.lastLocale = localeName;
      this.lastLookup = this.availableMessages.get(verified);
    }
    return this.lastLookup;
  }
}

let messageLookup: CompositeMessageLookup | null = null;

/** The registry, or null while no table was ever registered. */
export function currentMessageLookup(): CompositeMessageLookup | null {
  return messageLookup;
}

/** Installs the registry once; later calls keep the tables registered so far. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  messageLookup ??= new CompositeMessageLookup();
  return messageLookup;
}

/** The text of `name` in the current locale, or `messageText` when there is none. */
export function lookupMessage(messageText: string, name: string, args: readonly unknown[]): string {
  return messageLookup === null
    ? messageText
    : messageLookup.lookupMessage(messageText, name, args);
}
