/** Local document store: databases by file name, named stores of JSON records. */

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A record key: a text or an integer. Within a store integers sort before texts. */
export type RecordKey = string | number;

export interface StoredRecord<K extends RecordKey, V extends JsonValue> {
  readonly key: K;
  readonly value: V;
}

export interface DocumentStore {
  /** The database of that file name; it is opened on first use, once. */
  database(fileName: string): DocumentDatabase;
}

export interface DocumentDatabase {
  readonly fileName: string;
  store<V extends JsonValue = JsonValue, K extends RecordKey = string>(
    name: string,
  ): RecordStore<K, V>;
  /** Closes the connection; the next use opens it again. */
  close(): Promise<void>;
}

/** Every failing operation is logged with its database, store and key, then rethrown. */
export interface RecordStore<K extends RecordKey, V extends JsonValue> {
  readonly name: string;
  /** The value, or null when there is no record under the key. */
  get(key: K): Promise<V | null>;
  put(key: K, value: V): Promise<void>;
  delete(key: K): Promise<void>;
  /** All records in key order. */
  getAll(): Promise<StoredRecord<K, V>[]>;
  /** The records that pass the filter, in key order. */
  find(filter: (value: V, key: K) => boolean): Promise<StoredRecord<K, V>[]>;
  count(): Promise<number>;
  clear(): Promise<void>;
  record(key: K): RecordRef<K, V>;
}

/** One record of a store, addressed once and used several times. */
export class RecordRef<K extends RecordKey, V extends JsonValue> {
  constructor(
    readonly store: RecordStore<K, V>,
    readonly key: K,
  ) {}

  get(): Promise<V | null> {
    return this.store.get(this.key);
  }

  put(value: V): Promise<void> {
    return this.store.put(this.key, value);
  }

  delete(): Promise<void> {
    return this.store.delete(this.key);
  }
}

export function checkRecordKey(key: RecordKey): void {
  if (typeof key === 'number' ? !Number.isInteger(key) : typeof key !== 'string') {
    throw new TypeError(`Record key ${String(key)} is neither a text nor an integer`);
  }
}

/** Key order of IndexedDB: numbers before texts, texts by UTF-16 code units. */
export function compareRecordKeys(a: RecordKey, b: RecordKey): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Runs one operation of a store, logging a failure with where it happened and rethrowing it. */
export async function withContext<T>(
  fileName: string,
  storeName: string,
  operation: string,
  key: RecordKey | undefined,
  run: () => Promise<T>,
): Promise<T> {
  try {
    if (key !== undefined) checkRecordKey(key);
    return await run();
  } catch (error) {
    const where = key === undefined ? '' : ` key ${JSON.stringify(key)}`;
    console.error(`DocumentStore ${fileName}/${storeName}: ${operation}${where} failed`, error);
    throw error;
  }
}
