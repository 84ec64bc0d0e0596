/*
 * Draws a popular live event and keeps it current. `HomePageLiveRow` takes the event's part of the
 * shared feed and gives it to a bloc; `HomePageLiveEventItem` reads that bloc's state and passes
 * market, score and changes down as props. A tap on the sides goes the other way, opening the
 * match page with the score then shown.
 */
import { memo, useMemo } from 'react';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { BlocProvider, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import {
  EventListItemBloc,
  LiveEventStoreContext,
  ScoreContainer,
  SportBettingOffer,
  handleEventName,
  type LiveRowFeed,
} from '@/ui/common/betting_containers';
import { ServerBallContainer, ServerBallGap } from '@/ui/common/event_row/server_ball_container';
import { EventTopLine } from './event_row_parts';
import { HeadToHeadButton } from '@/ui/h2h';
import { useHomeRowOpeners, type FlyingCoinCallback } from './home_row_actions';
import {
  liveTimeText,
  redCardBox,
  serveMark,
  type Side,
} from '@/ui/common/event_row/live_row_marks';
import styles from './home_rows.module.css';

interface LiveItemProps {
  competitionName: string;
  event: Event;
  onFlyingCoin: FlyingCoinCallback;
  /**
   * Picks the card's layout and also hides the offer's "more" button; the full-size row keeps it.
   */
  compact: boolean;
}

/**
 * A live row with its own bloc on its event's part of the home page's row feed. Memoised: the
 * row is drawn again only through its own bloc, and its odd buttons and score follow nothing
 * of their own, so a pass draws each row it changed once.
 */
export const HomePageLiveRow = memo(function HomePageLiveRow({
  feed,
  ...props
}: LiveItemProps & { feed: LiveRowFeed }) {
  // Kept per feed and event id, so a redraw for some other prop does not ask the feed for its rows
  // again.
  const rows = useMemo(() => feed.rowsOf(props.event.id), [feed, props.event.id]);
  // The null store hides any store provided further up from everything inside the row. Without it
  // the odd buttons could follow that store and show a value from another pass than the row's
  // score.
  return (
    <LiveEventStoreContext.Provider value={null}>
      <BlocProvider
        type={EventListItemBloc}
        create={() => new EventListItemBloc(props.event, rows)}
      >
        <HomePageLiveEventItem {...props} />
      </BlocProvider>
    </LiveEventStoreContext.Provider>
  );
});

/** A popular live event: sides, score, clock and its market; empty until both have come. */
export function HomePageLiveEventItem({
  competitionName,
  event,
  onFlyingCoin,
  compact,
}: LiveItemProps) {
  // Needs an `EventListItemBloc` provided above it, which `HomePageLiveRow` does; the event prop
  // alone brings neither market nor score.
  const state = useBlocState(EventListItemBloc);
  const navigator = useNavigator();
  const { openLive } = useHomeRowOpeners();
  const className = `${styles.card} ${compact ? styles.liveCompact : styles.liveFull}`;
  const { liveResult, betWithOutcomes } = state;
  // One missing half is enough to keep the card empty, so odds never appear without a score or the
  // reverse. The return has to stay below the hooks, which React requires to run in the same order
  // on every render.
  if (betWithOutcomes === null || liveResult === null)
    return <div className={className} data-testid="home-live-event-item" data-empty="true" />;
  // Index 1 of the pair is the list of outcomes. Two outcomes give sides and odds the same `flex5`
  // class; with three, the sides get `flex9` and the odds `flex11`.
  const twoWay = betWithOutcomes[1].length <= 2;
  return (
    <div className={className} data-testid="home-live-event-item" data-event-id={event.id}>
      <EventTopLine event={event} competitionName={competitionName} />
      <div className={styles.liveBody}>
        <button
          type="button"
          className={`${styles.liveEvent} ${twoWay ? styles.flex5 : styles.flex9}`}
          onClick={() => openLive(navigator, event, liveResult)}
        >
          <span className={styles.sides}>
            <SideLine event={event} liveResult={liveResult} side="home" />
            <SideLine event={event} liveResult={liveResult} side="away" />
          </span>
          <ScoreContainer liveResult={liveResult} event={event} />
        </button>
        <div className={`${styles.liveOdds} ${twoWay ? styles.flex5 : styles.flex11}`}>
          <SportBettingOffer
            betWithOutcomes={betWithOutcomes}
            betTypeSelection={null}
            event={event}
            liveResult={liveResult}
            betOutcomeChanges={state.betOutcomeChanges}
            onFlyingCoin={onFlyingCoin}
            hideMoreButton={compact}
          />
        </div>
      </div>
      <div className={styles.clock}>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.liveTime}>{liveTimeText(liveResult)}</span>
        <HeadToHeadButton event={event} icon="bars" />
      </div>
    </div>
  );
}

/**
 * One side's name and marks. The same event and score serve both sides, and `side` decides which
 * half of the name, the serve and the red cards is taken.
 */
function SideLine({
  event,
  liveResult,
  side,
}: {
  event: Event;
  liveResult: LiveResultItem;
  side: Side;
}) {
  // Three outcomes: a ball, a gap, or neither. With server 1 the home side gets the ball and the
  // away side the gap.
  const mark = serveMark(liveResult.server, side);
  // Compared with null and not by truthiness, because an empty string still means a box: red cards
  // `1:0` give home an empty box and away none.
  const box = redCardBox(liveResult.redCards, side);
  return (
    <span className={styles.side}>
      <span className={styles.sideName}>
        {handleEventName(event.name, event.eventType, side === 'home')}
      </span>
      {mark === 'ball' && <ServerBallContainer />}
      {mark === 'gap' && <ServerBallGap />}
      {box !== null && (
        <span className={styles.redCard} data-testid="red-card">
          {box}
        </span>
      )}
    </span>
  );
}
