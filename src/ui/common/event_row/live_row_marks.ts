import type { LiveResultItem } from '@/data/models/helper/live_result_item';

export type Side = 'home' | 'away';

/** What follows a side's name: the serve ball, a gap as wide as it, or nothing. */
export function serveMark(server: number | null, side: Side): 'ball' | 'gap' | null {
  if (server === null) return null;
  return server === (side === 'home' ? 1 : 2) ? 'ball' : 'gap';
}

/** A side's red-card box: none for "0", empty for "1", else the count. */
export function redCardBox(redCards: string | null, side: Side): string | null {
  if (redCards === null) return null;
  const parts = redCards.split(':');
  const value = (side === 'home' ? parts[0] : parts[1])?.trim();
  if (value === undefined || value === '' || value === '0') return null;
  return value === '1' ? '' : value;
}

/** "LIVE" with the match time and status, as the row's clock line shows it. */
export function liveTimeText(result: LiveResultItem): string {
  const status = (result.status ?? '').trim();
  const time = result.matchTime === null ? status : `${result.matchTime.trim()}' ${status}`;
  return `LIVE ${time.trim()}`;
}
