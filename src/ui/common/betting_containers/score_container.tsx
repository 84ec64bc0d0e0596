import { memo } from 'react';
import { cssColor } from '../../../api/platform/colors';
import type { Event } from '../../../data/models/event';
import type { LiveResultItem } from '../../../data/models/helper/live_result_item';
import { useBlocState } from '../../../platform/bloc';
import { ThemeBloc, type ThemeLoaded } from '../../theme';
import { ThemeMode } from '../../../api/platform/theme_mode';
import styles from './score_container.module.css';
import { ThemeColors } from './theme_colors';

const GAME_POINTS_COLOR = cssColor(0xfff47513);
const DARK_SCORE_COLOR = cssColor(0xff98ff65);
const AWAY_SCORE_COLOR = cssColor(0xff00a335);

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
}

const isDarkOf = (state: ThemeLoaded) => state.themeMode === ThemeMode.dark;

function Column({ pair, colors }: { pair: Pair; colors: readonly [string, string] }) {
  return (
    <div className={styles.column}>
      <span style={{ color: colors[0] }}>{pair[0]}</span>
      <span style={{ color: colors[1] }}>{pair[1]}</span>
    </div>
  );
}

function ScoreContainerView({ liveResult, event }: ScoreContainerProps) {
  const isDark = useBlocState(ThemeBloc, isDarkOf);
  const { gameScore, setScore, score } = liveResult;
  const periodColor = isDark ? '#ffffff' : '#000000';
  let points: Pair | null = null;
  if (gameScore) {
    const [home, away] = sides(gameScore);
    points = [gamePointsTennis(home, event.sportId), gamePointsTennis(away, event.sportId)];
  }
  return (
    <div className={styles.score} data-testid="score-container">
      {points && <Column pair={points} colors={[GAME_POINTS_COLOR, GAME_POINTS_COLOR]} />}
      <span className={styles.gap} />
      {setScore && (
        <Column pair={getSetScore(setScore, event.sportId)} colors={[periodColor, periodColor]} />
      )}
      <span className={styles.gap} />
      <Column
        pair={sides(score)}
        colors={
          isDark
            ? [DARK_SCORE_COLOR, DARK_SCORE_COLOR]
            : [ThemeColors.appBarBackground, AWAY_SCORE_COLOR]
        }
      />
    </div>
  );
}

/** The compact live score: game points, the sport's period and the match score. */
export const ScoreContainer = memo(
  ScoreContainerView,
  (a, b) =>
    a.event.sportId === b.event.sportId &&
    (a.liveResult === b.liveResult ||
      (a.liveResult.score === b.liveResult.score &&
        a.liveResult.setScore === b.liveResult.setScore &&
        a.liveResult.gameScore === b.liveResult.gameScore)),
);
ScoreContainer.displayName = 'ScoreContainer';
