/*
 * Draws a square, masked span that carries the sport in a data attribute. It is hidden from
 * assistive technology, so nothing here announces the sport.
 */
import type { GameTypes } from '@/data/models/game_types';
import icons from '@/ui/common/icons/mask_icons.module.css';
import styles from './game_icon.module.css';

/** A sport's icon. */
export function GameIconImage({ gameType, size = 16 }: { gameType: GameTypes; size?: number }) {
  return (
    <span
      className={`${icons.mask} ${icons.sport} ${styles.icon}`}
      style={{ width: size, height: size }}
      data-game-type={gameType}
      aria-hidden="true"
    />
  );
}
