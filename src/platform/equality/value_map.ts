import { equals, hashOf } from './equals';

interface Entry<K, V> {
  key: K;
  value: V;
}

/**
 * An insertion-ordered map whose keys compare by value (`equals`), not by reference.
 * Setting an existing key keeps its place; deleting and setting it again moves it to the end.
 */
export class ValueMap<K, V> implements Iterable<[K, V]> {
  private readonly buckets = new Map<number, Entry<K, V>[]>();
  // A Set keeps insertion order, and delete-then-add moves an entry to the end.
  private readonly order = new Set<Entry<K, V>>();

  constructor(entries?: Iterable<readonly [K, V]>) {
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this.order.size;
  }

  private find(key: K): Entry<K, V> | undefined {
    const bucket = this.buckets.get(hashOf(key));
    if (!bucket) return undefined;
    for (const entry of bucket) if (equals(entry.key, key)) return entry;
    return undefined;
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
    const existing = this.find(key);
    if (existing) {
      existing.value = value;
      return this;
    }
    const entry = { key, value };
    const hash = hashOf(key);
    const bucket = this.buckets.get(hash);
    if (bucket) bucket.push(entry);
    else this.buckets.set(hash, [entry]);
    this.order.add(entry);
    return this;
  }

  /** Gets the value, first storing `create()` when the key is absent. */
  putIfAbsent(key: K, create: () => V): V {
    const existing = this.find(key);
    if (existing) return existing.value;
    const value = create();
    this.set(key, value);
    return value;
  }

  delete(key: K): boolean {
    const hash = hashOf(key);
    const bucket = this.buckets.get(hash);
    if (!bucket) return false;
    const index = bucket.findIndex((e) => equals(e.key, key));
    if (index < 0) return false;
    const [entry] = bucket.splice(index, 1);
    if (bucket.length === 0) this.buckets.delete(hash);
    this.order.delete(entry!);
    return true;
  }

  clear(): void {
    this.buckets.clear();
    this.order.clear();
  }

  *entries(): IterableIterator<[K, V]> {
    for (const e of this.order) yield [e.key, e.value];
  }

  *keys(): IterableIterator<K> {
    for (const e of this.order) yield e.key;
  }

  *values(): IterableIterator<V> {
    for (const e of this.order) yield e.value;
  }

  forEach(fn: (value: V, key: K) => void): void {
    for (const e of this.order) fn(e.value, e.key);
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }
}
