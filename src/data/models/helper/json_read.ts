/**
 * Typed readers for decoded JSON. Each checks one key and throws a TypeError naming the key
 * and what it found, so a malformed answer fails where it is read, never later.
 */
export type JsonMap = Record<string, unknown>;

/** A `copyWith` parameter that can set a field to null: a given holder replaces the field. */
export type ValueHolder<T> = () => T;

/**
 * The kind of a value, never its text: reader failures end up in error reports, and the
 * value may be a token or a personal number.
 */
export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return value === '' ? 'empty text' : 'text';
    case 'number':
      if (Number.isInteger(value)) return 'an integer';
      return Number.isFinite(value) ? 'a number with a fraction' : 'a number out of range';
    case 'boolean':
      return 'true or false';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}

/** The readers' one failure: a TypeError naming the key, what it should hold and what it held. */
export function failRead(key: string, expected: string, found: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, found ${describe(found)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as a JSON object (a top-level answer or a list element). */
export function asMap(value: unknown, what = 'answer'): JsonMap {
  if (!isJsonMap(value)) failRead(what, 'an object', value);
  return value;
}

export function asList(value: unknown, what = 'answer'): unknown[] {
  if (!Array.isArray(value)) failRead(what, 'a list', value);
  return value;
}

// Each rule checks a value already taken out of its map and names the key it came from. The
// hot readers of the offer take their values by literal keys, which the engine reads by name,
// much faster than by a key held in a variable as the `read...` helpers do.

// int: present and a whole number.
export function intValue(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) failRead(key, 'an integer', v);
  return v;
}

export function intOrNullValue(v: unknown, key: string): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) failRead(key, 'an integer or null', v);
  return v;
}

// number to int: any number, truncated toward zero.
export function numToIntValue(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) failRead(key, 'a number', v);
  return Math.trunc(v);
}

export function numToIntOrNullValue(v: unknown, key: string): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) failRead(key, 'a number or null', v);
  return Math.trunc(v);
}

// double, int accepted.
export function doubleValue(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) failRead(key, 'a number', v);
  return v;
}

export function doubleOrNullValue(v: unknown, key: string): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) failRead(key, 'a number or null', v);
  return v;
}

export function boolValue(v: unknown, key: string): boolean {
  if (typeof v !== 'boolean') failRead(key, 'true or false', v);
  return v;
}

export function boolOrNullValue(v: unknown, key: string): boolean | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') failRead(key, 'true, false or null', v);
  return v;
}

export function stringValue(v: unknown, key: string): string {
  if (typeof v !== 'string') failRead(key, 'text', v);
  return v;
}

export function stringOrNullValue(v: unknown, key: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') failRead(key, 'text or null', v);
  return v;
}

/** "String or empty": missing or null gives the empty text. */
export function stringOrEmptyValue(v: unknown, key: string): string {
  return stringOrNullValue(v, key) ?? '';
}

export function readInt(map: JsonMap, key: string): number {
  return intValue(map[key], key);
}

export function readIntOrNull(map: JsonMap, key: string): number | null {
  return intOrNullValue(map[key], key);
}

export function readIntOr(map: JsonMap, key: string, fallback: number): number {
  return readIntOrNull(map, key) ?? fallback;
}

export function readNumToInt(map: JsonMap, key: string): number {
  return numToIntValue(map[key], key);
}

export function readNumToIntOrNull(map: JsonMap, key: string): number | null {
  return numToIntOrNullValue(map[key], key);
}

export function readDouble(map: JsonMap, key: string): number {
  return doubleValue(map[key], key);
}

export function readDoubleOrNull(map: JsonMap, key: string): number | null {
  return doubleOrNullValue(map[key], key);
}

export function readDoubleOr(map: JsonMap, key: string, fallback: number): number {
  return readDoubleOrNull(map, key) ?? fallback;
}

export function readBool(map: JsonMap, key: string): boolean {
  return boolValue(map[key], key);
}

export function readBoolOrNull(map: JsonMap, key: string): boolean | null {
  return boolOrNullValue(map[key], key);
}

export function readBoolOr(map: JsonMap, key: string, fallback: boolean): boolean {
  return readBoolOrNull(map, key) ?? fallback;
}

export function readString(map: JsonMap, key: string): string {
  return stringValue(map[key], key);
}

export function readStringOrNull(map: JsonMap, key: string): string | null {
  return stringOrNullValue(map[key], key);
}

/** "String or empty": missing or null gives the empty text. */
export function readStringOrEmpty(map: JsonMap, key: string): string {
  return stringOrEmptyValue(map[key], key);
}

export function readMap(map: JsonMap, key: string): JsonMap {
  const v = map[key];
  if (!isJsonMap(v)) failRead(key, 'an object', v);
  return v;
}

export function readMapOrNull(map: JsonMap, key: string): JsonMap | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) failRead(key, 'an object or null', v);
  return v;
}

/** A required list whose every element is read by `item` (which gets the element and its index). */
export function readList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, index: number) => T,
): T[] {
  const v = map[key];
  if (!Array.isArray(v)) failRead(key, 'a list', v);
  return readItems(key, v, item);
}

export function readListOrNull<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, index: number) => T,
): T[] | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) failRead(key, 'a list or null', v);
  return readItems(key, v, item);
}

export function readListOrEmpty<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, index: number) => T,
): T[] {
  return readListOrNull(map, key, item) ?? [];
}

/**
 * A required list read element by element, where an element that cannot be read is left out
 * rather than failing the whole list: the elements read, and the failure of each one left out.
 */
export function readListSkipping<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, index: number) => T,
): { readonly items: T[]; readonly unreadable: TypeError[] } {
  const v = map[key];
  if (!Array.isArray(v)) failRead(key, 'a list', v);
  const items: T[] = [];
  const unreadable: TypeError[] = [];
  v.forEach((element, i) => {
    try {
      items.push(item(element, i));
    } catch (e) {
      if (!(e instanceof TypeError)) throw e;
      unreadable.push(new TypeError(`"${key}"[${i}]: ${e.message}`));
    }
  });
  return { items, unreadable };
}

function readItems<T>(
  key: string,
  list: unknown[],
  item: (value: unknown, index: number) => T,
): T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    try {
      out[i] = item(list[i], i);
    } catch (e) {
      if (e instanceof TypeError) throw new TypeError(`"${key}"[${i}]: ${e.message}`);
      throw e;
    }
  }
  return out;
}

/** List element readers for `readList`. */
export const items = {
  map: (v: unknown, i: number): JsonMap => {
    if (!isJsonMap(v)) failRead(`element ${i}`, 'an object', v);
    return v;
  },
  int: (v: unknown, i: number): number => {
    if (typeof v !== 'number' || !Number.isInteger(v)) failRead(`element ${i}`, 'an integer', v);
    return v;
  },
  number: (v: unknown, i: number): number => {
    if (typeof v !== 'number' || !Number.isFinite(v)) failRead(`element ${i}`, 'a number', v);
    return v;
  },
  string: (v: unknown, i: number): string => {
    if (typeof v !== 'string') failRead(`element ${i}`, 'text', v);
    return v;
  },
};

/** A reader of list elements that are objects: `readList(map, 'bets', ofMaps(Bet.fromMap))`. */
export function ofMaps<T>(fromMap: (map: JsonMap) => T): (value: unknown, index: number) => T {
  return (value, index) => {
    // The name of the element is made only for a failure: thousands of rows pass each answer.
    if (!isJsonMap(value)) failRead(`element ${index}`, 'an object', value);
    return fromMap(value);
  };
}
