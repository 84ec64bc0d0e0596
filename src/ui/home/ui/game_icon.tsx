/*
 * Draws a sport's tile from its props alone and holds no state, so selection and count are
 * whatever the parent passes.
 */
import type { GameType } from '@/data/models/game_type';
import styles from './game_icon.module.css';
import { SportGlyph } from '@/ui/common/icons/home_icons';

/** A live sport's tile: its icon with the count of live events, and its name. */
export function GameIcon({
  gameType,
  numberOfEvents,
  isSelected,
}: {
  gameType: GameType;
  numberOfEvents: number;
  isSelected: boolean;
}) {
  // The badge is keyed by the count: going from 4 to 5 mounts a new span instead of changing the
  // old one's text.
  return (
    <span className={styles.tile} data-testid="game-icon" data-selected={isSelected}>
      <span className={styles.icon}>
        <SportGlyph name={gameType.name} size={35} />
        <span key={numberOfEvents} className={styles.badge}>
          {numberOfEvents}
        </span>
      </span>
      <span className={`${styles.name} ${isSelected ? styles.selected : ''}`}>
        {gameType.name}{' '}
      </span>
    </span>
  );
}
