/*
 * Keeps the player's live-result and favourite-market choices as JSON records under fixed keys.
 * Every operation goes through main(), which starts the opening on first use and waits until the
 * missing defaults are written. Sets are stored as arrays of enum numbers and filtered when read,
 * so values the enums do not know are dropped. Favourite toggles read before they write and
 * therefore run in a queue, while the other saves replace their record whole.
 */
import { GameTypes } from '@/data/models/game_types';
import {
  IdbDocumentStore,
  type DocumentStore,
  type JsonValue,
  type RecordStore,
} from '@/platform/storage';
import { LiveResultChangeSource, LiveResultChangeType, SembastStore } from './sembast_store';

const FILE_NAME = 'settings.db';
// Every record lives in the database's one main store.
const MAIN_STORE = 'main';

/**
 * These keys are part of the stored format. After a rename the old record would no longer be read,
 * and the next opening would write the default under the new key.
 */
const CHANGE_SOURCE = 'change_source';
const NOTIFY_FOR_FINISHED = 'notifyForFinishedEvents';
const FAVOURITE_BETS_LIVE = 'favouriteBetsLive';
const FAVOURITE_BETS = 'favouriteBets';

/**
 * The enum's value goes into the key: GameTypes.tableTennis gives "tableTennis_change_type".
 */
const changeTypeKey = (sport: GameTypes) => `${sport}_change_type`;

const { setScore, score, status } = LiveResultChangeType;
/**
 * A sport that is not listed gets no record at the opening and reads as an empty set until one is
 * saved. A change here reaches only databases that lack the record, since existing ones are not
 * overwritten.
 */
export const DEFAULT_CHANGE_TYPES: readonly (readonly [
  GameTypes,
  readonly LiveResultChangeType[],
])[] = [
  [GameTypes.volleyball, [score]],
  [GameTypes.football, [score, status]],
  [GameTypes.basketball, [status]],
  [GameTypes.handball, [status]],
  [GameTypes.hockey, [score, status]],
  [GameTypes.tennis, [score, setScore]],
  [GameTypes.tableTennis, [setScore]],
];
export const DEFAULT_SOURCES: readonly LiveResultChangeSource[] = [
  LiveResultChangeSource.playedTickets,
  LiveResultChangeSource.ticketDraft,
  LiveResultChangeSource.favourites,
];

/**
 * A missing record, or one that is no array, gives an empty set. Unknown or non-numeric entries
 * are skipped and duplicates collapse: with isChangeType, [1, 7, "x", 1] gives only score.
 */
function indexesOf<T extends number>(
  value: JsonValue | null,
  known: (index: number) => index is T,
): Set<T> {
  const members = new Set<T>();
  if (!Array.isArray(value)) return members;
  for (const index of value) if (typeof index === 'number' && known(index)) members.add(index);
  return members;
}

/**
 * A numeric enum also maps its numbers back to names: index 2 gives "status", index 3 gives
 * undefined. Renumbering a member would change the meaning of records already stored.
 */
const isChangeType = (index: number): index is LiveResultChangeType =>
  LiveResultChangeType[index] !== undefined;
const isChangeSource = (index: number): index is LiveResultChangeSource =>
  LiveResultChangeSource[index] !== undefined;

/** The local store on the document store; operations wait for the opening to finish. */
export class SembastStoreImpl extends SembastStore {
  /**
   * Set only after every default is in place, so no operation sees a half-filled store.
   */
  private store: RecordStore<string, JsonValue> | undefined;
  /**
   * The opening under way or done; undefined before the first use and after a failed attempt.
   */
  private opening: Promise<void> | undefined;

  constructor(private readonly documents: DocumentStore = new IdbDocumentStore()) {
    super();
  }

  /** Opens "settings.db" and writes each default whose record is missing. */
  _initDb(): Promise<void> {
    // Operations that arrive during the opening share this one promise, so the defaults are not
    // written by several runs at once.
    this.opening ??= this.open();
    return this.opening;
  }

  private async open(): Promise<void> {
    const store = this.documents.database(FILE_NAME).store<JsonValue>(MAIN_STORE);
    try {
      for (const [sport, types] of DEFAULT_CHANGE_TYPES) {
        await putIfAbsent(store, changeTypeKey(sport), [...types]);
      }
      await putIfAbsent(store, CHANGE_SOURCE, [...DEFAULT_SOURCES]);
      await putIfAbsent(store, NOTIFY_FOR_FINISHED, true);
      await putIfAbsent(store, FAVOURITE_BETS_LIVE, []);
      await putIfAbsent(store, FAVOURITE_BETS, []);
    } catch (error) {
      // A failed opening is tried again by the next operation.
      this.opening = undefined;
      // Operations already waiting on this attempt must fail with it; only later ones start a new
      // attempt.
      throw error;
    }
    this.store = store;
  }

  private async main(): Promise<RecordStore<string, JsonValue>> {
    await this._initDb();
    // The assertion holds because the opening resolves only after open() has set the store, and a
    // failed one throws at the await above.
    return this.store!;
  }

  async getLiveResultChangeTypes(sport: GameTypes): Promise<Set<LiveResultChangeType>> {
    return indexesOf(await (await this.main()).get(changeTypeKey(sport)), isChangeType);
  }

  async saveLiveResultChangeTypes(
    types: ReadonlySet<LiveResultChangeType>,
    sport: GameTypes,
  ): Promise<void> {
    await (await this.main()).put(changeTypeKey(sport), [...types]);
  }

  async getLiveResultSources(): Promise<Set<LiveResultChangeSource>> {
    return indexesOf(await (await this.main()).get(CHANGE_SOURCE), isChangeSource);
  }

  async saveLiveResultSources(sources: ReadonlySet<LiveResultChangeSource>): Promise<void> {
    await (await this.main()).put(CHANGE_SOURCE, [...sources]);
  }

  async getLiveResultChangeNotifyForFinishedEvents(): Promise<boolean> {
    // A missing record, or any value other than true, counts as false.
    return (await (await this.main()).get(NOTIFY_FOR_FINISHED)) === true;
  }

  async setLiveResultChangeNotifyForFinishedEvents(notify: boolean): Promise<void> {
    await (await this.main()).put(NOTIFY_FOR_FINISHED, notify);
  }

  async getFavouriteBet(live: boolean): Promise<number[]> {
    const value = await (await this.main()).get(live ? FAVOURITE_BETS_LIVE : FAVOURITE_BETS);
    // Entries that are not numbers are left out. As a toggle writes back what it read here, they
    // also leave the record at the next toggle.
    return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
  }

  async setFavouriteBet(betTypeId: number, live: boolean): Promise<void> {
    // Toggles of one list run one after another, each writing before the next reads.
    const run = this.toggles.then(async () => {
      const ids = await this.getFavouriteBet(live);
      // With [7, 9], toggling 7 gives [9]; toggling it again gives [9, 7], as a returning id goes
      // to the end.
      const next = ids.includes(betTypeId)
        ? ids.filter((id) => id !== betTypeId)
        : [...ids, betTypeId];
      await (await this.main()).put(live ? FAVOURITE_BETS_LIVE : FAVOURITE_BETS, next);
    });
    // The queue continues from a promise that cannot reject, so one failed toggle does not block
    // those after it, while its caller still gets the error through run. Both lists share this
    // queue.
    this.toggles = run.catch(() => undefined);
    return run;
  }

  private toggles: Promise<void> = Promise.resolve();
}

/**
 * Null stands for a missing record. A stored false or empty list is not null, so a choice the
 * player has switched off or emptied survives the next opening.
 */
async function putIfAbsent(
  store: RecordStore<string, JsonValue>,
  key: string,
  value: JsonValue,
): Promise<void> {
  if ((await store.get(key)) === null) await store.put(key, value);
}
