/*
 * Keeps JSON records in nested maps, from file name to store name to record key, behind the same
 * interfaces as the IndexedDB store. The database object owns the maps, and the record stores it
 * hands out are thin views on them. Operations pass through the shared withContext wrapper, so key
 * checks, logging and rejected promises match the real store. Nothing outlives the
 * InMemoryDocumentStore object that holds it.
 */
import {
  RecordRef,
  compareRecordKeys,
  withContext,
  type DocumentDatabase,
  type DocumentStore,
  type JsonValue,
  type RecordKey,
  type RecordStore,
  type StoredRecord,
} from './document_store';

/**
 * The document store in memory, for tests. Values are copied in and out, as a database
 * would, so a caller changing an object it read does not change the stored record.
 */
export class InMemoryDocumentStore implements DocumentStore {
  private readonly databases = new Map<string, InMemoryDocumentDatabase>();

  database(fileName: string): DocumentDatabase {
    let database = this.databases.get(fileName);
    if (!database) {
      database = new InMemoryDocumentDatabase(fileName);
      this.databases.set(fileName, database);
    }
    return database;
  }
}

class InMemoryDocumentDatabase implements DocumentDatabase {
  private readonly stores = new Map<string, Map<RecordKey, JsonValue>>();

  constructor(readonly fileName: string) {}

  store<V extends JsonValue = JsonValue, K extends RecordKey = string>(
    name: string,
  ): RecordStore<K, V> {
    // The rows are created once per name and shared, so two store objects with the same name see
    // each other's changes.
    let rows = this.stores.get(name);
    if (!rows) {
      rows = new Map();
      this.stores.set(name, rows);
    }
    return new InMemoryRecordStore<K, V>(this.fileName, name, rows);
  }

  /**
   * There is no connection to release. The records stay, as they would in a closed database, and
   * the object can go on being used.
   */
  async close(): Promise<void> {}
}

class InMemoryRecordStore<K extends RecordKey, V extends JsonValue> implements RecordStore<K, V> {
  constructor(
    private readonly fileName: string,
    readonly name: string,
    private readonly rows: Map<RecordKey, JsonValue>,
  ) {}

  get(key: K): Promise<V | null> {
    return this.run('get', key, async () => {
      const value = this.rows.get(key);
      return value === undefined ? null : (structuredClone(value) as V);
    });
  }

  put(key: K, value: V): Promise<void> {
    return this.run('put', key, async () => {
      // The copy is made before the map is touched, so a value that cannot be cloned rejects and
      // leaves the old record in place.
      this.rows.set(key, structuredClone(value));
    });
  }

  delete(key: K): Promise<void> {
    return this.run('delete', key, async () => {
      this.rows.delete(key);
    });
  }

  getAll(): Promise<StoredRecord<K, V>[]> {
    return this.run('getAll', undefined, async () => this.sorted());
  }

  find(filter: (value: V, key: K) => boolean): Promise<StoredRecord<K, V>[]> {
    // The filter receives copies, so even one that changes its argument cannot alter the records.
    return this.run('find', undefined, async () =>
      this.sorted().filter((r) => filter(r.value, r.key)),
    );
  }

  count(): Promise<number> {
    return this.run('count', undefined, async () => this.rows.size);
  }

  clear(): Promise<void> {
    return this.run('clear', undefined, async () => this.rows.clear());
  }

  record(key: K): RecordRef<K, V> {
    return new RecordRef(this, key);
  }

  private sorted(): StoredRecord<K, V>[] {
    // A Map lists keys in insertion order, while IndexedDB lists them sorted. Keys put in as b,
    // 10, a, 2 come out as 2, 10, a, b.
    return [...this.rows.keys()]
      .sort(compareRecordKeys)
      .map((key) => ({ key: key as K, value: structuredClone(this.rows.get(key)) as V }));
  }

  private run<T>(operation: string, key: K | undefined, body: () => Promise<T>): Promise<T> {
    return withContext(this.fileName, this.name, operation, key, body);
  }
}
