/*
 * Checks which differences between two row states sameRowButOdds lets pass. Each table case builds
 * a state with row(), changing one field, and compares it with a default row. New odds or change
 * marks leave the two alike; a difference in score, playability, name, outcome id, outcome count
 * or lines does not.
 */
import { describe, expect, it } from 'vitest';
import { bet, liveResultRow, outcome } from '@/data/models/fixtures/offer_fixtures';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { EventLiveListItemLoaded } from './bloc/event_list_item_state';
import { EventBetOutcomeChange } from './event_bet_outcome_change';
import { sameRowButOdds } from './row_odds';

const result = (score: string) => LiveResultItem.fromMap(liveResultRow({ id: 1, score }));
const home = outcome(11, { odd: 1.95, orderNo: 1 });
const away = outcome(12, { odd: 2.4, orderNo: 2 });
/**
 * Omitted fields fall back to score 1:0, outcomes 11 and 12, no lines and no marks, so a case
 * differs from row() only through what it passes.
 */
const row = (
  fields: {
    outcomes?: ReturnType<typeof outcome>[];
    score?: string;
    sbv?: string[];
    changes?: [number, EventBetOutcomeChange][];
  } = {},
) =>
  new EventLiveListItemLoaded(
    result(fields.score ?? '1:0'),
    [bet(1), fields.outcomes ?? [home, away]],
    (fields.sbv ?? []).map((sBV) => bet(2, { sBV })),
    new Map(fields.changes ?? []),
  );

describe('sameRowButOdds', () => {
  it.each([
    ['new odds', row({ outcomes: [outcome(11, { odd: 2.1, orderNo: 1 }), away] }), true],
    ['new marks', row({ changes: [[11, EventBetOutcomeChange.up]] }), true],
    ['a new score', row({ score: '2:0' }), false],
    [
      'an outcome no longer playable',
      row({ outcomes: [outcome(11, { isPlayable: false, orderNo: 1 }), away] }),
      false,
    ],
    [
      'an outcome renamed',
      row({ outcomes: [outcome(11, { name: 'X', orderNo: 1 }), away] }),
      false,
    ],
    ['another outcome', row({ outcomes: [outcome(13, { orderNo: 1 }), away] }), false],
    ['one outcome fewer', row({ outcomes: [home] }), false],
    ['other lines', row({ sbv: ['2.5'] }), false],
  ])('%s: alike is %s', (_, next, alike) => {
    // The row() call makes a fresh state, so the a === b shortcut is not taken and the fields
    // themselves are compared.
    expect(sameRowButOdds(row(), next)).toBe(alike);
  });

  it('takes a row without a market as alike only to one without', () => {
    const empty = new EventLiveListItemLoaded();
    expect(sameRowButOdds(empty, new EventLiveListItemLoaded())).toBe(true);
    expect(sameRowButOdds(empty, row())).toBe(false);
  });
});
