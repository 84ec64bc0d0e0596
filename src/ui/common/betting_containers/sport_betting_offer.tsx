import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import { EventType, type Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { equals } from '@/platform/equality';
import { useOptionalNavigator } from '@/platform/navigation';
import { BetContainer, type BetContainerTap, type ButtonKey } from './bet_container';
import type { BetWithOutcomes } from './betting_offer_flex';
import { changeColorOf, type BetOutcomeChanges } from './event_bet_outcome_change';
import { useLinePicker, useShowTypeOf } from './offer_row_reads';
import { useOfferRowTaps, type OfferRowTaps } from './offer_row_taps';
import { SBVBetContainer } from './sbv_bet_container';
import { SbvDropdownButton } from './sbv_dropdown_button';
import styles from './sport_betting_offer.module.css';

export interface SportBettingOfferProps {
  betWithOutcomes: BetWithOutcomes | null;
  betTypeSelection: BetTypeSelection | null;
  event: Event;
  liveResult: LiveResultItem | null;
  betOutcomeChanges: BetOutcomeChanges;
  /** Starts the flying coin from the tapped button's top-left corner, in viewport coordinates. */
  onFlyingCoin: (x: number, y: number) => void;
  onSbvChanged?: ((sBV: string) => void) | null;
  hasStream?: boolean;
  hideMoreButton?: boolean;
  sbvBets?: readonly Bet[];
}

const LEFT_ORDER_NO = 1;
const RIGHT_ORDER_NO = 2;
const THREE_WAY = 3;

/** Stands in a column for an outcome the market lacks; never playable. */
export const PLACEHOLDER_OUTCOME = new BetOutcome({
  id: 0,
  betId: 0,
  betTypeId: 0,
  betTypeOutcomeId: 0,
  eventId: 0,
  competitionId: 0,
  regionId: 0,
  sportId: 0,
  name: '',
  sBV: '',
  orderNo: 0,
  odd: 0,
  isPlayable: false,
  isInOffer: false,
});

function MoreButton({ event, onOpen }: { event: Event; onOpen: () => void }) {
  return (
    <button type="button" className={styles.more} onClick={onOpen} data-testid="more-button">
      +<span>{event.playableBetOutcomesCount ?? ''}</span>
    </button>
  );
}

/**
 * The odds of one event row: the odd buttons of the market the row shows, its line cell
 * when the market has lines, and the plus button to the match page.
 */
export function SportBettingOffer(props: SportBettingOfferProps) {
  const {
    betWithOutcomes,
    betTypeSelection,
    event,
    betOutcomeChanges,
    hasStream = false,
    hideMoreButton = false,
    sbvBets = [],
  } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // One handler for the row's whole life, reading the row as it is now, so a button is drawn
  // again only when what it shows changes.
  const taps = useOfferRowTaps();
  const onTap = useCallback<BetContainerTap>(
    (key, outcome, event, bet) => tapOutcome(taps, latest.current, key, outcome, event, bet),
    [taps],
  );
  const navigator = useOptionalNavigator();
  const picker = useLinePicker();
  const showType = useShowTypeOf(betWithOutcomes?.[0] ?? null);

  if (betWithOutcomes === null) {
    if (event.eventType !== EventType.outright) return null;
    return (
      <div className={styles.row} data-testid="sport-betting-offer">
        <MoreButton event={event} onOpen={() => taps.openMatchPage(navigator, event, hasStream, true)} />
      </div>
    );
  }

  const [bet, outcomes] = betWithOutcomes;
  const withLines = betTypeSelection?.hasSBV === true;
  const n = outcomes.length;

  const button = (outcome: BetOutcome, key: string | number, className?: string) => (
    <BetContainer
      key={key}
      className={className}
      event={event}
      bet={bet}
      betTypeShowType={showType}
      betOutcome={outcome}
      blinkingColor={
        outcome === PLACEHOLDER_OUTCOME ? null : changeColorOf(betOutcomeChanges.get(outcome.id))
      }
      onTap={onTap}
    />
  );
  const lineCell =
    picker && sbvBets.length > 1 && sbvBets.some((b) => equals(b, bet)) ? (
      <SbvDropdownButton
        shown={betWithOutcomes}
        bets={sbvBets}
        onSbvChanged={props.onSbvChanged}
        event={event}
      />
    ) : (
      <SBVBetContainer bet={bet} event={event} />
    );

  let cells;
  if (withLines && n !== THREE_WAY) {
    // Each side goes with the outcome it shows, also for its change mark and its tap.
    const left = outcomes.find((o) => o.orderNo === LEFT_ORDER_NO) ?? PLACEHOLDER_OUTCOME;
    const right = outcomes.find((o) => o.orderNo === RIGHT_ORDER_NO) ?? PLACEHOLDER_OUTCOME;
    cells = (
      <>
        <div className={styles.cell}>
          {button(left, left === PLACEHOLDER_OUTCOME ? 'left' : left.id)}
        </div>
        <div className={styles.cell}>{lineCell}</div>
        <div className={styles.cell}>
          {button(right, right === PLACEHOLDER_OUTCOME ? 'right' : right.id)}
        </div>
      </>
    );
  } else if (picker && withLines) {
    cells = (
      <>
        <div className={styles.cell}>{lineCell}</div>
        {outcomes.map((o) => (
          <div key={o.id} className={styles.cell}>
            {button(o, o.id)}
          </div>
        ))}
      </>
    );
  } else {
    // The buttons are the row's cells themselves: a wrapper each would cost a node per odd.
    cells = outcomes.map((o) => button(o, o.id, styles.plainCell));
  }

  return (
    <div className={styles.row} data-testid="sport-betting-offer">
      {cells}
      {!hideMoreButton && (
        <MoreButton
          event={event}
          onOpen={() => taps.openMatchPage(navigator, event, hasStream, false)}
        />
      )}
    </div>
  );
}

/** Puts a playable outcome on the slip (or takes it off) and starts the coin for a new one. */
function tapOutcome(
  taps: OfferRowTaps,
  row: SportBettingOfferProps,
  key: ButtonKey,
  outcome: BetOutcome,
  event: Event,
  bet: Bet,
): void {
  taps.tapOdd(event, bet, outcome, row.liveResult, key, row.onFlyingCoin);
}
