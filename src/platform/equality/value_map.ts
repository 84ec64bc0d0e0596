import { equals, keyHashOf } from './equals';

interface Entry<K, V> {
  readonly key: K;
  value: V;
  readonly hash: number;
}

/**
 * An insertion-ordered map whose keys compare by value (`equals`), not by reference.
 * Setting an existing key keeps its place; deleting and setting it again moves it to the end.
 */
// Up to this many keys, an equal key is found by a scan that compares hashes first, with no
// index by hash: most maps of the offer (an event's markets) are this small.
const SCANNED_KEYS = 8;

export class ValueMap<K, V> implements Iterable<[K, V]> {
  // A hash's one entry, or its entries when hashes collide; made once the map outgrows a scan.
  private buckets: Map<number, Entry<K, V> | Entry<K, V>[]> | undefined;
  // Keeps insertion order (delete-then-set moves an entry to the end), and finds a key
  // instance the map holds without hashing it: no other held key equals it.
  private readonly byKey = new Map<K, Entry<K, V>>();
  private changes = 0;
  // Before the index by hash: whether two held keys may share a hash. Set by every scan that
  // meets a hash like its own on a key unlike its own, which any insert of such a key follows.
  private hashesShared = false;

  constructor(entries?: Iterable<readonly [K, V]>) {
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this.byKey.size;
  }

  /**
   * Counts every change of a key or a value: an index built beside the map is still good
   * while the count is what it was when the index was built.
   */
  get version(): number {
    return this.changes;
  }

  private scan(key: K, hash: number): Entry<K, V> | undefined {
    if (this.buckets === undefined) {
      for (const entry of this.byKey.values()) {
        if (entry.hash !== hash) continue;
        if (equals(entry.key, key)) return entry;
        this.hashesShared = true;
      }
      return undefined;
    }
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return undefined;
    if (!Array.isArray(bucket)) return equals(bucket.key, key) ? bucket : undefined;
    for (const entry of bucket) if (equals(entry.key, key)) return entry;
    return undefined;
  }

  private find(key: K): Entry<K, V> | undefined {
    return this.byKey.get(key) ?? this.scan(key, keyHashOf(key));
  }

  private insert(key: K, value: V, hash: number): void {
    const entry = { key, value, hash };
    this.changes++;
    this.byKey.set(key, entry);
    if (this.buckets !== undefined) this.addToBucket(this.buckets, entry);
    else if (this.byKey.size > SCANNED_KEYS) {
      const buckets = new Map<number, Entry<K, V> | Entry<K, V>[]>();
      for (const held of this.byKey.values()) this.addToBucket(buckets, held);
      this.buckets = buckets;
    }
  }

  private addToBucket(buckets: Map<number, Entry<K, V> | Entry<K, V>[]>, entry: Entry<K, V>): void {
    const bucket = buckets.get(entry.hash);
    if (bucket === undefined) buckets.set(entry.hash, entry);
    else if (Array.isArray(bucket)) bucket.push(entry);
    else buckets.set(entry.hash, [bucket, entry]);
  }

  has(key: K): boolean {
    return this.find(key) !== undefined;
  }

  get(key: K): V | undefined {
    return this.find(key)?.value;
  }

  /** The stored key equal to `key` (the instance held by the map). */
  keyOf(key: K): K | undefined {
    return this.find(key)?.key;
  }

  set(key: K, value: V): this {
    let existing = this.byKey.get(key);
    if (existing === undefined) {
      const hash = keyHashOf(key);
      existing = this.scan(key, hash);
      if (existing === undefined) {
        this.insert(key, value, hash);
        return this;
      }
    }
    existing.value = value;
    this.changes++;
    return this;
  }

  /**
   * Stores the value only when no equal key is held; true when it stored it. One hash and
   * one look-up, where `has` and then `set` take two of each.
   */
  setIfAbsent(key: K, value: V): boolean {
    if (this.byKey.has(key)) return false;
    const hash = keyHashOf(key);
    if (this.scan(key, hash) !== undefined) return false;
    this.insert(key, value, hash);
    return true;
  }

  /** Gets the value, first storing `create()` when the key is absent. */
  putIfAbsent(key: K, create: () => V): V {
    const held = this.byKey.get(key);
    if (held !== undefined) return held.value;
    const hash = keyHashOf(key);
    const existing = this.scan(key, hash);
    if (existing !== undefined) return existing.value;
    const value = create();
    // `create` may have stored an equal key meanwhile.
    const stored = this.scan(key, hash);
    if (stored !== undefined) {
      stored.value = value;
      this.changes++;
    } else this.insert(key, value, hash);
    return value;
  }

  delete(key: K): boolean {
    const entry = this.find(key);
    if (entry === undefined) return false;
    this.remove(entry);
    return true;
  }

  /**
   * `delete(key)`, then `set(copy, value)` with the value `key` had: the value moves to the
   * end of the order under `copy`. One look-up of each key. False, changing nothing, when no
   * key equal to `key` is held.
   */
  replaceKey(key: K, copy: K): boolean {
    const entry = this.find(key);
    if (entry === undefined) return false;
    this.remove(entry);
    const hash = keyHashOf(copy);
    // A copy that hashes like the key it replaces, among keys of unlike hashes, meets none
    // equal to it. Otherwise the scan also finds `copy` itself, held under another entry.
    const alone = this.buckets === undefined && !this.hashesShared && hash === entry.hash;
    const existing = alone ? undefined : this.scan(copy, hash);
    if (existing === undefined) this.insert(copy, entry.value, hash);
    else {
      existing.value = entry.value;
      this.changes++;
    }
    return true;
  }

  private remove(entry: Entry<K, V>): void {
    this.changes++;
    this.byKey.delete(entry.key);
    const buckets = this.buckets;
    if (buckets === undefined) return;
    const bucket = buckets.get(entry.hash)!;
    if (!Array.isArray(bucket)) buckets.delete(entry.hash);
    else if (bucket.length === 2) buckets.set(entry.hash, bucket[bucket[0] === entry ? 1 : 0]!);
    else bucket.splice(bucket.indexOf(entry), 1);
  }

  clear(): void {
    this.changes++;
    this.buckets = undefined;
    this.hashesShared = false;
    this.byKey.clear();
  }

  *entries(): IterableIterator<[K, V]> {
    for (const e of this.byKey.values()) yield [e.key, e.value];
  }

  keys(): IterableIterator<K> {
    // The held keys are the index's own keys: its iterator serves, with no generator.
    return this.byKey.keys();
  }

  *values(): IterableIterator<V> {
    for (const e of this.byKey.values()) yield e.value;
  }

  /** The first entry, in order, whose key passes `test`. */
  findEntry(test: (key: K) => boolean): [K, V] | undefined {
    for (const e of this.byKey.values()) if (test(e.key)) return [e.key, e.value];
    return undefined;
  }

  forEach(fn: (value: V, key: K) => void): void {
    for (const e of this.byKey.values()) fn(e.value, e.key);
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }
}

/** What a holder may do with a map it may read but not change. */
export type ReadonlyValueMap<K, V> = Pick<
  ValueMap<K, V>,
  | 'size'
  | 'version'
  | 'has'
  | 'get'
  | 'keyOf'
  | 'keys'
  | 'values'
  | 'entries'
  | 'findEntry'
  | 'forEach'
  | typeof Symbol.iterator
>;
