import { initializeInternalMessageLookup } from './intl_lookup';
import { verifiedLocale } from './locale_names';
import type { MessageLookupByLibrary } from './message_lookup';
import { messages as serbianFirstScreen } from './first_screen_texts_sr_Latn';

/**
 * Loading of the message tables. A table is a file `messages_<locale name>.ts` beside this
 * one that exports its table object as `messages`, and the texts of it that the first screen
 * shows are a file `first_screen_texts_<locale name>.ts` of the same form. The files are picked
 * up here by name and loaded on first use, so a new table needs no change here. The Serbian
 * table holds the defaults of every other one: it comes with each whole table.
 */

type TableModule = { messages: MessageLookupByLibrary };
type SerbianTable = typeof import('./messages_sr_Latn');

/** The locale names a table may be registered under, in this order. */
export const TABLE_LOCALE_NAMES = ['bs_Latn', 'de_AT', 'en_US', 'hr_HR', 'sr_Latn'] as const;

const SERBIAN = 'sr_Latn';

const tableFiles = import.meta.glob<TableModule>([
  './messages_*.ts',
  '!./messages_all.ts',
  '!./messages_sr_Latn.ts',
  '!./*.test.ts',
]);

const firstScreenFiles = import.meta.glob<TableModule>([
  './first_screen_texts_*.ts',
  '!./first_screen_texts_sr_Latn.ts',
  '!./*.test.ts',
]);

const loadSerbian = () => import('./messages_sr_Latn');

const loadedTables = new Map<string, MessageLookupByLibrary>();
const firstScreenTables = new Map<string, MessageLookupByLibrary>([[SERBIAN, serbianFirstScreen]]);
let serbianTable: SerbianTable | undefined;

/** The whole Serbian table once it has arrived: the texts every other table falls back to. */
export function wholeSerbianTable(): SerbianTable | undefined {
  return serbianTable;
}

/** Loads the whole Serbian table, registering it under no locale. */
export async function loadSerbianDefaults(): Promise<void> {
  serbianTable ??= await loadSerbian();
  loadedTables.set(SERBIAN, serbianTable.messages);
}

let deferredLibraries: Map<string, () => Promise<void>> | undefined;

/** Locale name to the loader of its whole table; only names whose table exists are keys. */
function libraries(): Map<string, () => Promise<void>> {
  if (deferredLibraries === undefined) {
    deferredLibraries = new Map();
    for (const name of TABLE_LOCALE_NAMES) {
      if (name === SERBIAN) {
        deferredLibraries.set(name, loadSerbianDefaults);
        continue;
      }
      const file = tableFiles[`./messages_${name}.ts`];
      if (file === undefined) continue;
      deferredLibraries.set(name, async () => {
        if (loadedTables.has(name)) return;
        const [module] = await Promise.all([file(), loadSerbianDefaults()]);
        loadedTables.set(name, module.messages);
      });
    }
  }
  return deferredLibraries;
}

let firstScreenLoaders: Map<string, () => Promise<void>> | undefined;

/** Locale name to the loader of its first-screen texts. */
function firstScreenLibraries(): Map<string, () => Promise<void>> {
  if (firstScreenLoaders === undefined) {
    firstScreenLoaders = new Map([[SERBIAN, () => Promise.resolve()]]);
    for (const name of TABLE_LOCALE_NAMES) {
      const file = firstScreenFiles[`./first_screen_texts_${name}.ts`];
      if (file === undefined) continue;
      firstScreenLoaders.set(name, async () => {
        if (firstScreenTables.has(name)) return;
        firstScreenTables.set(name, (await file()).messages);
      });
    }
  }
  return firstScreenLoaders;
}

/** The whole table of a name once it is there, else its first-screen texts. */
function findExact(localeName: string): MessageLookupByLibrary | null {
  if (!(TABLE_LOCALE_NAMES as readonly string[]).includes(localeName)) return null;
  return loadedTables.get(localeName) ?? firstScreenTables.get(localeName) ?? null;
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

/** The name of `loaders` that answers to a locale name, its canonical form or its language. */
function availableLocale(
  localeName: string,
  loaders: Map<string, () => Promise<void>>,
): string | null {
  return verifiedLocale(
    localeName,
    (name) => loaders.has(name),
    () => null,
  );
}

/** Loads the table of `name` with `loaders` and registers what is there of it. */
async function loadAndRegister(
  name: string,
  loaders: Map<string, () => Promise<void>>,
): Promise<void> {
  await loaders.get(name)!();
  initializeInternalMessageLookup().addLocale(name, findGeneratedMessagesFor);
}

/**
 * Loads and registers the whole table of a locale name, with the Serbian one under it. Answers
 * false, registering nothing, when no table answers to the name, its canonical form or its
 * language; the Serbian defaults are loaded all the same.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const loaders = libraries();
  const available = availableLocale(localeName, loaders);
  if (available === null) {
    await loadSerbianDefaults();
    return false;
  }
  await loadAndRegister(available, loaders);
  return true;
}

/**
 * Loads and registers the first-screen texts of a locale name (its whole table where that is
 * there already). Answers false, as `initializeMessages` does, when no table answers to it.
 */
export async function initializeFirstScreenMessages(localeName: string): Promise<boolean> {
  const loaders = firstScreenLibraries();
  const available = availableLocale(localeName, loaders);
  if (available === null) return false;
  await loadAndRegister(available, loaders);
  return true;
}
