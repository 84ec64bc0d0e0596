/*
 * Runs one set of behaviour tests against both document stores, then a second set that applies
 * only to IndexedDB. The shared tests fix what callers may rely on with either store: separate
 * named stores, key order, copied values, and failures that are logged and rethrown. The second
 * set covers the life of a connection: closing, reopening, one database per file name, and
 * recovery from a failed opening. IndexedDB is supplied by fake-indexeddb, so no browser is
 * needed.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { DocumentStore, JsonValue } from './document_store';
import { IdbDocumentStore } from './idb_document_store';
import { InMemoryDocumentStore } from './in_memory_document_store';

// A new factory starts with no databases. The tests reuse the name settings.db, so without this
// they would find records left by earlier ones.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

// The rows hold functions rather than finished stores, so the store is built inside beforeEach,
// after the IndexedDB factory has been replaced.
describe.each([
  ['IdbDocumentStore', () => new IdbDocumentStore()],
  ['InMemoryDocumentStore', () => new InMemoryDocumentStore()],
] as const)('%s', (_name, create: () => DocumentStore) => {
  let db: ReturnType<DocumentStore['database']>;
  beforeEach(() => {
    db = create().database('settings.db');
  });
  afterEach(() => db.close());

  it('puts, gets, overwrites and deletes a record', async () => {
    const store = db.store<{ sport: number; types: string[] }>('liveResults');
    await store.put('1', { sport: 1, types: ['goal'] });
    await store.put('1', { sport: 1, types: ['goal', 'card'] });
    expect(await store.get('1')).toEqual({ sport: 1, types: ['goal', 'card'] });
    await store.delete('1');
    expect(await store.get('1')).toBeNull();
    // Deleting a key that is already gone succeeds quietly and does not reject.
    await expect(store.delete('1')).resolves.toBeUndefined();
  });

  it('keeps stores apart: same key, own values, own count and clear', async () => {
    const pre = db.store<number>('preMatchFavourites');
    const live = db.store<number>('liveFavourites');
    await pre.put('x', 1);
    await live.put('x', 2);
    await live.put('y', 3);
    expect([await pre.get('x'), await live.get('x')]).toEqual([1, 2]);
    expect([await pre.count(), await live.count()]).toEqual([1, 2]);
    await live.clear();
    expect([await pre.count(), await live.count()]).toEqual([1, 0]);
    expect(await pre.getAll()).toEqual([{ key: 'x', value: 1 }]);
  });

  it('lists records in key order, integers before texts, and finds by filter', async () => {
    const store = db.store<string, string | number>('mixed');
    // The keys go in unsorted and mixed. Sorted as texts, 10 would come before 2, so the expected
    // 2, 10, a, b shows that integers are compared as numbers.
    for (const key of ['b', 10, 'a', 2]) await store.put(key, `v${key}`);
    expect((await store.getAll()).map((r) => r.key)).toEqual([2, 10, 'a', 'b']);
    // The filter sees both value and key: a and b fail the type test, 2 fails on its value, and
    // only 10 is left.
    expect(await store.find((value, key) => typeof key === 'number' && value !== 'v2')).toEqual([
      { key: 10, value: 'v10' },
    ]);
  });

  it('addresses one record through record(key)', async () => {
    const ref = db.store<boolean, number>('flags').record(7);
    expect(await ref.get()).toBeNull();
    await ref.put(true);
    // Reads through a newly made store object, which shows that the reference wrote to the same
    // records and not to a copy of its own.
    expect(await db.store<boolean, number>('flags').get(7)).toBe(true);
    await ref.delete();
    expect(await ref.get()).toBeNull();
  });

  it('hands out copies, so changing a read value leaves the record as it was', async () => {
    const store = db.store<{ ids: number[] }>('copies');
    const value = { ids: [1] };
    await store.put('k', value);
    // Changes the object that was written, and the next line changes one that was read. The record
    // must still be [1], so copying has to happen in both directions.
    value.ids.push(2);
    (await store.get('k'))!.ids.push(3);
    expect(await store.get('k')).toEqual({ ids: [1] });
  });

  // Both keys are of type number but are not integers, so the compiler accepts them and the check
  // at run time has to refuse them. That check runs inside the logging wrapper, which is why the
  // TypeError is logged as well as thrown.
  it.each([1.5, Number.NaN])('rejects the key %s, logging where it failed', async (key) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(db.store<number, number>('s').put(key, 1)).rejects.toThrow(TypeError);
    expect(log.mock.calls[0]![0]).toContain('settings.db/s: put');
  });
});

describe('IdbDocumentStore on IndexedDB', () => {
  it('keeps records after the database is closed and opened again', async () => {
    const first = new IdbDocumentStore().database('settings.db');
    await first.store('favourites').put('football', ['1x2', 'gg']);
    await first.close();

    // A second IdbDocumentStore has no cached database object, so the value can only come from
    // IndexedDB itself.
    const reopened = new IdbDocumentStore().database('settings.db');
    expect(await reopened.store('favourites').get('football')).toEqual(['1x2', 'gg']);
    await reopened.close();
  });

  it('opens again on the next use after close', async () => {
    const db = new IdbDocumentStore().database('settings.db');
    await db.store('s').put('a', 1);
    await db.close();
    // No explicit reopening is needed: close dropped the cached connection, and this put opens a
    // new one. The count of 2 shows that the first record survived.
    await db.store('s').put('b', 2);
    expect(await db.store('s').count()).toBe(2);
    await db.close();
  });

  it('gives one database per file name and keeps files apart', async () => {
    const documents = new IdbDocumentStore();
    expect(documents.database('settings.db')).toBe(documents.database('settings.db'));
    await documents.database('settings.db').store('s').put('a', 1);
    expect(await documents.database('other.db').store('s').get('a')).toBeNull();
    await Promise.all([
      documents.database('settings.db').close(),
      documents.database('other.db').close(),
    ]);
  });

  it('logs a failed write with its context and rethrows it', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = new IdbDocumentStore().database('settings.db');
    // A function cannot be structured-cloned, so IndexedDB refuses it. The cast gets it past
    // JsonValue, which would reject it at compile time.
    const notCloneable = (() => 1) as unknown as JsonValue;
    const failure = await db
      .store('s')
      .put('a', notCloneable)
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'DataCloneError' });
    // The logged error must be the same object the caller receives, not a wrapped one.
    expect(log).toHaveBeenCalledWith('DocumentStore settings.db/s: put key "a" failed', failure);
    expect(await db.store('s').count()).toBe(0);
    await db.close();
  });

  it('reports a failure to open, and tries again on the next use', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first open throws. No connection promise is left cached, so the later get starts a
    // new opening and finds an empty store, hence null.
    const open = vi.spyOn(globalThis.indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const db = new IdbDocumentStore().database('settings.db');
    await expect(db.store('s').get('a')).rejects.toThrow('denied');
    expect(log.mock.calls[0]![0]).toBe('DocumentStore settings.db/s: get key "a" failed');
    open.mockRestore();
    expect(await db.store('s').get('a')).toBeNull();
    await db.close();
  });
});
