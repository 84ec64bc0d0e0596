/*
 * Checks that two separately built offer branches are equal when their contents are, and that a
 * difference deep inside, in one outcome's odd, is noticed.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { ValueMap } from '@/platform/equality/value_map';
import { Bet } from '../bet';
import { BetOutcome } from '../bet_outcome';
import { Competition } from '../competition';
import { Event } from '../event';
import {
  betOutcomeRow,
  betRow,
  competitionRow,
  eventRow,
  regionRow,
  sportRow,
} from '../fixtures/offer_fixtures';
import { GameType } from '../game_type';
import { Region } from '../region';
import { SportDataModel } from './sport_data_model';

/**
 * Builds everything anew on each call, so no two branches share a node, market or outcome, and a
 * comparison by reference could never succeed. Only the odd varies between calls.
 */
const branch = (odd: number) =>
  new SportDataModel({
    sport: GameType.fromMap(sportRow()),
    region: Region.fromMap(regionRow()),
    competition: Competition.fromMap(competitionRow()),
    event: Event.fromMap(eventRow()),
    bets: new ValueMap([[Bet.fromMap(betRow()), [BetOutcome.fromMap(betOutcomeRow({ odd }))]]]),
  });

describe('SportDataModel', () => {
  it('compares by its nodes and the markets with their outcomes', () => {
    expect(equals(branch(1.85), branch(1.85))).toBe(true);
    expect(equals(branch(1.85), branch(1.9))).toBe(false);
  });
});
