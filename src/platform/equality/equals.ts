/**
 * Value equality. A model, event or state lists the fields it is compared by in `props`;
 * two such values are equal when they are of the same class and their props are equal.
 * Lists compare element by element, dates by instant, plain objects key by key.
 */
export interface Equatable {
  readonly props: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && Array.isArray((value as Equatable).props);
}

export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN is the one primitive not equal to itself.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  // Each `props` is read once: a getter builds a new list on every read.
  const propsA = (a as Partial<Equatable>).props;
  const propsB = (b as Partial<Equatable>).props;
  const equatableA = Array.isArray(propsA);
  const equatableB = Array.isArray(propsB);
  if (equatableA || equatableB) {
    return (
      equatableA && equatableB && a.constructor === b.constructor && listEquals(propsA, propsB!)
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && mapEquals(a, b);
  }
  if (a instanceof Set || b instanceof Set) {
    return (
      a instanceof Set && b instanceof Set && a.size === b.size && [...a].every((x) => b.has(x))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return recordEquals(a as Record<string, unknown>, b as Record<string, unknown>);
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!equals(a[i], b[i])) return false;
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (!b.has(k) || !equals(v, b.get(k))) return false;
  return true;
}

function recordEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys)
    if (!Object.prototype.hasOwnProperty.call(b, k) || !equals(a[k], b[k])) return false;
  return true;
}

// Values compared through `props` are immutable, so their hash is worked out once.
const hashCache = new WeakMap<object, number>();

// On the prototype of a class hashed by its id: the hash of the class's name.
const ID_HASH_SEED = Symbol('hashed by id');

interface IdHashed {
  readonly id: number;
  readonly [ID_HASH_SEED]?: number;
}

/**
 * Hashes the values of these classes by their integer `id` alone, with no list of their
 * props and no cache. Sound only for a class whose `props` hold its `id`, so that equal values
 * share it; values with the same id and other fields then share a bucket and compare in full.
 */
export function hashById(
  ...classes: (abstract new (...args: never[]) => { readonly id: number })[]
): void {
  for (const cls of classes)
    Object.defineProperty(cls.prototype, ID_HASH_SEED, { value: constructorHash(cls) });
}

function idHash(seed: number, id: number): number {
  return (Math.imul(seed, 31) + (id | 0)) | 0;
}

/** A hash consistent with `equals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'undefined':
      return 0;
    case 'object': {
      if (value === null) return 0;
      const seed = (value as IdHashed)[ID_HASH_SEED];
      if (seed !== undefined) return idHash(seed, (value as IdHashed).id);
      const cached = hashCache.get(value);
      if (cached !== undefined) return cached;
      const props = (value as Partial<Equatable>).props;
      if (!Array.isArray(props)) return objectHash(value);
      const hash = listHash(props, constructorHash(value.constructor));
      hashCache.set(value, hash);
      return hash;
    }
    default:
      return 7;
  }
}

/**
 * `hashOf` of a key that a map keeps together with its hash: read from the cache but not
 * stored there, as storing costs more than working out the hash of a new key.
 */
export function keyHashOf(value: unknown): number {
  if (typeof value !== 'object' || value === null) return hashOf(value);
  const seed = (value as IdHashed)[ID_HASH_SEED];
  if (seed !== undefined) return idHash(seed, (value as IdHashed).id);
  const cached = hashCache.get(value);
  if (cached !== undefined) return cached;
  const props = (value as Partial<Equatable>).props;
  if (!Array.isArray(props)) return objectHash(value);
  return listHash(props, constructorHash(value.constructor));
}

const constructorHashes = new Map<unknown, number>();

function constructorHash(constructor: { readonly name: string }): number {
  let hash = constructorHashes.get(constructor);
  if (hash === undefined) {
    hash = stringHash(constructor.name);
    constructorHashes.set(constructor, hash);
  }
  return hash;
}
// Not for values with `props`, which `hashOf` hashes and caches itself.
function objectHash(value: object): number {
  if (Array.isArray(value)) return listHash(value, 17);
  if (value instanceof Date) return hashOf(value.getTime());
  if (value instanceof Map || value instanceof Set) return value.size;
  let h = 19;
  for (const k of Object.keys(value))
    h = (h + (stringHash(k) ^ hashOf((value as Record<string, unknown>)[k]))) | 0;
  return h;
}

function listHash(items: readonly unknown[], seed: number): number {
  let h = seed;
  for (const item of items) h = (Math.imul(h, 31) + hashOf(item)) | 0;
  return h;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}
