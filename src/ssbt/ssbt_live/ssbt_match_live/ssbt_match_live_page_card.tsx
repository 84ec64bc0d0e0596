/*
 * Lays out the match header from its props alone: back button and live badge, place and teams with
 * serve marks, time lines, then the scores. Helpers shared with the other live views turn the
 * result into home and away pairs, and home comes first in each pair. Game points and period
 * scores drop out when there are none, while the main score is drawn every time.
 */
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Region } from '@/data/models/region';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import { useSportIconOf } from '@/ui/common/use_sport_icon';
import { StackedBarsIcon } from '@/ui/common/icons/match_icons';
import { VersusIcon } from '@/ui/common/icons/versus_icon';
import { ServerBallContainer, ServerBallGap } from '@/ui/common/event_row/server_ball_container';
import {
  gamePoints,
  periodScores,
  serveMarks,
  sidesOf,
  teamNames,
  type ServeMark,
} from '@/ui/match_live';
import styles from './ssbt_match_live_page_card.module.css';

/**
 * All five are required, so the card can be drawn only from a state that already holds the region,
 * the competition and the live result.
 */
export interface SSBTMatchLivePageCardProps {
  sport: GameType;
  event: Event;
  region: Region;
  competition: Competition;
  liveResult: LiveResultItem;
}

/**
 * A 'gap' draws its own spacer element, unlike the remaining case, which draws nothing and leaves
 * the team name alone in its row.
 */
function Mark({ mark }: { mark: ServeMark }) {
  if (mark === 'ball') return <ServerBallContainer />;
  if (mark === 'gap') return <ServerBallGap />;
  return null;
}

/** The terminal's time text: the minute and, under it, the status. */
function timeLines(result: LiveResultItem): readonly string[] {
  // A null status becomes an empty text, so the result has at least one line: with neither minute
  // nor status it is [''].
  const status = result.status?.trim() ?? '';
  // A matchTime of '63 ' with the status '2nd half' gives "63'" and '2nd half'.
  if (result.matchTime !== null) return [`${result.matchTime.trim()}'`, status];
  return [status];
}

/** The header of the terminal's live page, with its own back button. */
export function SSBTMatchLivePageCard({
  sport,
  event,
  region,
  competition,
  liveResult,
}: SSBTMatchLivePageCardProps) {
  const s = useS();
  const navigator = useNavigator();
  const sportIcon = useSportIconOf();
  const [home, away] = teamNames(event.name);
  // One call settles both sides, so the two marks fit each other; the first belongs to the home
  // team.
  const [homeMark, awayMark] = serveMarks(liveResult.server);
  // Worked out from the sport as well as the result. A null here leaves the whole points pair out
  // of the score block.
  const points = gamePoints(liveResult, event.sportId);
  // One pair for each period: [6, 4] and [3, 2] give two blocks, the first with 6 and 4, the
  // second with 3 and 2. An empty list draws no container either.
  const periods = periodScores(liveResult);
  const [homeScore, awayScore] = sidesOf(liveResult.score);
  return (
    <div className={styles.card} data-testid="ssbt-match-live-page-card">
      <div className={styles.column}>
        <button
          type="button"
          className={styles.back}
          aria-label={s.close}
          onClick={() => navigator.pop()}
        >
          ‹
        </button>
        <span className={styles.live}>
          <span className={styles.dot} aria-hidden="true" />
          LIVE
        </span>
      </div>
      <div className={styles.main}>
        <div className={styles.strip}>
          <img
            className={styles.sportIcon}
            src={sportIcon(sport.gameType)}
            alt=""
          />
          <span className={styles.place}>{`${region.name ?? ''} - ${competition.name}`}</span>
        </div>
        <div className={styles.team}>
          <Mark mark={homeMark} />
          <span>{home}</span>
        </div>
        <div className={styles.team}>
          <Mark mark={awayMark} />
          <span>{away}</span>
        </div>
      </div>
      <div className={styles.time}>
        {timeLines(liveResult).map((line, i) => (
          <span key={i}>{line}</span>
        ))}
      </div>
      <div className={styles.score}>
        {points && (
          <div className={styles.pair}>
            <span>{points[0]}</span>
            <span>{points[1]}</span>
          </div>
        )}
        <div className={`${styles.pair} ${styles.bold}`}>
          <span>{homeScore}</span>
          <span>{awayScore}</span>
        </div>
        {periods.length > 0 && (
          <div className={styles.sets}>
            {periods.map(([h, a], i) => (
              <div key={i} className={styles.pair}>
                <span>{h}</span>
                <span>{a}</span>
              </div>
            ))}
          </div>
        )}
      </div>
      <span className={styles.square} aria-hidden="true">
        <StackedBarsIcon />
      </span>
      <span className={styles.square} aria-hidden="true">
        <VersusIcon />
      </span>
    </div>
  );
}
