import type { CasinoGame } from '@/data/models/casino/casino_game';
import { GameMessageDialog } from './game_message_dialog';
import styles from '../../../in_app_notification.module.css';

/** The message's games in a row that scrolls sideways, in the message's order. */
export function GamesMessageSubtype({ games }: { games: readonly CasinoGame[] }) {
  return (
    <ul className={styles.gameStrip} data-testid="message-games">
      {games.map((game, index) => (
        <li key={`${game.id}-${index}`} className={styles.gameStripItem}>
          <GameMessageDialog game={game} />
        </li>
      ))}
    </ul>
  );
}
