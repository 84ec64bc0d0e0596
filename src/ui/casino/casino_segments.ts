import type { S } from '@/generated/l10n';
import type { CasinoSegmentItem } from '@/api/platform/platform_manager';

/** The casino page's segments by the edition, and whether its live games are shown. */
export interface CasinoSegments {
  readonly items: readonly (readonly [number, CasinoSegmentItem])[];
  readonly liveGames: boolean;
}

/** What the page shows under a segment. */
export type CasinoSegmentView = 'slot' | 'live' | 'tournaments';

/** The second segment is the live lobby only where the edition shows live games. */
export function segmentView(value: number, liveGames: boolean): CasinoSegmentView {
  if (value === 0) return 'slot';
  if (value === 1 && liveGames) return 'live';
  return 'tournaments';
}

export function segmentLabel(
  item: CasinoSegmentItem,
  s: Pick<S, 'casinoSlotTabName' | 'casinoLiveGamesTabName' | 'casinoTournamentsTabName'>,
): string {
  switch (item) {
    case 'SlotCupertinoSlidingSegmentItem':
      return s.casinoSlotTabName;
    case 'LiveCasinoCupertinoSlidingSegmentItem':
      return s.casinoLiveGamesTabName;
    default:
      return s.casinoTournamentsTabName.toUpperCase();
  }
}
