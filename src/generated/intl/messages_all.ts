import { initializeInternalMessageLookup } from './intl_lookup';
import { verifiedLocale } from './locale_names';
import type { MessageLookupByLibrary } from './message_lookup';
import { messages as messagesSrLatn } from './messages_sr_Latn';

/**
 * Loading of the message tables. A table is a file `messages_<locale name>.ts` beside this
 * one that exports its table object as `messages`; the four other locales' files are
 * picked up here by name and loaded on first use, so a new table needs no change here.
 */

type TableModule = { messages: MessageLookupByLibrary };

/** The locale names a table may be registered under, in this order. */
export const TABLE_LOCALE_NAMES = ['bs_Latn', 'de_AT', 'en_US', 'hr_HR', 'sr_Latn'] as const;

const SERBIAN = 'sr_Latn';

const tableFiles = import.meta.glob<TableModule>([
  './messages_*.ts',
  '!./messages_all.ts',
  '!./messages_sr_Latn.ts',
  '!./*.test.ts',
]);

const loadedTables = new Map<string, MessageLookupByLibrary>([[SERBIAN, messagesSrLatn]]);

let deferredLibraries: Map<string, () => Promise<void>> | undefined;

/** Locale name to the loader of its table; only names whose table exists are keys. */
function libraries(): Map<string, () => Promise<void>> {
  if (deferredLibraries === undefined) {
    deferredLibraries = new Map();
    for (const name of TABLE_LOCALE_NAMES) {
      if (name === SERBIAN) {
        deferredLibraries.set(name, () => Promise.resolve());
        continue;
      }
      const file = tableFiles[`./messages_${name}.ts`];
      if (file === undefined) continue;
      deferredLibraries.set(name, async () => {
        if (loadedTables.has(name)) return;
        const module = await file();
        loadedTables.set(name, module.messages);
      });
    }
  }
  return deferredLibraries;
}

function findExact(localeName: string): MessageLookupByLibrary | null {
  if (!(TABLE_LOCALE_NAMES as readonly string[]).includes(localeName)) return null;
  return loadedTables.get(localeName) ?? null;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | null {
  const actualLocale = verifiedLocale(localeName, messagesExistFor, () => null);
  return actualLocale === null ? null : findExact(actualLocale);
}

/**
 * Loads and registers the table of a locale name. Answers false, registering nothing, when
 * no table answers to the name, its canonical form or its language.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const loaders = libraries();
  const availableLocale = verifiedLocale(
    localeName,
    (name) => loaders.has(name),
    () => null,
  );
  if (availableLocale === null) return false;
  await loaders.get(availableLocale)!();
  initializeInternalMessageLookup().addLocale(availableLocale, findGeneratedMessagesFor);
  return true;
}
