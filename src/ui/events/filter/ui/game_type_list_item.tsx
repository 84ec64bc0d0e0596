/*
 * Draws a filter row as a button with icon, name and event count, and leaves the choice to the tap
 * callback. It reads only fields of the sport model, so special offers need no variant of their
 * own.
 */
import type { GameType } from '@/data/models/game_type';
import { GameIconImage } from '../../ui/game_icon';
import styles from './filter_items.module.css';

/** One sport or special offer of the filter dialog. */
export function GameTypeListItem({ gameType, onTap }: { gameType: GameType; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid="filter-sport"
      data-id={gameType.id}
    >
      <GameIconImage gameType={gameType.gameType} size={20} />
      <span className={styles.name}>{gameType.name}</span>
      <span className={styles.count}>{gameType.eventsCount}</span>
    </button>
  );
}
