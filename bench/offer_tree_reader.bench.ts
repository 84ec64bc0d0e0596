/*
 * Times the app's live offer reader over a generated answer of 2,000 events, beside JSON.parse of
 * the same text. Both run interleaved in one measurement, and the parse time is reported as a
 * figure and as the reader's anchor.
 */
import { readLiveOfferTree } from '@/api/offer_tree_reader';
import { liveSportsAnswer, showTypes } from '@/data/models/fixtures/offer_fixtures';
import { interleavedMediansMs, type Bench } from './figure';

// The app's own reader over the live offer answer, against parsing the same text.
const SIZE = {
  sports: 10,
  regionsPerSport: 5,
  competitionsPerRegion: 8,
  events: 2000,
  betsPerEvent: 8,
  outcomesPerBet: 3,
};

/**
 * Outcome ids are built from the bet type's number: type 1 gets 10, 11 and 12, type 8 gets 80, 81
 * and 82. They stay distinct only up to ten outcomes per bet, since an eleventh of type 1 would be
 * 20, the first of type 2.
 */
const types = showTypes(
  ...Array.from({ length: SIZE.betsPerEvent }, (_, b): [number, [number, number, string][]] => [
    b + 1,
    Array.from({ length: SIZE.outcomesPerBet }, (_, o): [number, number, string] => [
      (b + 1) * 10 + o,
      o + 1,
      String(o + 1),
    ]),
  ]),
);

const bench: Bench = () => {
  const text = JSON.stringify(liveSportsAnswer(SIZE));
  // Parsed once outside the timed functions, so the reader's figure holds no parsing.
  const parsed: unknown = JSON.parse(text);
  let sink = 0;
  const [parseMs, readMs] = interleavedMediansMs(
    () => {
      sink += (JSON.parse(text) as unknown[]).length;
    },
    () => {
      sink += readLiveOfferTree(parsed, types).size;
    },
  );
  if (sink === 0) throw new Error('nothing was read');
  const anchor = { name: 'JSON.parse of the same text', value: parseMs };
  return [
    {
      name: 'offer_tree_reader_2000_events (the app reader, from the parsed answer)',
      value: readMs,
      unit: 'ms',
      anchor: { ...anchor, aim: 0.4 },
    },
    { name: 'offer_tree_json_parse_2000_events', value: parseMs, unit: 'ms' },
  ];
};
export default bench;
