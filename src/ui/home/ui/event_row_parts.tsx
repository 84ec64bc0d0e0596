import { useEffect, useState } from 'react';
import { format } from 'date-fns';
import type { Event } from '../../../data/models/event';
import { EventType } from '../../../data/models/event';
import { RegionFlag, RegionFlagSrb } from '../../../constants/region_flags';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigation';
import { handleEventName } from '../../common/betting_containers';
import { VersusIcon } from '../../common/icons/match_icons';
import { headToHeadRoute } from '../../h2h/head_to_head_web_view_page';
import styles from './event_row_parts.module.css';

// Each flag is its own small file, fetched when a row first shows it.
const flagFiles = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?url',
  import: 'default',
});

/** The flag code of a region name from either name table, or an empty text. */
export function regionFlagCode(regionName: string): string {
  return (RegionFlag.getISO2(regionName) || RegionFlagSrb.getISO2(regionName)).toLowerCase();
}

function RegionFlagIcon({ regionName }: { regionName: string }) {
  const code = regionFlagCode(regionName);
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const load = flagFiles[`/node_modules/flag-icons/flags/4x3/${code}.svg`];
    if (!load) return;
    let live = true;
    void load().then((found) => live && setUrl(found));
    return () => {
      live = false;
    };
  }, [code]);
  if (!code || !url)
    return (
      <span className={styles.international} data-testid="flag-international" aria-hidden="true" />
    );
  return <img className={styles.flag} src={url} alt="" data-testid={`flag-${code}`} />;
}

/** A sport's small mark: its initial in a disc. */
export function SportGlyph({ name, size }: { name: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={styles.glyph}>
      <circle cx="12" cy="12" r="11" fill="currentColor" opacity="0.25" />
      <text x="12" y="16.5" textAnchor="middle" fontSize="13" fontWeight="700" fill="currentColor">
        {name.slice(0, 1).toUpperCase()}
      </text>
    </svg>
  );
}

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
      <RegionFlagIcon regionName={event.regionName} />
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

export function hasHeadToHead(event: Event): boolean {
  return event.betRadarEventId !== null && event.eventType !== EventType.outright;
}

export function HeadToHeadButton({
  event,
  icon = 'versus',
}: {
  event: Event;
  icon?: 'versus' | 'bars';
}) {
  const s = useS();
  const navigator = useNavigator();
  if (!hasHeadToHead(event)) return null;
  return (
    <button
      type="button"
      className={styles.h2h}
      aria-label={icon === 'versus' ? s.matchPageHeadToHead : s.matchPageStatistics}
      onClick={() => void navigator.push(headToHeadRoute(event.betRadarEventId!, true))}
    >
      {icon === 'versus' ? <VersusIcon size={15} /> : <BarsGlyph />}
    </button>
  );
}

function BarsGlyph() {
  return (
    <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
      <rect x="1" y="9" width="3" height="4" fill="currentColor" />
      <rect x="5.5" y="5" width="3" height="8" fill="currentColor" />
      <rect x="10" y="1" width="3" height="12" fill="currentColor" />
    </svg>
  );
}

/** Start date and time, the event's code and the head-to-head button. */
export function EventBottomLine({ event }: { event: Event }) {
  return (
    <div className={styles.bottomLine}>
      <span className={styles.when}>{format(event.dateTime, 'dd.M.yyyy')}</span>
      <span className={styles.when}>{format(event.dateTime, 'HH:mm')}</span>
      <span className={styles.code}>{event.code}</span>
      <HeadToHeadButton event={event} />
    </div>
  );
}
