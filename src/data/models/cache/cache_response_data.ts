/*
 * Reads one answer of the delta feed: a delta number kept as text and four lists of changed rows,
 * all converted by the same row reader. A malformed envelope or row fails the whole answer, so a
 * caller never applies part of a delta.
 */
import type { Equatable } from '@/platform/equality/equals';
import { failRead, ofMaps, readList, readStringOrNull, type JsonMap } from '../helper/json';
import { CacheBaseObject } from './cache_base_object';

const readRow = ofMaps(CacheBaseObject.fromMap);
/**
 * Both anchors are needed: without them "15.5" would match on its digits. The plus sign rejects an
 * empty text.
 */
const DELTA_NUMBER = /^\d+$/;

// The number goes back to the feed on the next request, so only a whole number is kept.
function readDeltaNumber(map: JsonMap): string | null {
  // A missing number is allowed and returned as null; only a present text is tested. It stays
  // text, so a number too long for exact JavaScript arithmetic keeps all its digits.
  const value = readStringOrNull(map, 'maxDelta');
  if (value !== null && !DELTA_NUMBER.test(value)) failRead('maxDelta', 'a whole number', value);
  return value;
}

/** One answer of the offer delta feed: the changed rows and the newest delta number. */
export class CacheResponseData implements Equatable {
  readonly maxDelta: string | null;
  readonly changedEvents: readonly CacheBaseObject[];
  readonly changedBets: readonly CacheBaseObject[];
  readonly changedBetOutcomes: readonly CacheBaseObject[];
  readonly changedResults: readonly CacheBaseObject[];

  constructor(fields: Omit<CacheResponseData, 'props'>) {
    this.maxDelta = fields.maxDelta;
    this.changedEvents = fields.changedEvents;
    this.changedBets = fields.changedBets;
    this.changedBetOutcomes = fields.changedBetOutcomes;
    this.changedResults = fields.changedResults;
  }

  static fromMap(map: JsonMap): CacheResponseData {
    // The four lists are required even when nothing changed: the feed has to send an empty list,
    // as a missing or null one fails the read.
    return new CacheResponseData({
      maxDelta: readDeltaNumber(map),
      changedEvents: readList(map, 'changedEvents', readRow),
      changedBets: readList(map, 'changedBets', readRow),
      changedBetOutcomes: readList(map, 'changedBetOutcomes', readRow),
      changedResults: readList(map, 'changedResults', readRow),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.maxDelta,
      this.changedEvents,
      this.changedBets,
      this.changedBetOutcomes,
      this.changedResults,
    ];
  }
}
