import type { Bet } from '@/data/models/bet';
import type { Event } from '@/data/models/event';
import styles from './sbv_cells.module.css';
import { useHeldEvent } from './use_event_market';

/** A line's text, or "-" when there is none or it cannot be played. */
export function lineText(bet: Bet, event: Event): string {
  return bet.sBV === '' || !bet.isPlayable || !event.isPlayable ? '-' : bet.sBV;
}

export interface SBVBetContainerProps {
  bet: Bet;
  event: Event;
  largeText?: boolean;
}

/** The fixed line cell between a row's odd buttons. */
export function SBVBetContainer({ bet, event, largeText = false }: SBVBetContainerProps) {
  const held = useHeldEvent(event);
  return (
    <div
      className={largeText ? `${styles.cell} ${styles.largeCell}` : styles.cell}
      data-testid="sbv-bet-container"
    >
      {lineText(bet, held)}
    </div>
  );
}
