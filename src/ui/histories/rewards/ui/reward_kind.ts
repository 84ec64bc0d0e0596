/** The kind of a reward by its type code, which gives its colour in the legend and the badge. */
export type RewardKind = 'jackpot' | 'bonus' | 'freebet' | 'tournament';

// "J" and "B" are the back end's codes; "F" marks a free-bet reward. Any other is a tournament's.
const KINDS: Record<string, RewardKind> = { J: 'jackpot', B: 'bonus', F: 'freebet' };

export function rewardKind(type: string): RewardKind {
  return KINDS[type] ?? 'tournament';
}
