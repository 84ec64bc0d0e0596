import type { GameTypes } from '../../../data/models/game_types';
import { SportIcon } from '../../common/icons/shell_icons';
import styles from './game_icon.module.css';

/** A sport's icon. */
export function GameIconImage({ gameType, size = 16 }: { gameType: GameTypes; size?: number }) {
  return (
    <span className={styles.icon} data-game-type={gameType} aria-hidden="true">
      <SportIcon size={size} />
    </span>
  );
}
