import type { Event } from '@/data/models/event';
import { EventType } from '@/data/models/event';
import { handleEventName } from '@/ui/common/betting_containers';
import { RegionFlagView } from '@/ui/common/region_flag/region_flag';
import { HeadToHeadButton } from '@/ui/h2h';
import styles from './event_row_parts.module.css';
import { rowDate, rowTime } from './row_dates';
import { SportGlyph } from '@/ui/common/icons/home_icons';

/** Sport, flag and competition, and whatever the row puts at the end. */
export function EventTopLine({
  event,
  competitionName = event.competitionName,
  children,
}: {
  event: Event;
  competitionName?: string;
  children?: React.ReactNode;
}) {
  return (
    <div className={styles.topLine}>
      <SportGlyph name={event.sportName} size={12} />
      <RegionFlagView name={event.regionName} size="small" />
      <span className={styles.competition}>{competitionName}</span>
      {children}
    </div>
  );
}

/** The name as the row shows it: a head-to-head event on two lines. */
export function eventNameLines(event: Event): string[] {
  if (event.eventType !== EventType.headToHead) return [event.name];
  return [
    handleEventName(event.name, event.eventType, true),
    handleEventName(event.name, event.eventType, false),
  ];
}

/** Start date and time, the event's code and the head-to-head button. */
export function EventBottomLine({ event }: { event: Event }) {
  return (
    <div className={styles.bottomLine}>
      <span className={styles.when}>{rowDate(event.dateTime)}</span>
      <span className={styles.when}>{rowTime(event.dateTime)}</span>
      <span className={styles.code}>{event.code}</span>
      <HeadToHeadButton event={event} />
    </div>
  );
}
