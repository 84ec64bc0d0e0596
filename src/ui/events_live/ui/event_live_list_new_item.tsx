/*
 * Draws one live event as a row: sport, names, serve and card marks, score and time on one side,
 * the odds on the other. The exported component builds the row's own bloc from the event and the
 * feed it is given, and the view below it reads that bloc for the live result and the shown bet.
 * Odds travel a second way, through a context made from the same bloc, so that moving prices need
 * not redraw the whole row. Taps go out through the match opener, the caller's callbacks, the
 * floating stream bloc and the favourites bloc; the row itself keeps no state of its own for them.
 */
import { memo, useCallback, useMemo } from 'react';
import type { Observable } from '@/platform/streams';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Competition } from '@/data/models/competition';
import { EventType, type Event } from '@/data/models/event';
import { GameTypes } from '@/data/models/game_types';
import type { Region } from '@/data/models/region';
import { useS } from '@/generated/l10n';
import {
  BlocProvider,
  useBloc,
  useBlocSelector,
  useBlocState,
  useOptionalBloc,
} from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import {
  EventListItemBloc,
  ScoreContainer,
  SportBettingOffer,
  getLiveFlex1AndFlex2ForBettingOffer,
  handleEventName,
  RowOddsContext,
  rowOddsOf,
  sameRowButOdds,
  type EventListValue,
} from '@/ui/common/betting_containers';
import { GameIconImage, EventLiveListItemShimmer } from '@/ui/events';
import { RegionFlagView } from '@/ui/common/region_flag/region_flag';
import { floatingStreamWidgetBlocKey } from '@/ui/floating_stream';
import { FloatingStreamWidgetShowEvent } from '@/ui/floating_stream';
import {
  liveTimeText,
  redCardBox,
  serveMark,
  type Side,
} from '@/ui/common/event_row/live_row_marks';
import { HeadToHeadButton } from '@/ui/h2h';
import { ServerBallContainer, ServerBallGap } from '@/ui/common/event_row/server_ball_container';
import { favouriteLiveMatchesBlocKey } from '../favourite_live_matches/bloc/favourite_live_matches_bloc_key';
import { FavouriteLiveMatchesBloc } from '../favourite_live_matches/bloc/favourite_live_matches_bloc';
import { FavouriteLiveMatchesAddOrRemoveEvent } from '../favourite_live_matches/bloc/favourite_live_matches_event';
import styles from './event_live_list_new_item.module.css';
import { useLiveMatchOpener } from './use_live_match_opener';

/** The sport whose matches have no first bet: its rows show the event without odds. */
const WORLD_CUP_SPORT_ID = 126;
/**
 * Read for the loading placeholder alone: a tennis row that still waits for its bet shows two odds
 * cells, a football row three.
 */
const TWO_WAY_SPORTS: readonly GameTypes[] = [
  GameTypes.tennis,
  GameTypes.volleyball,
  GameTypes.tableTennis,
  GameTypes.beachVolley,
];

/**
 * The exported row takes these plus its feed, and passes these on without the feed. A missing
 * `betTypeSelection` becomes null in the view.
 */
export interface EventLiveListNewItemProps {
  region: Region;
  competition: Competition;
  event: Event;
  isStreamAvailable: boolean;
  sport: GameTypes;
  /** Absent on the favourites list. */
  betTypeSelection?: BetTypeSelection | null;
  onFlyingTicket: (x: number, y: number) => void;
  /** The player chose another line for this row's event; absent on the favourites list. */
  onSbvChanged?: ((event: Event, sbv: string) => void) | null;
}

/**
 * Kept outside the component so that the selector is the same function on every draw. It narrows
 * nothing; whether a new state matters is left to `sameRowButOdds`.
 */
const wholeState = (state: EventListItemBloc['state']) => state;

/** Events that never get a shown bet: their rows show the event with an empty odds area. */

function hasNoFirstBet(event: Event): boolean {
  // One condition is enough: an outright of whatever sport, or an event of sport 126. The view
  // asks this before it waits for a bet, since such a row would otherwise stay a placeholder.
  return event.eventType === EventType.outright || event.sportId === WORLD_CUP_SPORT_ID;
}

function EventLiveListNewItemView({
  region,
  competition,
  event,
  isStreamAvailable,
  sport,
  betTypeSelection = null,
  onFlyingTicket,
  onSbvChanged,
}: EventLiveListNewItemProps) {
  // Moved odds and their marks are the buttons' to draw, from the row's own odds.
  const state = useBlocState(EventListItemBloc, wholeState, sameRowButOdds);
  const rowBloc = useBloc(EventListItemBloc);
  // Made once for each bloc, so the context value keeps its identity and a redraw of the row does
  // not by itself redraw what reads the context.
  const rowOdds = useMemo(() => rowOddsOf(rowBloc), [rowBloc]);
  const navigator = useNavigator();
  const openLiveMatch = useLiveMatchOpener();
  // The betting area reports only the chosen line, and this adds the event it belongs to. Where no
  // handler was given, the area below receives null instead of this wrapper.
  const onSbv = useCallback((sbv: string) => onSbvChanged?.(event, sbv), [event, onSbvChanged]);
  const { liveResult, betWithOutcomes: shown } = state;
  const noOdds = hasNoFirstBet(event);
  // The hooks all stand above this return, so their order is the same with or without the
  // placeholder. Both parts are needed: a bet without a live result still shows the placeholder.
  // Rows without odds pass even when both are null, which is why the result and the bet are tested
  // again further down.
  if (!noOdds && (shown === null || liveResult === null))
    return (
      <div className={styles.row} data-testid="live-row" data-event-id={event.id} data-empty="true">
        <EventLiveListItemShimmer oddsCount={TWO_WAY_SPORTS.includes(sport) ? 2 : 3} />
      </div>
    );
  // Flex shares of the info side and the odds side. A row without odds gets 1 and 1, so the empty
  // odds area still takes half the width; other rows take their split from the bet type and the
  // shown bet.
  const [infoPart, oddsPart] = noOdds
    ? [1, 1]
    : getLiveFlex1AndFlex2ForBettingOffer(betTypeSelection, shown);
  const openMatch = () => openLiveMatch(navigator, event, isStreamAvailable);
  // The last argument picks the side: true gives the upper line, false the lower one. The button's
  // label joins both names only for a head-to-head event and otherwise uses the first.
  const home = handleEventName(event.name, event.eventType, true);
  const away = handleEventName(event.name, event.eventType, false);
  // Without a live result these are null, never undefined, so the mark helpers have one empty case
  // to handle.
  const serve = liveResult?.server ?? null;
  const redCards = liveResult?.redCards ?? null;
  return (
    <div className={styles.row} data-testid="live-row" data-event-id={event.id}>
      <div className={styles.info} style={{ flex: `${infoPart} 1 0` }}>
        <button
          type="button"
          className={styles.open}
          onClick={openMatch}
          aria-label={event.eventType === EventType.headToHead ? `${home} - ${away}` : home}
        >
          <RowHeader event={event} sport={sport} />
          <SideLine
            name={home}
            mark={serveMark(serve, 'home')}
            card={redCardBox(redCards, 'home')}
            side="home"
          />
          <SideLine
            name={away}
            mark={serveMark(serve, 'away')}
            card={redCardBox(redCards, 'away')}
            side="away"
          />
          {liveResult && (
            <ScoreContainer liveResult={liveResult} event={event} className={styles.score} />
          )}
        </button>
        <span className={styles.bottom}>
          <span className={styles.dot} aria-hidden="true" />
          <span className={styles.liveTime} data-testid="live-time">
            {liveResult ? liveTimeText(liveResult) : 'LIVE'}
          </span>
          <RowTools
            region={region}
            competition={competition}
            event={event}
            sport={sport}
            isStreamAvailable={isStreamAvailable}
          />
        </span>
      </div>
      <div className={styles.odds} style={{ flex: `${oddsPart} 1 0` }} data-testid="live-row-odds">
        {!noOdds && shown !== null && (
          <RowOddsContext.Provider value={rowOdds}>
            <SportBettingOffer
              betWithOutcomes={shown}
              betTypeSelection={betTypeSelection}
              event={event}
              liveResult={liveResult}
              betOutcomeChanges={state.betOutcomeChanges}
              onFlyingCoin={onFlyingTicket}
              onSbvChanged={onSbvChanged ? onSbv : null}
              hasStream={isStreamAvailable}
              hideMoreButton={false}
              sbvBets={state.sbvBets}
            />
          </RowOddsContext.Provider>
        )}
      </div>
    </div>
  );
}

// The parts of a row that follow only its event: memoised, so that a new score, time or odd
// draws again only what shows it.

/** The sport, flag, competition and code over the names. */
const RowHeader = memo(function RowHeader({ event, sport }: { event: Event; sport: GameTypes }) {
  return (
    <span className={styles.header}>
      <GameIconImage gameType={sport} size={14} />
      <RegionFlagView name={event.regionName} />
      <span className={styles.competition}>{event.competitionName}</span>
      <span className={styles.code}>{event.code.trim()}</span>
    </span>
  );
});

/** Head to head, the tracker and stream panels, and the star. */
const RowTools = memo(function RowTools({
  region,
  competition,
  event,
  sport,
  isStreamAvailable,
}: {
  region: Region;
  competition: Competition;
  event: Event;
  sport: GameTypes;
  isStreamAvailable: boolean;
}) {
  const s = useS();
  // The buttons are drawn whether or not this bloc is there; without it a tap does nothing,
  // through the optional call in `showPanel`.
  const floating = useOptionalBloc(floatingStreamWidgetBlocKey);
  // The flag tells the panels apart: the tracker button sends false, the stream button true.
  const showPanel = (stream: boolean) =>
    floating?.add(new FloatingStreamWidgetShowEvent(region, competition, event, stream));
  // Without this id neither panel button is drawn. With it, volleyball still gets no tracker and
  // the stream button also needs an available stream, so a volleyball match with a stream shows
  // the stream button alone.
  const betRadarId = event.betRadarEventId;
  return (
    <>
      <HeadToHeadButton event={event} icon="bars" />
      {betRadarId !== null && sport !== GameTypes.volleyball && (
        <button
          type="button"
          className={`${styles.icon} ${styles.tracker}`}
          aria-label={s.matchLiveShowTracker}
          data-testid="tracker-button"
          onClick={() => showPanel(false)}
        />
      )}
      {betRadarId !== null && isStreamAvailable && (
        <button
          type="button"
          className={`${styles.icon} ${styles.stream}`}
          aria-label={s.matchLiveShowStream}
          data-testid="stream-button"
          onClick={() => showPanel(true)}
        />
      )}
      <FavouriteStar event={event} />
    </>
  );
});

/**
 * Its props are strings or null, so the memo compares them by value: a new score that leaves the
 * name, serve and cards alone redraws neither line. A null `mark` draws neither the ball nor the
 * gap.
 */
const SideLine = memo(function SideLine({
  name,
  mark,
  card,
  side,
}: {
  name: string;
  mark: 'ball' | 'gap' | null;
  card: string | null;
  side: Side;
}) {
  return (
    <span className={styles.side} data-testid={`${side}-line`}>
      <span className={styles.sideName}>{name}</span>
      {mark === 'ball' && <ServerBallContainer />}
      {mark === 'gap' && <ServerBallGap />}
      {card !== null && (
        <span className={styles.redCard} data-testid="red-card">
          {card}
        </span>
      )}
    </span>
  );
});

/** The star, full while the event is a favourite; nothing without the favourites bloc. */
function FavouriteStar({ event }: { event: Event }) {
  const s = useS();
  // The bloc is looked up here and used in `Star`, because hooks may not follow the early return
  // below. Once the bloc is there, `Star` mounts with a bloc it need not check.
  const favourites = useOptionalBloc(favouriteLiveMatchesBlocKey.arrived);
  if (!favourites) return null;
  return <Star event={event} bloc={favourites} label={s.liveEventFavourite} />;
}

function Star({
  event,
  bloc,
  label,
}: {
  event: Event;
  bloc: FavouriteLiveMatchesBloc;
  label: string;
}) {
  // Reduces the stored ids to one answer about this event: with ids 7 and 9, the row of event 9 is
  // starred and the row of event 8 is not. The callback stays the same function until the event id
  // changes.
  const isStarred = useCallback(
    (state: FavouriteLiveMatchesBloc['state']) => state.favoriteEventIds.includes(event.id),
    [event.id],
  );
  // The star shows the bloc's state and nothing else. A tap sends the same toggle event in both
  // cases and changes nothing here, so the star turns when the bloc's ids change.
  const starred = useBlocSelector(bloc, isStarred);
  return (
    <button
      type="button"
      className={`${styles.star} ${starred ? styles.starred : ''}`}
      aria-label={label}
      aria-pressed={starred}
      data-testid="favourite-star"
      onClick={() =>
        bloc.add(
          new FavouriteLiveMatchesAddOrRemoveEvent(
            event.id,
            event.sportId,
            event.competitionId,
            event.regionId,
          ),
        )
      }
    />
  );
}

/**
 * One live row with its own bloc on the page's row feed. Memoised and keyed by the event, so
 * a new page state draws again only the rows whose own bloc moved.
 */
export const EventLiveListNewItem = memo(function EventLiveListNewItem({
  rows,
  ...props
}: EventLiveListNewItemProps & { rows: Observable<EventListValue> }) {
  // The bloc takes its event and feed at creation. `LiveRow` keys this component by the event id,
  // so another event mounts a new row with a new bloc and does not inherit the old one's state.
  return (
    <BlocProvider type={EventListItemBloc} create={() => new EventListItemBloc(props.event, rows)}>
      <EventLiveListNewItemView {...props} />
    </BlocProvider>
  );
});
