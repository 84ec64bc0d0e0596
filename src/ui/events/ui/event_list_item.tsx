/*
 * Draws a pre-match event row: a button with the event's details that opens its page, a
 * head-to-head button for some events, and the odds. The exported component creates a bloc from
 * the event and the shared row stream. The inner view takes the market, the odds changes and the
 * line options from that bloc's state, while names, date and time come from the `event` prop. Taps
 * leave through the navigator or the callbacks passed in.
 */
import { memo, useCallback } from 'react';
import type { Observable } from '@/platform/streams';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import { EventMappingType, EventType, type Event } from '@/data/models/event';
import type { GameTypes } from '@/data/models/game_types';
import { BlocProvider, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import {
  EventListItemBloc,
  SportBettingOffer,
  getPreMatchFlex1AndFlex2ForBettingOffer,
  handleEventName,
  type EventListValue,
} from '@/ui/common/betting_containers';
import { ThemeBloc, type ThemeLoaded } from '@/ui/theme';
import { openHeadToHead, useEventPageOpening } from './event_pages';
import { GameIconImage } from './game_icon';
import { RegionFlagView } from '@/ui/common/region_flag/region_flag';
import styles from './event_list_item.module.css';
import { useEventListItemDate } from './use_event_list_item_date';

/**
 * The row stream is not part of these props: the exported component adds it and keeps it from the
 * inner view, which reads the bloc instead.
 */
export interface EventListItemProps {
  event: Event;
  /**
   * Null leaves out the sport icon; the rest of the row stays the same.
   */
  gameType: GameTypes | null;
  onFlyingTicket: (x: number, y: number) => void;
  betTypeSelection: BetTypeSelection | null;
  /** The player chose another line for this event. */
  onSbvChanged: (event: Event, sbv: string) => void;
}

/**
 * Kept at module level so that `useBlocState` gets the same function on every render.
 */
const localeOf = (state: ThemeLoaded) => state.locale;
const pad = (n: number) => String(n).padStart(2, '0');

function EventListItemView({
  event,
  gameType,
  onFlyingTicket,
  betTypeSelection,
  onSbvChanged,
}: EventListItemProps) {
  const state = useBlocState(EventListItemBloc);
  const locale = useBlocState(ThemeBloc, localeOf);
  const navigator = useNavigator();
  const openEventPage = useEventPageOpening();
  const shown = state.betWithOutcomes;
  // The two numbers are the flex weights of the event part and the odds part. Both come from one
  // call, so the split follows the market actually shown and the two sides stay matched.
  const [eventPart, oddsPart] = getPreMatchFlex1AndFlex2ForBettingOffer(betTypeSelection, shown);
  const date = useEventListItemDate(locale)(event.dateTime);
  // Hours and minutes are in the device's time zone: a start at 18:05 UTC reads "20:05" on a
  // device at UTC+2, and `pad` turns the 5 into "05".
  const time = `${pad(event.dateTime.getHours())}:${pad(event.dateTime.getMinutes())}`;
  // Decides whether a second name is drawn and added to the button's label; other event types show
  // `home` alone.
  const headToHead = event.eventType === EventType.headToHead;
  // The offer reports just the chosen line, so the event is bound here. The function stays the
  // same until the event or the parent's callback changes.
  const onSbv = useCallback((sbv: string) => onSbvChanged(event, sbv), [event, onSbvChanged]);
  const home = handleEventName(event.name, event.eventType, true);
  return (
    <div className={styles.row} data-testid="event-row" data-event-id={event.id}>
      <div className={styles.eventPart} style={{ flex: eventPart }}>
        <button
          type="button"
          className={styles.open}
          onClick={() => openEventPage(navigator, event)}
          aria-label={
            headToHead ? `${home} - ${handleEventName(event.name, event.eventType, false)}` : home
          }
        >
          <span className={styles.line1}>
            {gameType !== null && <GameIconImage gameType={gameType} size={14} />}
            <RegionFlagView name={event.regionName} />
            <span className={styles.competition}>{event.competitionName}</span>
          </span>
          <span className={styles.line2}>
            {event.mappingType === EventMappingType.superBetEvent && (
              <span className={styles.superBet}>
                <span>XQ</span>
                <span>3+1</span>
              </span>
            )}
            <span className={styles.names}>
              <span className={styles.name}>{home}</span>
              {headToHead && (
                <span className={styles.name}>
                  {handleEventName(event.name, event.eventType, false)}
                </span>
              )}
            </span>
          </span>
          <span className={styles.line3}>
            <span>{date}</span>
            <span>{time}</span>
            <span>{event.code.trim()}</span>
          </span>
        </button>
        {event.betRadarEventId !== null && event.eventType !== EventType.outright && (
          <button
            type="button"
            className={styles.versus}
            onClick={() => openHeadToHead(navigator, event)}
            aria-label={`${home} H2H`}
            data-testid="head-to-head-button"
          >
            vs
          </button>
        )}
      </div>
      <div className={styles.oddsPart} style={{ flex: oddsPart }}>
        <SportBettingOffer
          betWithOutcomes={shown}
          betTypeSelection={betTypeSelection}
          event={event}
          liveResult={null}
          betOutcomeChanges={state.betOutcomeChanges}
          onFlyingCoin={onFlyingTicket}
          onSbvChanged={onSbv}
          sbvBets={state.sbvBets}
        />
      </div>
    </div>
  );
}

/**
 * One pre-match row with its own bloc on the page's row stream. Memoised and keyed by the
 * event, so a new page state re-renders only rows whose own bloc moved.
 */
export const EventListItem = memo(function EventListItem({
  rows,
  ...props
}: EventListItemProps & { rows: Observable<EventListValue> }) {
  // `memo` compares props shallowly, so a parent that passes a new callback on each render would
  // make every row render again. The view has to sit inside the provider, since it reads the bloc
  // this creates.
  return (
    <BlocProvider type={EventListItemBloc} create={() => new EventListItemBloc(props.event, rows)}>
      <EventListItemView {...props} />
    </BlocProvider>
  );
});
