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
export class ValueMap<K, V> implements Iterable<[K, V]> {
  private readonly buckets = new Map<number, Entry<K, V>[]>();
  // Keeps insertion order (delete-then-set moves an entry to the end), and finds a key
  // instance the map holds without hashing it: no other held key equals it.
  private readonly byKey = new Map<K, Entry<K, V>>();

  constructor(entries?: Iterable<readonly [K, V]>) {
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this.byKey.size;
  }

  private scan(key: K, hash: number): Entry<K, V> | undefined {
    const bucket = this.buckets.get(hash);
    if (!bucket) return undefined;
    for (const entry of bucket) if (equals(entry.key, key)) return entry;
    return undefined;
  }

  private find(key: K): Entry<K, V> | undefined {
    return this.byKey.get(key) ?? this.scan(key, keyHashOf(key));
  }

  private insert(key: K, value: V, hash: number): void {
    const entry = { key, value, hash };
    const bucket = this.buckets.get(hash);
    if (bucket) bucket.push(entry);
    else this.buckets.set(hash, [entry]);
    this.byKey.set(key, entry);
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
    return this;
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
    if (stored !== undefined) stored.value = value;
    else this.insert(key, value, hash);
    return value;
  }

  delete(key: K): boolean {
    const entry = this.find(key);
    if (entry === undefined) return false;
    const bucket = this.buckets.get(entry.hash)!;
    if (bucket.length === 1) this.buckets.delete(entry.hash);
    else bucket.splice(bucket.indexOf(entry), 1);
    this.byKey.delete(entry.key);
    return true;
  }

  clear(): void {
    this.buckets.clear();
    this.byKey.clear();
  }

  *entries(): IterableIterator<[K, V]> {
    for (const e of this.byKey.values()) yield [e.key, e.value];
  }

  *keys(): IterableIterator<K> {
    for (const e of this.byKey.values()) yield e.key;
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
