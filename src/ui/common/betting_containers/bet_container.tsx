import { memo, useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { CHANGE_RED, type Argb } from '@/api/platform/colors';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { BetTypeShowType } from '@/data/models/bet_type_show_type';
import type { Event } from '@/data/models/event';
import { equals } from '@/platform/equality';
import styles from './bet_container.module.css';
import { handleBetContainerName } from './bet_container_rules';
import { usePayoutBorder } from './use_payout_border';
import { BlinkingOdd, MARK_CLASS, MARK_COPY_CLASS } from './blinking_odd';
import { changeColorOf } from './event_bet_outcome_change';
import { RowOddsContext, sameEventForButton } from './row_odds';
import { usePageShown } from '../scaffold/page_shown';
import { LockIcon } from '../icons/lock_icon';
import { useOutcomeSelected, useTapVibration } from './use_odd_button';
import { useMoney } from '../use_money';
import { useEventMarket } from './use_event_market';

/** The button's on-screen identity: where the flying coin starts. */
export type ButtonKey = RefObject<HTMLElement | null>;

/** A tap, with the outcome and its event and market as the button draws them. */
export type BetContainerTap = (key: ButtonKey, outcome: BetOutcome, event: Event, bet: Bet) => void;

export interface BetContainerProps {
  event: Event;
  bet: Bet;
  betTypeShowType: BetTypeShowType | null;
  betOutcome: BetOutcome;
  /** Red for a fall, green for a rise, none otherwise. */
  blinkingColor: Argb | null;
  /** Called with the button's key and the outcome, event and market it shows. */
  onTap: BetContainerTap;
  largeText?: boolean;
  isMatchPage?: boolean;
  /** Places the button in its row, where the row needs no cell around it. */
  className?: string;
}

function BetContainerView({
  event: givenEvent,
  bet: givenBet,
  betTypeShowType,
  betOutcome: givenOutcome,
  blinkingColor,
  onTap,
  largeText = false,
  isMatchPage = false,
  className,
}: BetContainerProps) {
  const key = useRef<HTMLButtonElement>(null);
  const oddRef = useRef<HTMLSpanElement>(null);
  const markRef = useRef<HTMLSpanElement>(null);
  // The odd a player taps is the feed's, also when the list's own copy is a pass behind.
  const [event, bet, betOutcome, held] = useEventMarket(givenEvent, givenBet, givenOutcome);
  const rowOdds = useContext(RowOddsContext);
  const selected = useOutcomeSelected(event, bet, betOutcome);
  const vibrate = useTapVibration();
  const { rounded } = useMoney();
  const pageShown = usePageShown();

  const E = event.isPlayable;
  const B = bet.isPlayable;
  const O = betOutcome.isPlayable;
  const payoutBorder = usePayoutBorder(bet);
  const label = handleBetContainerName(bet, betTypeShowType, event, isMatchPage, betOutcome);

  // The outcome as it is now, odd included: the row's own copy where the row gives one.
  const current = () => rowOdds?.outcome(betOutcome.id) ?? held.current();
  // The odd and its mark are written into the button as they move, with no render of their own.
  const drawOdd = useRef<() => void>(() => {});
  const [blinkingOdd] = useState(() => new BlinkingOdd());
  useLayoutEffect(() => {
    drawOdd.current = () => {
      const odd = oddRef.current;
      const mark = markRef.current;
      if (!odd || !mark) return blinkingOdd.stop();
      const outcome = current();
      // A change of more than the odd is drawn by the render it brings.
      if (!outcome.isPlayable) return;
      const color = rowOdds ? changeColorOf(rowOdds.change(outcome.id)) : blinkingColor;
      const move = color === null ? null : color === CHANGE_RED ? 'fall' : 'rise';
      blinkingOdd.draw(odd, mark, {
        text: rounded(outcome.odd),
        // A new odd or a new mark blinks again from the start.
        blink: move === null ? null : `${outcome.odd}:${move}`,
        move,
      });
    };
    drawOdd.current();
  });
  const follow = held.follow;
  useLayoutEffect(() => {
    const draw = () => drawOdd.current();
    const unfollow = follow(draw);
    const unlisten = rowOdds?.listen(draw);
    return () => {
      unfollow();
      unlisten?.();
    };
  }, [follow, rowOdds]);
  useLayoutEffect(() => blinkingOdd.setPageShown(pageShown), [blinkingOdd, pageShown]);
  useLayoutEffect(() => () => blinkingOdd.stop(), [blinkingOdd]);

  let second;
  let mark = null;
  if (E && B && O) {
    second = <span ref={oddRef} className={styles.odd} />;
    mark = (
      <span ref={markRef} className={MARK_CLASS} aria-hidden="true">
        <span className={`${MARK_COPY_CLASS} ${styles.markCopy}`} data-label={label} />
      </span>
    );
  } else if (E && B && betOutcome.isInOffer) {
    second = <LockIcon className={styles.lock} />;
  } else {
    second = <span className={styles.dash}>-</span>;
  }

  const tap = () => {
    const outcome = current();
    onTap(key, outcome, event, bet);
    vibrate(bet, outcome);
  };

  const classes = [
    styles.button,
    E ? '' : styles.closed,
    payoutBorder ? styles.payoutBorder : '',
    largeText ? styles.largeText : '',
    className,
  ];
  return (
    <button
      ref={key}
      type="button"
      className={classes.filter(Boolean).join(' ')}
      onClick={tap}
      data-testid="bet-container"
      data-outcome-id={betOutcome.id}
      data-selected={selected}
      data-playable={E}
      data-payout-border={payoutBorder}
      aria-pressed={selected}
      // A closed event takes no bet: said so, and its faded look is that of an inactive control.
      aria-disabled={!E}
    >
      <span className={styles.label}>{label}</span>
      {second}
      {mark}
    </button>
  );
}

const sameOutcome = (a: BetOutcome, b: BetOutcome) =>
  a === b || (equals(a, b) && a.name === b.name && a.sBV === b.sBV);

/** Only what the button draws counts, so a row's other changes leave it alone. */
function sameButton(a: BetContainerProps, b: BetContainerProps): boolean {
  return (
    sameEventForButton(a.event, b.event) &&
    equals(a.bet, b.bet) &&
    sameOutcome(a.betOutcome, b.betOutcome) &&
    a.betTypeShowType === b.betTypeShowType &&
    a.blinkingColor === b.blinkingColor &&
    a.onTap === b.onTap &&
    a.largeText === b.largeText &&
    a.isMatchPage === b.isMatchPage &&
    a.className === b.className
  );
}

/** The odd button: an outcome's label and odd, its slip selection, its playability and its last change. */
export const BetContainer = memo(BetContainerView, sameButton);
BetContainer.displayName = 'BetContainer';
