/*
 * Draws a search result as one button with sport and region, competition, start time and event
 * name, and marks events of one mapping type in two places.
 */
import { format } from 'date-fns';
import { SportType } from '@/constants/sport_types';
import { EventMappingType, type Event } from '@/data/models/event';
import { GameIconImage } from '../../ui/game_icon';
import styles from './filter_items.module.css';

/** One found event; a tap opens its page. */
export function EventSearchQueryItem({ event, onTap }: { event: Event; onTap: () => void }) {
  // With the flag set, sport Football and region Spain read 'Football - XQ - Spain', and a second
  // mark stands beside the icon; otherwise both marks are left out.
  const superBet = event.mappingType === EventMappingType.superBetEvent;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="search-result">
      <span>{`${event.sportName} - ${superBet ? 'XQ -' : ''} ${event.regionName}`}</span>
      <span className={styles.faded}>{event.competitionName}</span>
      <span className={styles.cardRow}>
        <GameIconImage gameType={SportType.getGameType(event.sportId)} size={14} />
        {superBet && <span>XQ</span>}
        <span className={styles.faded}>{format(event.dateTime, 'dd.MM.yyyy HH:mm')}</span>
      </span>
      <span className={styles.cardName}>{event.name.trim()}</span>
    </button>
  );
}
