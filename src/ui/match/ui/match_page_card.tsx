/*
 * Draws the header card of a pre-match event: a bar with the competition between two optional
 * buttons, and below it a body chosen by sport. The body takes one of three forms: a special with
 * its full name, a single bold name, or two sides around the start time. Both buttons depend on
 * the event's `betRadarEventId` and push their route on the navigator. The date and time helpers
 * are exported because the outright header of the match page prints the same formats.
 */
import { format } from 'date-fns';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import { handleEventName } from '@/ui/common/betting_containers/offer_presentation_helpers';
import { SignalBarsIcon } from '@/ui/common/icons/match_icons';
import { VersusIcon } from '@/ui/common/icons/versus_icon';
import { headToHeadRoute } from '@/ui/h2h';
import { useMatchStatisticsShown } from '../match_edition';
import styles from './match_page_card.module.css';
import { matchStatRoute } from './match_stat_web_view';

const SPECIALS = 'Specijali';
/**
 * Compared exactly, letter case included; the sport id below is a second way to the same layout.
 */
const SINGLE_NAME_SPORTS = new Set(['Svetsko prvenstvo 2022']);
const SINGLE_NAME_SPORT_ID = 126;
const SHORT_NAME = 20;

/**
 * Formatted in the device's time zone, as date-fns does by default: 5 March 2024 at 18:30 there
 * gives "05.03.2024", and "18:30" from `eventTime`.
 */
export const eventDate = (event: Event) => format(event.dateTime, 'dd.MM.yyyy');
export const eventTime = (event: Event) => format(event.dateTime, 'HH:mm');

/** A single-name header draws a short name larger. */
export function singleNameSize(name: string): number {
  // The limit itself still counts as short: 20 characters give 15, 21 give 13.
  return name.length <= SHORT_NAME ? 15 : 13;
}

/** The header of a pre-match event that is not an outright: competition, sides and start. */
export function MatchPageCard({ event, competition }: { event: Event; competition: Competition }) {
  const s = useS();
  const navigator = useNavigator();
  const matchId = event.betRadarEventId;
  // Called unconditionally, as hooks must be; a null id simply yields false.
  const statistics = useMatchStatisticsShown(matchId);
  let body;
  // Tested first, so a special keeps this layout even if its sport id would also match the next
  // branch.
  if (event.sportName === SPECIALS) {
    body = (
      <div className={styles.single}>
        <span className={styles.wrapName}>{event.name}</span>
        <span className={styles.when}>
          <span>{eventDate(event)}</span> <span>{eventTime(event)}</span>
        </span>
        <span>-:-</span>
      </div>
    );
  } else if (SINGLE_NAME_SPORTS.has(event.sportName) || event.sportId === SINGLE_NAME_SPORT_ID) {
    body = (
      <div className={styles.single}>
        <span className={styles.boldName} style={{ fontSize: singleNameSize(event.name) }}>
          {event.name}
        </span>
        <span>{`${eventDate(event)} ${eventTime(event)}`}</span>
        <span>-:-</span>
      </div>
    );
  } else {
    // The same name is passed twice, and only the last argument tells the home side from the away
    // side.
    body = (
      <div className={styles.sides}>
        <span className={styles.side} data-testid="home-team">
          {handleEventName(event.name, event.eventType, true)}
        </span>
        <span className={styles.middle}>
          <span>{eventDate(event)}</span>
          <span className={styles.time}>{eventTime(event)}</span>
          <span>-:-</span>
        </span>
        <span className={styles.side} data-testid="away-team">
          {handleEventName(event.name, event.eventType, false)}
        </span>
      </div>
    );
  }
  // Statistics needs both an id and the theme's consent, head-to-head only the id. A button that
  // is not offered leaves a gap element in its place, so the bar keeps three children. The null
  // checks also narrow `matchId` to a number for the click handlers.
  return (
    <div className={styles.card} data-testid="match-page-card">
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
        <h2 className={styles.competition}>{competition.name}</h2>
        {matchId !== null ? (
          <button
            type="button"
            className={styles.icon}
            aria-label={s.matchPageHeadToHead}
            onClick={() => void navigator.push(headToHeadRoute(matchId, false))}
            data-testid="head-to-head-button"
          >
            <VersusIcon />
          </button>
        ) : (
          <span className={styles.iconGap} />
        )}
      </div>
      {body}
    </div>
  );
}
