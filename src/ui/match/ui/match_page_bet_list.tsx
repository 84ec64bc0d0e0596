/*
 * Draws the markets of one bet group and sends taps on their odds to the slip. `betListItems`
 * first turns the bet map and the layout rules into flat items, settling names, merged grids and
 * button widths; the list then renders one `BetItem` for each item that is not hidden. Tap
 * handlers keep their identity and read the newest props through a ref, so that ref must be
 * refreshed after each render. Within an item, a rule with the line standing alone gives a
 * three-part row, and other markets give a wrapping row of buttons.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { BetMap, ShowTypes } from '@/api/offer_tree_reader';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import {
  BetTypeNameDisplayType,
  SBVDisplayType,
  type BetTypeShowType,
} from '@/data/models/bet_type_show_type';
import type { Event } from '@/data/models/event';
import type { GroupBet } from '@/data/models/group_bets';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { useS } from '@/generated/l10n';
import { BetContainer, type BetContainerTap } from '@/ui/common/betting_containers/bet_container';
import {
  changeColorOf,
  type BetOutcomeChanges,
} from '@/ui/common/betting_containers/event_bet_outcome_change';
import {
  getBetOutcomeWidthForMatchPage,
  getOrderedOutcomes,
} from '@/ui/common/betting_containers/offer_presentation_helpers';
import { SBVBetContainer } from '@/ui/common/betting_containers/sbv_bet_container';
import { useViewWidth } from '@/ui/common/use_view_width';
import { useBetListEdition } from '../match_edition';
import { useOutcomeTap } from './bet_list_taps';
import styles from './match_page_bet_list.module.css';
import type { MatchPageBetListSettings } from './settings/match_page_bet_list_settings';
import { StarIcon } from '@/ui/common/icons/match_icons';

export interface MatchPageBetListProps {
  groupBet: GroupBet;
  event: Event;
  bets: BetMap;
  betOutcomeChanges: BetOutcomeChanges;
  liveResult: LiveResultItem | null;
  /** Starts the page's coin at a viewport point; none plays no coin. */
  onFlyingTicket: ((x: number, y: number) => void) | null;
  onStarTap: (betTypeId: number) => void;
  isStarred: (betTypeId: number) => boolean;
  settings: MatchPageBetListSettings;
}

const GOALSCORER_GROUP_ID = 1228;
// A coin from a wrapping row starts this much higher than the button.
const WRAP_ROW_COIN_LIFT = 70;

/** Scorer groups lay their outcomes two to a row. */
export function isGoalscorerGroup(group: GroupBet): boolean {
  // Either name start, in any letter case, or the id is enough: "Strelci utakmice" matches by its
  // start, and group 1228 matches whatever it is called.
  const name = group.name.toLowerCase();
  return (
    name.startsWith('strelci') || name.startsWith('goalscores') || group.id === GOALSCORER_GROUP_ID
  );
}

/**
 * The first rule for the bet type wins. Null means the type has no layout of its own, which
 * `betListItems` reads as one bet a row under a header name.
 */
function showTypeOf(showTypes: ShowTypes, betTypeId: number): BetTypeShowType | null {
  for (const showType of showTypes.keys()) if (showType.betTypeId === betTypeId) return showType;
  return null;
}

/** One market of the list as it is drawn; `hidden` for a later line of a grid's bet type. */
export interface BetListItem {
  bet: Bet;
  showType: BetTypeShowType | null;
  showName: boolean;
  hidden: boolean;
  grid: boolean;
  /**
   * In a grid these are gathered from the lines of the whole bet type, so an outcome may belong to
   * another bet than `bet`.
   */
  outcomes: readonly BetOutcome[];
  /**
   * Used as an inline style, where React takes a bare number as pixels.
   */
  buttonWidth: number;
}

/** Lays out every market of a group: which names head a run, which outcomes, how wide. */
export function betListItems(
  bets: BetMap,
  group: GroupBet,
  showTypes: ShowTypes,
  isNarrow: boolean,
  width: number,
): BetListItem[] {
  const seenTypes = new Set<number>();
  const items: BetListItem[] = [];
  for (const [bet, own] of bets) {
    const showType = showTypeOf(showTypes, bet.betTypeId);
    // Has to be asked before the add below, or even the first line would count as seen. The set
    // spans the whole group, so a type that returns after another type is not named again.
    const seenBefore = seenTypes.has(bet.betTypeId);
    seenTypes.add(bet.betTypeId);
    const betsInRow = showType?.numberOfBetsInRow ?? 1;
    // Without a rule `betsInRow` is 1, so a market lacking one is never a grid.
    const grid = showType !== null && betsInRow > 1;
    // Also true when there is no rule, as undefined differs from the same-row value.
    const headerRow = showType?.showType !== BetTypeNameDisplayType.betTypeNameSameRow;
    const outcomes = grid ? getOrderedOutcomes(bets, bet, showTypes) : (own ?? []);
    items.push({
      bet,
      showType,
      showName: headerRow ? !seenBefore : true,
      hidden: grid && seenBefore,
      grid,
      outcomes,
      buttonWidth: getBetOutcomeWidthForMatchPage(
        isNarrow,
        isGoalscorerGroup(group),
        showType?.sBVDisplayType === SBVDisplayType.sBVAlone,
        betsInRow,
        outcomes.length,
        width,
      ),
    });
  }
  return items;
}

/**
 * Every market of one group of an event, with an odd button per outcome. Buttons keep their
 * identity across refreshes, so a refresh draws again only the buttons whose odd moved.
 */
export function MatchPageBetList(props: MatchPageBetListProps) {
  const { groupBet, event, bets, betOutcomeChanges, isStarred, settings } = props;
  const list = useRef<HTMLDivElement>(null);
  const width = useViewWidth(list);
  const { showTypes, showStar } = useBetListEdition();
  // Lets the handlers below stay the same functions across refreshes and still see current props.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit and before the browser paints. A tap
  // therefore meets the props of the list on screen, never those of a render that was dropped.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const tapOutcome = useOutcomeTap();
  // The event and bet come from the tapped button, while the live result and the coin starter come
  // from the latest props.
  const onWrapTap = useCallback<BetContainerTap>(
    (key, outcome, event, bet) =>
      tapOutcome(latest.current, key, outcome, event, bet, WRAP_ROW_COIN_LIFT),
    [tapOutcome],
  );
  // No lift here: the coin starts at the button's own top edge.
  const onLineTap = useCallback<BetContainerTap>(
    (key, outcome, event, bet) => tapOutcome(latest.current, key, outcome, event, bet, 0),
    [tapOutcome],
  );
  const onStar = useCallback((betTypeId: number) => latest.current.onStarTap(betTypeId), []);

  const items = betListItems(bets, groupBet, showTypes, settings.isNarrow, width);
  // Skipping hidden items leaves a grid to its first line, whose bet id is the key.
  return (
    <div ref={list} className={styles.list} data-testid="match-page-bet-list">
      {items.map((item) =>
        item.hidden ? null : (
          <BetItem
            key={item.bet.id}
            item={item}
            bets={bets}
            event={event}
            changes={betOutcomeChanges}
            starred={isStarred(item.bet.betTypeId)}
            showStar={showStar}
            onStar={onStar}
            onWrapTap={onWrapTap}
            onLineTap={onLineTap}
          />
        ),
      )}
    </div>
  );
}

interface BetItemProps {
  item: BetListItem;
  bets: BetMap;
  event: Event;
  changes: BetOutcomeChanges;
  starred: boolean;
  showStar: boolean;
  onStar: (betTypeId: number) => void;
  onWrapTap: BetContainerTap;
  onLineTap: BetContainerTap;
}

/** The bet an outcome of the list belongs to: in a grid, any line of the bet type. */
function betOf(bets: BetMap, item: BetListItem, outcome: BetOutcome): Bet {
  if (!item.grid) return item.bet;
  for (const bet of bets.keys()) if (bet.id === outcome.betId) return bet;
  return item.bet;
}

const BetItem = memo(function BetItem({
  item,
  bets,
  event,
  changes,
  starred,
  showStar,
  onStar,
  onWrapTap,
  onLineTap,
}: BetItemProps) {
  const s = useS();
  const { bet, showType } = item;
  const sameRow = showType?.showType === BetTypeNameDisplayType.betTypeNameSameRow;
  const lineInName = sameRow && showType?.sBVDisplayType === SBVDisplayType.sBVInBetType;
  const button = (outcome: BetOutcome, onTap: BetContainerTap) => (
    <BetContainer
      event={event}
      bet={betOf(bets, item, outcome)}
      betTypeShowType={showType}
      betOutcome={outcome}
      blinkingColor={changeColorOf(changes.get(outcome.id))}
      onTap={onTap}
      largeText
      isMatchPage
    />
  );
  // Taken from the map and not from `item.outcomes`, which in a grid would mix in other lines.
  const own = bets.get(bet) ?? [];
  let area;
  if (showType?.sBVDisplayType === SBVDisplayType.sBVAlone) {
    const first = own[0];
    // Left undefined for a single outcome, so the same button is not drawn on both sides of the
    // line.
    const last = own.length > 1 ? own[own.length - 1] : undefined;
    area = (
      <div className={styles.lineRow}>
        <div className={styles.lineSide}>{first && button(first, onLineTap)}</div>
        <div className={styles.lineCell}>
          <SBVBetContainer bet={bet} event={event} largeText />
        </div>
        <div className={styles.lineSide}>{last && button(last, onLineTap)}</div>
      </div>
    );
  } else {
    area = (
      <div className={styles.wrapRow}>
        {item.outcomes.map((outcome) => (
          <div key={outcome.id} className={styles.slot} style={{ width: item.buttonWidth }}>
            {button(outcome, onWrapTap)}
          </div>
        ))}
      </div>
    );
  }
  // A missing name becomes an empty text, and the section then gets no label at all instead of an
  // empty one.
  const name = bet.betTypeName ?? '';
  return (
    <section className={styles.item} aria-label={name || undefined} data-testid="match-bet">
      {item.showName && (
        <div className={styles.nameRow}>
          <span className={styles.name}>{name}</span>
          {lineInName && <span className={styles.line}>{bet.sBV}</span>}
          {showStar && (
            <button
              type="button"
              className={`${styles.star} ${starred ? styles.starOn : ''}`}
              aria-pressed={starred}
              aria-label={`${s.matchPageFavouriteBetType}: ${name}`}
              onClick={() => onStar(bet.betTypeId)}
              data-testid="favourite-star"
            >
              <StarIcon />
            </button>
          )}
        </div>
      )}
      {area}
    </section>
  );
});
