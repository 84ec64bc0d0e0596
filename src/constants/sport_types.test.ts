/*
 * Checks the sport id mapping by samples, by ids that must stay unknown, and by the total number
 * mapped.
 */
import { describe, expect, it } from 'vitest';
import { GameTypes } from '@/data/models/game_types';
import { SportType } from './sport_types';

describe('SportType.getGameType', () => {
  it.each([
    [1, GameTypes.football],
    [4, GameTypes.hockey],
    [12, GameTypes.aussieRules],
    [42, GameTypes.skiRunning],
    [44, GameTypes.skiRunning],
    [120, GameTypes.skiRunning],
    [46, GameTypes.specials],
    [52, GameTypes.rugby],
    [63, GameTypes.motorcycleRacing],
    [113, GameTypes.eSport],
    [131, GameTypes.fantasyPl],
  ])('maps %i to %s', (id, member) => {
    expect(SportType.getGameType(id)).toBe(member);
  });

  // These include gaps between mapped ids, such as 11 and 14, and both sides of the range.
  it.each([11, 0, -1, 132, 14, 15, 22, 40, 61, 77, 92, 23])('gives unknown for %i', (id) => {
    expect(SportType.getGameType(id)).toBe(GameTypes.unknown);
  });

  it('maps exactly 42 ids', () => {
    // Scans ids 0 to 199. Ids are counted, not kinds: 42, 44 and 120 all count though they share
    // skiRunning.
    const mapped = Array.from({ length: 200 }, (_, id) => id).filter(
      (id) => SportType.getGameType(id) !== GameTypes.unknown,
    );
    expect(mapped).toHaveLength(42);
  });
});
