/*
 * Checks which view each segment position opens, with and without live games, and which text
 * labels a segment. Both tables call the two functions directly, with no page around them.
 */
import { describe, expect, it } from 'vitest';
import { segmentLabel, segmentView } from './casino_segments';

/**
 * Turniri stands in mixed case because segmentLabel upper-cases that name alone; the table below
 * expects TURNIRI.
 */
const s = {
  casinoSlotTabName: 'SLOT',
  casinoLiveGamesTabName: 'IGRE UŽIVO',
  casinoTournamentsTabName: 'Turniri',
};

describe('the casino page segments', () => {
  it.each([
    [0, true, 'slot'],
    [0, false, 'slot'],
    [1, true, 'live'],
    // Without live games the second place falls to the tournaments.
    [1, false, 'tournaments'],
    [2, true, 'tournaments'],
    [2, false, 'tournaments'],
  ] as const)('segment %i with live games %s shows the %s', (value, liveGames, view) => {
    expect(segmentView(value, liveGames)).toBe(view);
  });

  it.each([
    ['SlotCupertinoSlidingSegmentItem', 'SLOT'],
    ['LiveCasinoCupertinoSlidingSegmentItem', 'IGRE UŽIVO'],
    ['TournamentCupertinoSlidingSegmentItem', 'TURNIRI'],
  ] as const)('%s is labelled %s', (item, label) => {
    expect(segmentLabel(item, s)).toBe(label);
  });
});
