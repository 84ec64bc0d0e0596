import { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import { CacheResponseData } from '@/data/models/cache/cache_response_data';
import { isJsonMap } from '@/data/models/helper/json';

/** The raw text of a delta answer, decoded: a JSON object with the four change lists. */
export function jsonDecodeCacheData(text: string): CacheResponseData {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new TypeError('The delta answer is not a JSON object');
  return CacheResponseData.fromMap(value);
}

// Messages between the threads carry plain data: a structured clone drops class prototypes.

export interface PlainChangeRow {
  readonly iD: readonly unknown[];
  readonly b: readonly unknown[];
  readonly n: readonly unknown[];
  readonly t: readonly unknown[];
}

export interface PlainCacheData {
  readonly maxDelta: string | null;
  readonly changedEvents: readonly PlainChangeRow[];
  readonly changedBets: readonly PlainChangeRow[];
  readonly changedBetOutcomes: readonly PlainChangeRow[];
  readonly changedResults: readonly PlainChangeRow[];
}

/** One answer of the decoder: the decoded data, or why the text could not be decoded. */
export type DecoderReply = { readonly data: PlainCacheData } | { readonly error: string };

const plainRow = (row: CacheBaseObject): PlainChangeRow => ({
  iD: row.iD,
  b: row.b,
  n: row.n,
  t: row.t,
});

export function toPlainCacheData(data: CacheResponseData): PlainCacheData {
  return {
    maxDelta: data.maxDelta,
    changedEvents: data.changedEvents.map(plainRow),
    changedBets: data.changedBets.map(plainRow),
    changedBetOutcomes: data.changedBetOutcomes.map(plainRow),
    changedResults: data.changedResults.map(plainRow),
  };
}

// The columns are checked when the passes take their values out; wrapping only restores the models.
const wrapRow = (row: PlainChangeRow): CacheBaseObject => new CacheBaseObject(row);

export function fromPlainCacheData(plain: PlainCacheData): CacheResponseData {
  return new CacheResponseData({
    maxDelta: plain.maxDelta,
    changedEvents: plain.changedEvents.map(wrapRow),
    changedBets: plain.changedBets.map(wrapRow),
    changedBetOutcomes: plain.changedBetOutcomes.map(wrapRow),
    changedResults: plain.changedResults.map(wrapRow),
  });
}

/** UTF-8 bytes of a delta answer into its reply; a text that cannot be decoded answers an error. */
export function decodeCacheBytes(bytes: ArrayBuffer): DecoderReply {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return { data: toPlainCacheData(jsonDecodeCacheData(text)) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The decoder's side of the protocol: it first reports its own request port on the reply
 * port, then answers each request (one transferred UTF-8 buffer) with one reply, in order.
 * Gives back the port it listens on.
 */
export function isolateDecodeCacheData(replyPort: MessagePort): MessagePort {
  const requests = new MessageChannel();
  requests.port1.onmessage = (event: MessageEvent<ArrayBuffer>) => {
    replyPort.postMessage(decodeCacheBytes(event.data));
  };
  replyPort.postMessage(requests.port2, [requests.port2]);
  return requests.port1;
}
