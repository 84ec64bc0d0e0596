import type { JsonMap } from './json_read';
import { failRead, isJsonMap } from './json_read';

/** An object held as it came; missing or null gives an empty object. */
export function readMapOrEmpty(map: JsonMap, key: string): JsonMap {
  const v = map[key];
  if (v === undefined || v === null) return {};
  if (!isJsonMap(v)) failRead(key, 'an object or null', v);
  return v;
}

/** Any JSON value held as it came; missing gives null. */
export function readAnyOrNull(map: JsonMap, key: string): unknown {
  const v = map[key];
  return v === undefined ? null : v;
}

const INT_TEXT = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;

/**
 * Integer text as the back ends write it: an optional sign, then decimal digits or "0x" and
 * hexadecimal digits. Null when the text is no integer.
 */
export function parseIntText(text: string): bigint | null {
  if (!INT_TEXT.test(text)) return null;
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const value = BigInt(digits);
  return negative ? -value : value;
}

/**
 * Reads a required object under `key` with `read`; a failure inside names the whole path
 * ("fields"."title").
 */
export function readNested<T>(map: JsonMap, key: string, read: (inner: JsonMap) => T): T {
  const v = map[key];
  if (!isJsonMap(v)) failRead(key, 'an object', v);
  try {
    return read(v);
  } catch (e) {
    if (e instanceof TypeError) throw new TypeError(`"${key}".${e.message}`);
    throw e;
  }
}
