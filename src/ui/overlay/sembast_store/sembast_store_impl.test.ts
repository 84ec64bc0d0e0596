/*
 * Exercises the settings store through its public operations, mostly over an in-memory document
 * store. The reopen case uses IdbDocumentStore instead, for which the first import installs a fake
 * IndexedDB. Together the cases pin the stored format, the defaults, the queueing of toggles and
 * the waiting for the opening.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { GameTypes } from '@/data/models/game_types';
import { IdbDocumentStore, InMemoryDocumentStore, type DocumentStore } from '@/platform/storage';
import { LiveResultChangeSource, LiveResultChangeType } from './sembast_store';
import { SembastStoreImpl } from './sembast_store_impl';

const { setScore, score, status } = LiveResultChangeType;

/**
 * Waits for the opening, so the defaults are already written when a test reads the raw records.
 */
async function opened(
  documents: DocumentStore = new InMemoryDocumentStore(),
): Promise<SembastStoreImpl> {
  const store = new SembastStoreImpl(documents);
  await store._initDb();
  return store;
}

describe('SembastStoreImpl', () => {
  it('writes the defaults of a fresh install', async () => {
    const documents = new InMemoryDocumentStore();
    const store = await opened(documents);
    // Reads past the store, so that the database name, the keys and the stored numbers are checked
    // as well. Order counts too: tennis is [1, 0], score before setScore.
    const records = await documents.database('settings.db').store('main').getAll();
    expect(Object.fromEntries(records.map((r) => [r.key, r.value]))).toEqual({
      volleyball_change_type: [1],
      football_change_type: [1, 2],
      basketball_change_type: [2],
      handball_change_type: [2],
      hockey_change_type: [1, 2],
      tennis_change_type: [1, 0],
      tableTennis_change_type: [0],
      change_source: [1, 0, 2],
      notifyForFinishedEvents: true,
      favouriteBetsLive: [],
      favouriteBets: [],
    });
    expect([...(await store.getLiveResultChangeTypes(GameTypes.tennis))]).toEqual([
      score,
      setScore,
    ]);
    expect(await store.getFavouriteBet(true)).toEqual([]);
  });

  it("keeps the player's choices over a reopen of the database file", async () => {
    const first = await opened(new IdbDocumentStore());
    await first.saveLiveResultChangeTypes(new Set([status, score]), GameTypes.football);
    await first.saveLiveResultSources(new Set([LiveResultChangeSource.favourites]));
    await first.setLiveResultChangeNotifyForFinishedEvents(false);
    await first.setFavouriteBet(7, true);

    // The second store shares only the database with the first, so what it reads must have been
    // written there. Its own opening must also leave the records it finds as they are.
    const second = await opened(new IdbDocumentStore());
    expect([...(await second.getLiveResultChangeTypes(GameTypes.football))]).toEqual([
      status,
      score,
    ]);
    expect([...(await second.getLiveResultSources())]).toEqual([LiveResultChangeSource.favourites]);
    expect(await second.getLiveResultChangeNotifyForFinishedEvents()).toBe(false);
    expect(await second.getFavouriteBet(true)).toEqual([7]);
    // Basketball was not saved above, so it still has its default.
    expect([...(await second.getLiveResultChangeTypes(GameTypes.basketball))]).toEqual([status]);
  });

  it('toggles a favourite market in one list only, also when toggles overlap', async () => {
    const store = await opened();
    // Both calls start before either has written. Without the queue both would read [] and the
    // later write would drop the other id; with it the second reads [7] and writes [7, 9].
    await Promise.all([store.setFavouriteBet(7, false), store.setFavouriteBet(9, false)]);
    expect(await store.getFavouriteBet(false)).toEqual([7, 9]);
    await store.setFavouriteBet(7, false);
    expect(await store.getFavouriteBet(false)).toEqual([9]);
    expect(await store.getFavouriteBet(true)).toEqual([]);
  });

  it('lets an operation that comes before the opening wait for it', async () => {
    const store = new SembastStoreImpl(new InMemoryDocumentStore());
    // This read starts the opening itself; the _initDb call after it gets the same promise rather
    // than a second run.
    const reading = store.getLiveResultChangeNotifyForFinishedEvents();
    void store._initDb();
    expect(await reading).toBe(true);
    // Golf has no default, so there is no record and the result is an empty set.
    expect([...(await store.getLiveResultChangeTypes(GameTypes.golf))]).toEqual([]);
  });
});
