/*
 * Renders the score of a live match in two forms that share one body: a plain card, and a header
 * with statistics and close buttons. Both take the same props and pass them on to the body, which
 * turns the event name and the live result into pairs through the helpers in live_header_texts.
 * Nothing is kept in state here, so a new live result shows as soon as the parent renders with it.
 */
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import { SignalBarsIcon } from '@/ui/common/icons/match_icons';
import { ServerBallContainer, ServerBallGap } from '@/ui/common/event_row/server_ball_container';
import { matchStatRoute, useMatchStatisticsShown } from '@/ui/match';
import styles from './live_score_header.module.css';
import {
  gamePoints,
  liveLabel,
  periodScores,
  redCardCounts,
  serveMarks,
  sidesOf,
  teamNames,
  type Pair,
  type ServeMark,
} from './live_header_texts';
import { CloseIcon } from '@/ui/common/icons/close_icon';

export interface LiveHeaderProps {
  event: Event;
  competition: Competition;
  liveResult: LiveResultItem;
}

/**
 * The mark "none" renders nothing at all, while "gap" renders an element of its own, so the two
 * are not interchangeable.
 */
function Mark({ mark }: { mark: ServeMark }) {
  if (mark === 'ball') return <ServerBallContainer />;
  if (mark === 'gap') return <ServerBallGap />;
  return null;
}

/**
 * The count has to be a whole number of zero or more, which redCardCounts ensures by turning other
 * text into 0. The cards are identical and hold no state, so the index is enough as a key.
 */
function RedCards({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.redCard} data-testid="red-card" />
      ))}
    </>
  );
}

/**
 * The home value comes first and the away value second, the same order as the team lines. The
 * fallback keeps the word "undefined" out of the class list.
 */
function Column({ pair, className }: { pair: Pair; className?: string }) {
  return (
    <div className={`${styles.column} ${className ?? ''}`}>
      <span>{pair[0]}</span>
      <span>{pair[1]}</span>
    </div>
  );
}

/** The live marker, the teams and every score of the match. */
function ScoreBody({
  event,
  liveResult,
  withRedCards,
}: LiveHeaderProps & { withRedCards: boolean }) {
  // A name without " -" gives an empty away side; its line is still rendered, with a blank name.
  const [home, away] = teamNames(event.name);
  const [homeMark, awayMark] = serveMarks(liveResult.server);
  // Null, whether cards are unwanted or the result has none recorded, leaves out both RedCards
  // elements; counts of 0 render them empty.
  const cards = withRedCards ? redCardCounts(liveResult) : null;
  const points = gamePoints(liveResult, event.sportId);
  // "6:4 - 3:2" gives two pairs and so two columns in that order; an empty list drops the wrapper
  // too.
  const periods = periodScores(liveResult);
  return (
    <>
      <div className={styles.marker}>
        <span className={styles.liveDot} aria-hidden="true" />
        <span className={styles.live} data-testid="live-label">
          {liveLabel(liveResult)}
        </span>
      </div>
      <div className={styles.scoreRow}>
        <div className={styles.teams}>
          <div className={styles.team} data-testid="home-line">
            <Mark mark={homeMark} />
            <span className={styles.teamName}>{home}</span>
            {cards && <RedCards count={cards[0]} />}
          </div>
          <div className={styles.team} data-testid="away-line">
            <Mark mark={awayMark} />
            <span className={styles.teamName}>{away}</span>
            {cards && <RedCards count={cards[1]} />}
          </div>
        </div>
        {points && <Column pair={points} className={styles.points} />}
        <Column pair={sidesOf(liveResult.score)} className={styles.score} />
        {periods.length > 0 && (
          <div className={styles.periods} data-testid="periods">
            {periods.map((period, i) => (
              <Column key={i} pair={period} className={styles.period} />
            ))}
          </div>
        )}
      </div>
    </>
  );
}

/** The score card of a live event that has no match tracker. */
export function MatchLivePageCard(props: LiveHeaderProps) {
  return (
    <div className={styles.header} data-testid="match-live-page-card">
      <div className={styles.bar}>
        <h2 className={styles.competition}>{props.competition.name}</h2>
      </div>
      <ScoreBody {...props} withRedCards={false} />
    </div>
  );
}

/** The header above the compact tracker and the stream, with red cards and a close button. */
export function CustomLMTCompactHeader(props: LiveHeaderProps) {
  const s = useS();
  const navigator = useNavigator();
  // The id may be null. The hook below still gets it, because hooks must run on every render; the
  // null check waits until the markup, where it also narrows the type for matchStatRoute.
  const matchId = props.event.betRadarEventId;
  const statistics = useMatchStatisticsShown(matchId);
  return (
    <div className={styles.header} data-testid="lmt-compact-header">
      <div className={styles.bar}>
        {statistics && matchId !== null ? (
          <button
            type="button"
            className={styles.icon}
            aria-label={s.matchPageStatistics}
            onClick={() => void navigator.push(matchStatRoute(matchId))}
          >
            <SignalBarsIcon />
          </button>
        ) : (
          <span className={styles.iconGap} />
        )}
        <h2 className={styles.competition}>{props.competition.name}</h2>
        <button
          type="button"
          className={styles.icon}
          aria-label={s.close}
          onClick={() => navigator.pop()}
          data-testid="close-match-page"
        >
          <CloseIcon />
        </button>
      </div>
      <ScoreBody {...props} withRedCards />
    </div>
  );
}
