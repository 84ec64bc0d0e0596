import type { LiveResultItem } from '@/data/models/helper/live_result_item';

const TENNIS = 3;
const HOME_SERVES = 1;
const AWAY_SERVES = 2;

export type Pair = readonly [home: string, away: string];

/** "LIVE " with the match time and status. */
export function liveLabel(result: LiveResultItem): string {
  const status = result.status?.trim() ?? '';
  const time = result.matchTime !== null ? `${result.matchTime.trim()}' ${status}` : status;
  return `LIVE ${time.trim()}`;
}

/** The two sides of "home - away"; a name without the separator is all home. */
export function teamNames(name: string): Pair {
  const trimmed = name.trim();
  const cut = trimmed.indexOf(' -');
  if (cut < 0) return [trimmed, ''];
  return [trimmed.slice(0, cut).trim(), (trimmed.split('- ')[1] ?? '').trim()];
}

/** One "home:away" value, blanks around the colon allowed. */
export function sidesOf(value: string): Pair {
  const [home = '', away = ''] = value.trim().split(/\s*:\s*/);
  return [home.trim(), away.trim()];
}

/** The game points, or none; a tennis 50 is advantage. */
export function gamePoints(result: LiveResultItem, sportId: number): Pair | null {
  if (!result.gameScore || result.gameScore.trim() === '') return null;
  const [home, away] = sidesOf(result.gameScore);
  if (sportId !== TENNIS) return [home, away];
  return [home.replaceAll('50', 'Adv'), away.replaceAll('50', 'Adv')];
}

/** Each period's score in order; blanks around hyphens and colons allowed. */
export function periodScores(result: LiveResultItem): Pair[] {
  const setScore = result.setScore?.trim();
  if (!setScore) return [];
  return setScore
    .split(/\s*-\s*/)
    .filter((period) => period !== '')
    .map(sidesOf);
}

/** Red cards of each side as whole numbers; a count that is not a number shows none. */
export function redCardCounts(result: LiveResultItem): readonly [number, number] | null {
  if (result.redCards === null) return null;
  const [home, away] = sidesOf(result.redCards);
  const count = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);
  return [count(home), count(away)];
}

export type ServeMark = 'ball' | 'gap' | 'none';

/** The marker before a side: the ball when it serves, a gap when the other one does. */
export function serveMarks(server: number | null): readonly [ServeMark, ServeMark] {
  if (server === null) return ['none', 'none'];
  return [server === HOME_SERVES ? 'ball' : 'gap', server === AWAY_SERVES ? 'ball' : 'gap'];
}
