/*
 * Stores JSON records in IndexedDB, with one connection for each file name and one object store
 * for all named stores in it. A record operation goes through run, which gets the shared
 * connection from the database object and adds logging on failure, then works on keys that begin
 * with the store name. The connection is opened by the first operation and cached as a promise.
 * Closing it, losing it or failing to open it clears that cache, and the next operation opens it
 * again.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import {
  RecordRef,
  withContext,
  type DocumentDatabase,
  type DocumentStore,
  type JsonValue,
  type RecordKey,
  type RecordStore,
  type StoredRecord,
} from './document_store';

/**
 * All named stores share one object store keyed by [store name, record key], so a new
 * store name needs no schema upgrade.
 */
interface DocumentSchema extends DBSchema {
  records: {
    key: [string, RecordKey];
    /**
     * The row repeats its store name and key because getAll returns values without their keys, and
     * toRecords needs the key.
     */
    value: { store: string; key: RecordKey; value: JsonValue };
  };
}

type Db = IDBPDatabase<DocumentSchema>;

/**
 * The upgrade step creates the object store without looking at the old version, so raising this
 * number means adapting that step too: creating a store that exists fails.
 */
const schemaVersion = 1;
const records = 'records';

/** The document store on IndexedDB; one database per file name. */
export class IdbDocumentStore implements DocumentStore {
  private readonly databases = new Map<string, IdbDocumentDatabase>();

  database(fileName: string): DocumentDatabase {
    let database = this.databases.get(fileName);
    if (!database) {
      database = new IdbDocumentDatabase(fileName);
      this.databases.set(fileName, database);
    }
    return database;
  }
}

class IdbDocumentDatabase implements DocumentDatabase {
  private dbPromise: Promise<Db> | null = null;

  constructor(readonly fileName: string) {}

  store<V extends JsonValue = JsonValue, K extends RecordKey = string>(
    name: string,
  ): RecordStore<K, V> {
    return new IdbRecordStore<K, V>(this, name);
  }

  async close(): Promise<void> {
    // The cache is cleared before the wait, so an operation that starts meanwhile opens its own
    // connection instead of receiving the one about to close. A failed opening becomes null here,
    // and close still resolves.
    const opening = this.dbPromise;
    this.dbPromise = null;
    if (opening) (await opening.catch(() => null))?.close();
  }

  db(): Promise<Db> {
    // The promise is cached, not the finished connection, so operations that start together share
    // one opening.
    if (!this.dbPromise) {
      const opening = openDB<DocumentSchema>(this.fileName, schemaVersion, {
        upgrade(database) {
          // No key path is set, so put has to pass the key as a separate argument.
          database.createObjectStore(records);
        },
        // Another tab wants a newer version: step aside and reopen on next use.
        blocking: () => this.forget(opening),
        terminated: () => this.forget(opening),
      });
      // A failed opening is not kept, so the next use tries again.
      opening.catch(() => this.forget(opening));
      this.dbPromise = opening;
    }
    return this.dbPromise;
  }

  private forget(opening: Promise<Db>): void {
    // An event may come late from a connection that has already been replaced, and it must not
    // drop the newer one.
    if (this.dbPromise !== opening) return;
    this.dbPromise = null;
    void opening.then((db) => db.close()).catch(() => undefined);
  }
}

class IdbRecordStore<K extends RecordKey, V extends JsonValue> implements RecordStore<K, V> {
  constructor(
    private readonly database: IdbDocumentDatabase,
    readonly name: string,
  ) {}

  get(key: K): Promise<V | null> {
    return this.run('get', key, async (db) => {
      const row = await db.get(records, [this.name, key]);
      // A missing row and a stored null both come back as null, while false and 0 keep their
      // value.
      return row ? (row.value as V) : null;
    });
  }

  put(key: K, value: V): Promise<void> {
    return this.run('put', key, async (db) => {
      await db.put(records, { store: this.name, key, value }, [this.name, key]);
    });
  }

  delete(key: K): Promise<void> {
    return this.run('delete', key, (db) => db.delete(records, [this.name, key]));
  }

  getAll(): Promise<StoredRecord<K, V>[]> {
    return this.run('getAll', undefined, async (db) =>
      this.toRecords(await db.getAll(records, this.range())),
    );
  }

  find(filter: (value: V, key: K) => boolean): Promise<StoredRecord<K, V>[]> {
    // The range is read in full before the filter runs, so the cost follows the size of the store,
    // not the number of matches.
    return this.run('find', undefined, async (db) =>
      this.toRecords(await db.getAll(records, this.range())).filter((r) => filter(r.value, r.key)),
    );
  }

  count(): Promise<number> {
    return this.run('count', undefined, (db) => db.count(records, this.range()));
  }

  clear(): Promise<void> {
    return this.run('clear', undefined, (db) => db.delete(records, this.range()));
  }

  record(key: K): RecordRef<K, V> {
    return new RecordRef(this, key);
  }

  /** Every key of this store: an array key sorts after any number or text. */
  private range(): IDBKeyRange {
    // For the store flags the bounds are ["flags"] and ["flags", []]. A shorter array sorts before
    // a longer one that starts the same, so ["flags", 7] and ["flags", "a"] fall between them and
    // keys of other stores do not.
    return IDBKeyRange.bound([this.name], [this.name, []]);
  }

  private toRecords(rows: DocumentSchema['records']['value'][]): StoredRecord<K, V>[] {
    return rows.map((row) => ({ key: row.key as K, value: row.value as V }));
  }

  private run<T>(operation: string, key: K | undefined, body: (db: Db) => Promise<T>): Promise<T> {
    // The connection is obtained inside the wrapper, so a failed opening is logged with the
    // operation that needed it. A bad key is refused before anything is opened.
    return withContext(this.database.fileName, this.name, operation, key, async () =>
      body(await this.database.db()),
    );
  }
}
