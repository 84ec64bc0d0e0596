import { memo } from 'react';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import styles from './score_container.module.css';
import { useLiveResult } from './use_event_market';

const TENNIS = 3;
const ADVANTAGE_POINTS = '50';
// Football, hockey, handball, rugby, futsal and eSport show their first period.
const FIRST_PERIOD_SPORTS = new Set([1, 4, 6, 11, 24, 113]);
// Basketball, American football and water polo show the sum of their first two periods.
const HALF_TIME_SPORTS = new Set([2, 15, 22]);

type Pair = readonly [home: string, away: string];

/** One "home:away" value; a missing side shows "0". */
function sides(value: string): Pair {
  const parts = value.split(':');
  return [parts[0]!.trim(), parts[1]?.trim() ?? '0'];
}

// A side that is not a whole number counts as nothing.
const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/** The period column: which period, or which sum of periods, the sport shows. */
export function getSetScore(setScore: string, sportId: number): Pair {
  const periods = setScore.split('-').map((p) => p.trim());
  if (FIRST_PERIOD_SPORTS.has(sportId)) return sides(periods[0]!);
  if (HALF_TIME_SPORTS.has(sportId)) {
    if (periods.length === 1) return sides(periods[0]!);
    const [h1, a1] = sides(periods[0]!);
    const [h2, a2] = sides(periods[1]!);
    return [String(whole(h1) + whole(h2)), String(whole(a1) + whole(a2))];
  }
  return sides(periods[periods.length - 1]!);
}

/** A tennis game's 50 points read as advantage. */
export function gamePointsTennis(value: string, sportId: number): string {
  return sportId === TENNIS && value === ADVANTAGE_POINTS ? 'Adv' : value;
}

export interface ScoreContainerProps {
  liveResult: LiveResultItem;
  event: Event;
  /** Places the score in its row. */
  className?: string;
}

/** One column's home and away values, in its grid column; colours from the style sheet. */
function Column({ pair, classes }: { pair: Pair; classes: readonly [string, string] }) {
  return (
    <>
      <span className={classes[0]}>{pair[0]}</span>
      <span className={classes[1]}>{pair[1]}</span>
    </>
  );
}

function ScoreContainerView({ liveResult: given, event, className }: ScoreContainerProps) {
  const { gameScore, setScore, score } = useLiveResult(event, given);
  let points: Pair | null = null;
  if (gameScore) {
    const [home, away] = sides(gameScore);
    points = [gamePointsTennis(home, event.sportId), gamePointsTennis(away, event.sportId)];
  }
  // One grid of home over away columns, with the gaps between them kept when a column is absent.
  return (
    <div
      className={className ? `${styles.score} ${className}` : styles.score}
      data-testid="score-container"
    >
      {points && <Column pair={points} classes={[styles.points!, styles.points!]} />}
      {setScore && (
        <Column
          pair={getSetScore(setScore, event.sportId)}
          classes={[styles.period!, styles.period!]}
        />
      )}
      <Column pair={sides(score)} classes={[styles.homeScore!, styles.awayScore!]} />
    </div>
  );
}

/** The compact live score: game points, the sport's period and the match score. */
export const ScoreContainer = memo(
  ScoreContainerView,
  (a, b) =>
    a.event.sportId === b.event.sportId &&
    a.className === b.className &&
    (a.liveResult === b.liveResult ||
      (a.liveResult.score === b.liveResult.score &&
        a.liveResult.setScore === b.liveResult.setScore &&
        a.liveResult.gameScore === b.liveResult.gameScore)),
);
ScoreContainer.displayName = 'ScoreContainer';
