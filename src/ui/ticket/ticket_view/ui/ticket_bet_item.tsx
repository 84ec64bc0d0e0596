/*
 * Draws one selected outcome as a row of the slip and decides whether its odd or a lock is shown.
 * The change colour given by the parent does three things: it makes the row blink, narrows the
 * outcome's name, and relaxes the test of playability. A tap on the row goes to the parent's
 * handler, while the remove button sends its event straight to the ticket view's bloc.
 */
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import { useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { BlinkingContainer } from '@/ui/common/betting_containers/blinking_container';
import { usePayoutBorder } from '@/ui/common/betting_containers';
import { LockIcon } from '@/ui/common/icons/lock_icon';
import { ticketViewBlocKey } from '../bloc/ticket_view_bloc_key';
import { TicketViewSelectionRemoved } from '../bloc/ticket_view_event';
import styles from './ticket_items.module.css';
import { useMoney } from '@/ui/common/use_money';
import { CloseIcon } from '@/ui/common/icons/close_icon';

export interface TicketBetItemProps {
  event: Event;
  bet: Bet;
  /**
   * When false, an empty span takes the button's place in the row.
   */
  hasRemoveButton: boolean;
  betOutcome: BetOutcome;
  previousBetOutcome: BetOutcome | null;
  /** A CSS colour while the row blinks, or null. */
  changeColor: string | null;
  onEventTapped: (args: { event: Event }) => void;
}

/** Whether the selection can be played; a blinking row does not ask whether the event is offered. */
export function isSelectionPlayable(
  event: Event,
  bet: Bet,
  outcome: BetOutcome,
  blinking: boolean,
): boolean {
  // One false flag is enough to lock the row. With isInOffer false and the other flags true, the
  // selection is playable while it blinks and locked once the blinking ends.
  return event.isPlayable && (blinking || event.isInOffer) && bet.isPlayable && outcome.isPlayable;
}

/** One selected outcome: market, line, outcome, odd (with the odd it had) and its remove button. */
export function TicketBetItem({
  event,
  bet,
  hasRemoveButton,
  betOutcome,
  previousBetOutcome,
  changeColor,
  onEventTapped,
}: TicketBetItemProps) {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const { rounded } = useMoney();
  // Derived from the colour alone, so a caller that passes a colour also switches off the offer
  // check below.
  const blinking = changeColor !== null;
  const playable = isSelectionPlayable(event, bet, betOutcome, blinking);
  const underlined = usePayoutBorder(bet);
  // The old odd is kept only if it differs: 1.85 to 2.10 shows 1.85 struck through in the upward
  // style, 1.85 to 1.85 shows nothing extra. The raw odds are compared, before rounding for
  // display.
  const previous =
    previousBetOutcome && previousBetOutcome.odd !== betOutcome.odd ? previousBetOutcome : null;

  const row = (
    <div
      className={styles.betRow}
      data-testid="ticket-bet-item"
      data-outcome-id={betOutcome.id}
      onClick={() => onEventTapped({ event })}
    >
      <span className={styles.market}>{bet.betTypeName ?? ''}</span>
      <span className={styles.sbv}>{bet.sBV}</span>
      <span className={`${styles.outcome} ${blinking ? styles.outcomeNarrow : ''}`}>
        {betOutcome.name}
      </span>
      <span className={`${styles.odd} ${underlined ? styles.oddUnderlined : ''}`}>
        {playable ? (
          <>
            {previous && (
              <s
                className={previous.odd < betOutcome.odd ? styles.previousUp : styles.previousDown}
                data-testid="ticket-previous-odd"
              >
                {rounded(previous.odd)}
              </s>
            )}
            <span data-testid="ticket-odd">{rounded(betOutcome.odd)}</span>
          </>
        ) : (
          <LockIcon className={styles.lock} />
        )}
      </span>
      {hasRemoveButton ? (
        <button
          type="button"
          className={styles.remove}
          aria-label={s.ticketViewRemoveSelection}
          onClick={(click) => {
            // The button lies inside the row, whose own click opens the match page. Without this,
            // removing a selection would also trigger that tap.
            click.stopPropagation();
            bloc.add(new TicketViewSelectionRemoved(event, bet, betOutcome));
          }}
        >
          <CloseIcon size={16} />
        </button>
      ) : (
        <span className={styles.removeSpace} />
      )}
    </div>
  );
  // Adding or dropping the wrapper changes the element type at this place, so React builds the row
  // anew when blinking starts or stops. The row keeps no state of its own that this could lose.
  return changeColor ? <BlinkingContainer color={changeColor}>{row}</BlinkingContainer> : row;
}
