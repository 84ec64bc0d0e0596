import { CHANGE_GREEN, CHANGE_RED, type Argb } from '@/api/platform/colors';

/** How an outcome's odd moved since the last data; `lock`: it was playable and no longer is. */
export enum EventBetOutcomeChange {
  up = 'up',
  down = 'down',
  none = 'none',
  lock = 'lock',
}

/** The change marks of a row or page, by outcome id. */
export type BetOutcomeChanges = ReadonlyMap<number, EventBetOutcomeChange>;

/** Red for a fall, green for a rise, no colour for anything else. */
export function changeColorOf(change: EventBetOutcomeChange | undefined): Argb | null {
  if (change === EventBetOutcomeChange.down) return CHANGE_RED;
  if (change === EventBetOutcomeChange.up) return CHANGE_GREEN;
  return null;
}
