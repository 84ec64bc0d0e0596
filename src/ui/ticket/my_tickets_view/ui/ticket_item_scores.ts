import type { Score } from '@/data/models/my_tickets/my_ticket_score';
import { TeamEnum } from '@/data/models/team_enum';

/** The sets of a live set score as (home, away) pairs; none when one set has no colon. */
export function getSetScore(liveSetScore: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of liveSetScore.split(' - ')) {
    const trimmed = part.trim();
    const pieces = trimmed.includes(' : ')
      ? trimmed.split(' : ')
      : trimmed.includes(':')
        ? trimmed.split(':')
        : null;
    if (!pieces) return [];
    pairs.push([pieces[0]!.trim(), (pieces[1] ?? '').trim()]);
  }
  return pairs;
}

/** A live score or result "h:a" as its home and away texts; a text without a colon is the home side alone. */
export function splitScore(text: string): [string, string] {
  const [home = '', away = ''] = text.split(':');
  return [home.trim(), away.trim()];
}

export type ScoreColumnKind = 'points' | 'sets' | 'result' | 'period' | 'overtime';

/** One column of period scores: the home values above the away values. */
export interface ScoreColumn {
  readonly kind: ScoreColumnKind;
  readonly key: string;
  readonly home: readonly string[];
  readonly away: readonly string[];
}

const POINTS = 2;
const SETS = 5;
const RESULT = 1;
const PERIOD = 3;
const OVERTIME = 6;
const PERIODS = [1, 2, 3, 4];

const isHome = (score: Score) => score.homeAway === TeamEnum.homeTeam;
const isAway = (score: Score) => score.homeAway === TeamEnum.awayTeam;

function firstOfEachSide(
  key: string,
  kind: ScoreColumnKind,
  scores: readonly Score[],
): ScoreColumn | null {
  if (scores.length === 0) return null;
  const home = scores.find(isHome);
  const away = scores.find(isAway);
  return {
    kind,
    key,
    home: home ? [home.value] : [],
    away: away ? [away.value] : [],
  };
}

/**
 * The period-score columns, in a fixed order whatever order the scores arrive in: points,
 * sets (every value of the group, by period), result, periods 1 to 4, overtime.
 */
export function scoreColumns(
  scores: readonly Score[],
  formatValue: (text: string) => string,
): ScoreColumn[] {
  const ofGroup = (group: number) => scores.filter((score) => score.scoreGroupId === group);
  const sets = [...ofGroup(SETS)].sort((a, b) => (a.periodNumber ?? 0) - (b.periodNumber ?? 0));
  const columns: (ScoreColumn | null)[] = [
    firstOfEachSide('points', 'points', ofGroup(POINTS)),
    sets.length === 0
      ? null
      : {
          kind: 'sets' as const,
          key: 'sets',
          home: sets.filter(isHome).map((score) => score.value),
          away: sets.filter(isAway).map((score) => score.value),
        },
    firstOfEachSide('result', 'result', ofGroup(RESULT)),
    ...PERIODS.map((period) =>
      firstOfEachSide(
        `period${period}`,
        'period',
        ofGroup(PERIOD).filter((score) => score.periodNumber === period),
      ),
    ),
    firstOfEachSide('overtime', 'overtime', ofGroup(OVERTIME)),
  ];
  return columns
    .filter((column): column is ScoreColumn => column !== null)
    .map((column) => ({
      ...column,
      home: column.home.map(formatValue),
      away: column.away.map(formatValue),
    }));
}

const TALL = 39;
const SHORT = 30;

/** The heights of a selection's three boxes, and its text size, by its market name's length. */
export function selectionBoxSizes(betTypeName: string): {
  tip: number;
  oddAndSystem: number;
  fontSize: number;
} {
  const length = betTypeName.length;
  return {
    tip: length >= 14 ? TALL : SHORT,
    oddAndSystem: length >= 16 ? TALL : SHORT,
    fontSize: length >= 14 ? 11 : 12.5,
  };
}
