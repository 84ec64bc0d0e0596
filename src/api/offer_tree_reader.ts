import { ValueMap } from '@/platform/equality';
import {
  asList,
  asMap,
  isJsonMap,
  ofMaps,
  readList,
  type JsonMap,
} from '@/data/models/helper/json';
import { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import { Competition } from '@/data/models/competition';
import { Event } from '@/data/models/event';
import { GameType } from '@/data/models/game_type';
import { Region } from '@/data/models/region';
import type { BetTypeShowType } from '@/data/models/bet_type_show_type';
import type { BetTypeShowTypeOutcome } from '@/data/models/bet_type_show_type_outcome';
import type { GroupBet } from '@/data/models/group_bets';

/** A market map of one event: each bet with its outcomes, in answer order. */
export type BetMap = ValueMap<Bet, BetOutcome[]>;
export type EventMarketMap = ValueMap<Event, BetMap>;
export type LiveOfferTree = ValueMap<
  GameType,
  ValueMap<Region, ValueMap<Competition, EventMarketMap>>
>;
export type SportsTree = ValueMap<GameType, ValueMap<Region, Competition[]>>;
export type ShowTypes = ValueMap<BetTypeShowType, BetTypeShowTypeOutcome[]>;
/** Bets grouped by market group; the null group holds bets of no group. */
export type GroupedMarkets = ValueMap<GroupBet | null, BetMap>;

// A bet type with more than one show type has no one name.
const AMBIGUOUS = Symbol('ambiguous');
type NameIndex = Map<number, string | null | typeof AMBIGUOUS>;
const nameIndexes = new WeakMap<ShowTypes, NameIndex>();

function nameIndexOf(showTypes: ShowTypes): NameIndex {
  let index = nameIndexes.get(showTypes);
  if (index) return index;
  index = new Map();
  for (const showType of showTypes.keys()) {
    index.set(
      showType.betTypeId,
      index.has(showType.betTypeId) ? AMBIGUOUS : (showType.betTypeName ?? null),
    );
  }
  nameIndexes.set(showTypes, index);
  return index;
}

function showTypeName(showTypes: ShowTypes, betTypeId: number): string | null {
  const name = nameIndexOf(showTypes).get(betTypeId);
  if (name === undefined) throw new Error(`No bet-type show type for bet type ${betTypeId}`);
  if (name === AMBIGUOUS)
    throw new Error(`More than one bet-type show type for bet type ${betTypeId}`);
  return name;
}

/** One bet row into the event's bet map; a bet without a name takes its show type's. */
export function readBetRow(row: JsonMap, showTypes: ShowTypes, into: BetMap): void {
  let bet = Bet.fromMap(row);
  if (!bet.betTypeName) bet = bet.copyWith({ betTypeName: showTypeName(showTypes, bet.betTypeId) });
  const outcomes = readList(row, 'betOutcomes', ofMaps(BetOutcome.fromMap));
  into.setIfAbsent(bet, outcomes);
}

export function readBetRows(rows: unknown[], showTypes: ShowTypes): BetMap {
  const bets: BetMap = new ValueMap();
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    // The row's name is made only for a failure.
    if (!isJsonMap(row)) asMap(row, `bet ${i}`);
    readBetRow(row as JsonMap, showTypes, bets);
  }
  return bets;
}

function eventBets(row: JsonMap, showTypes: ShowTypes): BetMap {
  const bets = row['bets'];
  if (bets === undefined || bets === null) return new ValueMap();
  return readBetRows(asList(bets, 'bets'), showTypes);
}

/** Event rows with their bets: the answers of the events-filtered lists. */
export function readEventMarketMap(answer: unknown, showTypes: ShowTypes): EventMarketMap {
  const rows = asList(answer);
  const events: EventMarketMap = new ValueMap();
  for (let i = 0; i < rows.length; i++) {
    const value = rows[i];
    if (!isJsonMap(value)) asMap(value, `event ${i}`);
    const row = value as JsonMap;
    const event = Event.fromMap(row);
    events.setIfAbsent(event, eventBets(row, showTypes));
  }
  return events;
}

/**
 * Live competition rows may name their competition only by "competitionId" and
 * "competitionName"; the missing keys are filled in, the sport id from the region.
 */
export function fillLiveCompetitionRow(row: JsonMap, regionSportId: number): JsonMap {
  if ('name' in row && 'id' in row && 'sportId' in row) return row;
  const filled = { ...row };
  if (!('name' in filled)) filled['name'] = row['competitionName'];
  if (!('id' in filled)) filled['id'] = row['competitionId'];
  if (!('sportId' in filled)) filled['sportId'] = regionSportId;
  return filled;
}

/** The whole live offer, sport by sport down to outcomes, in the server's order. */
export function readLiveOfferTree(answer: unknown, showTypes: ShowTypes): LiveOfferTree {
  const tree: LiveOfferTree = new ValueMap();
  const sportRows = asList(answer);
  for (let s = 0; s < sportRows.length; s++) {
    const sportRow = asMap(sportRows[s], `sport ${s}`);
    asList(sportRow['selections'], 'selections');
    const sport = GameType.fromMap(sportRow);
    const regions: ValueMap<Region, ValueMap<Competition, EventMarketMap>> = new ValueMap();
    for (const regionValue of asList(sportRow['regions'], 'regions')) {
      const regionRow = asMap(regionValue, 'region');
      const region = Region.fromMap(regionRow);
      const competitions: ValueMap<Competition, EventMarketMap> = new ValueMap();
      for (const competitionValue of asList(regionRow['competitions'], 'competitions')) {
        const competitionRow = fillLiveCompetitionRow(
          asMap(competitionValue, 'competition'),
          region.sportId,
        );
        const competition = Competition.fromMap(competitionRow);
        const events: EventMarketMap = new ValueMap();
        for (const eventValue of asList(competitionRow['events'], 'events')) {
          const eventRow = asMap(eventValue, 'event');
          events.setIfAbsent(Event.fromMap(eventRow), eventBets(eventRow, showTypes));
        }
        competitions.setIfAbsent(competition, events);
      }
      regions.setIfAbsent(region, competitions);
    }
    tree.setIfAbsent(sport, regions);
  }
  return tree;
}

/** Sports down to competitions: the pre-match sports tree. */
export function readSportsTree(answer: unknown): SportsTree {
  const tree: SportsTree = new ValueMap();
  for (const sportValue of asList(answer)) {
    const sportRow = asMap(sportValue, 'sport');
    const sport = GameType.fromMap(sportRow);
    const regions: ValueMap<Region, Competition[]> = new ValueMap();
    for (const regionValue of asList(sportRow['regions'], 'regions')) {
      const regionRow = asMap(regionValue, 'region');
      const region = Region.fromMap(regionRow);
      const competitions = readList(regionRow, 'competitions', ofMaps(Competition.fromMap));
      regions.setIfAbsent(region, competitions);
    }
    tree.setIfAbsent(sport, regions);
  }
  return tree;
}

/** The sport, region and competition of one live event, as far as the live answer holds them. */
export interface LiveBranch {
  sport: GameType | null;
  region: Region | null;
  competition: Competition | null;
}

/** Finds an event's branch in the live answer without reading its events or bets. */
export function findLiveBranch(
  answer: unknown,
  sportId: number,
  regionId: number,
  competitionId: number,
): LiveBranch {
  const branch: LiveBranch = { sport: null, region: null, competition: null };
  for (const sportValue of asList(answer)) {
    const sportRow = asMap(sportValue, 'sport');
    if (sportRow['id'] !== sportId) continue;
    branch.sport = GameType.fromMap(sportRow);
    for (const regionValue of asList(sportRow['regions'], 'regions')) {
      const regionRow = asMap(regionValue, 'region');
      if (regionRow['id'] !== regionId) continue;
      const region = Region.fromMap(regionRow);
      branch.region = region;
      for (const competitionValue of asList(regionRow['competitions'], 'competitions')) {
        // Filled in first, so that a row named only by its "competitionId" is found too.
        const competitionRow = fillLiveCompetitionRow(
          asMap(competitionValue, 'competition'),
          region.sportId,
        );
        if (competitionRow['id'] !== competitionId) continue;
        branch.competition = Competition.fromMap(competitionRow);
      }
    }
  }
  return branch;
}

/** The bet maps of all groups in one map: a bet met again keeps its place, takes the later outcomes. */
export function mergeGroupedBets(grouped: GroupedMarkets): BetMap {
  const merged: BetMap = new ValueMap();
  for (const bets of grouped.values())
    for (const [bet, outcomes] of bets) merged.set(bet, outcomes);
  return merged;
}
