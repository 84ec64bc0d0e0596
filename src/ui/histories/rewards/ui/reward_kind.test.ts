/*
 * Pins the mapping from type code to reward kind; matching is case-sensitive, so "j" falls back to
 * tournament.
 */
import { describe, expect, it } from 'vitest';
import { rewardKind } from './reward_kind';

describe('the kind of a reward', () => {
  it.each([
    ['J', 'jackpot'],
    ['B', 'bonus'],
    ['F', 'freebet'],
    ['T', 'tournament'],
    ['', 'tournament'],
    ['j', 'tournament'],
  ])('type %j is a %s reward', (type, kind) => {
    expect(rewardKind(type)).toBe(kind);
  });
});
