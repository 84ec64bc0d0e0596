import { Bet } from '../src/data/models/bet';
import { BetOutcome } from '../src/data/models/bet_outcome';
import { Competition } from '../src/data/models/competition';
import { Event } from '../src/data/models/event';
import { liveSportsAnswer } from '../src/data/models/fixtures/offer_fixtures';
import { GameType } from '../src/data/models/game_type';
import { asList, ofMaps, readList, type JsonMap } from '../src/data/models/helper/json';
import { Region } from '../src/data/models/region';
import { medianMs, type Bench } from './figure';

// The live offer answer read into its models, level by level, as the offer reader walks it.
const readOutcomes = ofMaps(BetOutcome.fromMap);
const readBet = ofMaps((row: JsonMap) => ({
  bet: Bet.fromMap(row),
  outcomes: readList(row, 'betOutcomes', readOutcomes),
}));
const readEvent = ofMaps((row: JsonMap) => ({
  event: Event.fromMap(row),
  bets: readList(row, 'bets', readBet),
}));
const readCompetition = ofMaps((row: JsonMap) => ({
  competition: Competition.fromMap(row),
  events: readList(row, 'events', readEvent),
}));
const readRegion = ofMaps((row: JsonMap) => ({
  region: Region.fromMap(row),
  competitions: readList(row, 'competitions', readCompetition),
}));
const readSport = ofMaps((row: JsonMap) => ({
  sport: GameType.fromMap(row),
  regions: readList(row, 'regions', readRegion),
}));

function readLiveOffer(answer: unknown) {
  const rows = asList(answer);
  const sports = new Array(rows.length);
  for (let i = 0; i < rows.length; i++) sports[i] = readSport(rows[i], i);
  return sports;
}

const SIZE = {
  sports: 10,
  regionsPerSport: 5,
  competitionsPerRegion: 8,
  events: 2000,
  betsPerEvent: 8,
  outcomesPerBet: 3,
};

const bench: Bench = () => {
  const text = JSON.stringify(liveSportsAnswer(SIZE));
  const parsed: unknown = JSON.parse(text);
  let sink = 0;
  const parseMs = medianMs(() => {
    sink += (JSON.parse(text) as unknown[]).length;
  });
  const readMs = medianMs(() => {
    sink += readLiveOffer(parsed).length;
  });
  if (sink === 0) throw new Error('nothing was read');
  const anchor = { name: 'JSON.parse of the same text', value: parseMs };
  return [
    {
      name: 'offer_tree_reader_2000_events (read from the parsed answer)',
      value: readMs,
      unit: 'ms',
      anchor: { ...anchor, aim: 1.5 },
    },
    { name: 'offer_tree_json_parse_2000_events', value: parseMs, unit: 'ms' },
  ];
};
export default bench;
