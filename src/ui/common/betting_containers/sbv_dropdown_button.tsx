/*
 * Renders a select of a row's lines and hands the chosen line to the parent. Option values are
 * positions in bets, and the selection is derived from props on each render, so no choice is
 * stored here.
 */
import type { ChangeEvent } from 'react';
import type { Bet } from '@/data/models/bet';
import type { Event } from '@/data/models/event';
import { equals } from '@/platform/equality';
import type { BetWithOutcomes } from './betting_offer_flex';
import { lineText } from './sbv_bet_container';
import styles from './sbv_cells.module.css';
import { useHeldEvent } from './use_event_market';

export interface SbvDropdownButtonProps {
  shown: BetWithOutcomes;
  /** The lines to pick from: bets of the shown bet's type. */
  bets: readonly Bet[];
  onSbvChanged?: ((sBV: string) => void) | null;
  event: Event;
}

/** The line picker between a row's odd buttons. */
export function SbvDropdownButton({ shown, bets, onSbvChanged, event }: SbvDropdownButtonProps) {
  const held = useHeldEvent(event);
  // Matched by value, so an equal copy of the shown bet is found; -1 when none is equal.
  const selected = bets.findIndex((bet) => equals(bet, shown[0]));
  const pick = (change: ChangeEvent<HTMLSelectElement>) => {
    const chosen = bets[Number(change.target.value)];
    // Sends the bet's own sBV, since the option's text may be "-".
    if (onSbvChanged && chosen) onSbvChanged(chosen.sBV);
  };
  return (
    <select
      className={styles.select}
      value={selected}
      onChange={pick}
      data-testid="sbv-dropdown-button"
    >
      {bets.map((bet, index) => (
        <option key={bet.id} value={index}>
          {lineText(bet, held)}
        </option>
      ))}
    </select>
  );
}
