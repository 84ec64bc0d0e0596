/*
 * Draws one event of the slip with its selections, and redraws it only when something it shows has
 * changed. Each selection's change is turned into a frame colour and passed to TicketBetItem,
 * which blinks with it. Removing the event goes to the bloc from the start line, while taps on the
 * name or a selection go through the slip's event tap with two navigators. The exported component
 * is memoised with sameEventItem, so that comparison decides whether new props reach the screen.
 */
import { memo } from 'react';
import type { Event } from '@/data/models/event';
import { EventMappingType } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { equals } from '@/platform/equality';
import { currentIntlLocale, useS } from '@/generated/l10n';
import { CHANGE_GREEN, CHANGE_RED, cssColor } from '@/api/platform/colors';
import { SportIcon } from '@/ui/common/icons/shell_icons';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';
import { ScoreContainer } from '@/ui/common/betting_containers/score_container';
import { ticketViewBlocKey } from '../bloc/ticket_view_bloc_key';
import { TicketViewEventRemoved } from '../bloc/ticket_view_event';
import { liveTimeText, preMatchStartTexts } from '../helper/ticket_formats';
import type { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import type { SelectedBets, TicketEventEntry } from '../ticket_event_entry';
import { CalendarIcon, ClockIcon } from '@/ui/common/icons/slip_icons';
import { TicketBetItem } from './ticket_bet_item';
import { useSlipEventIcons } from './slip_event_icons';
import { useSlipEventTap } from './slip_event_tap';
import styles from './ticket_items.module.css';
import { CloseIcon } from '@/ui/common/icons/close_icon';

/**
 * A number and not CSS text; it goes through cssColor like the two imported change colours.
 */
export const CHANGE_DEEP_ORANGE = 0xffff5722;

/** The frame colour of a selection whose odd moved, or null. */
export function changeColorOfSelection(change: EventBetOutcomeChange | null): string | null {
  // The result decides more than the colour: any text makes TicketBetItem blink and skip its offer
  // check, while null leaves the row still.
  switch (change) {
    case EventBetOutcomeChange.down:
      return cssColor(CHANGE_RED);
    case EventBetOutcomeChange.up:
      return cssColor(CHANGE_GREEN);
    case EventBetOutcomeChange.lock:
      return cssColor(CHANGE_DEEP_ORANGE);
    // Takes null as well as any change without a case above.
    default:
      return null;
  }
}

/** Whether an event row's market has its own remove button: not the one selection of its event. */
export function rowsHaveRemoveButton(bets: SelectedBets): boolean {
  // Two markets, or one market with two outcomes, give each row its own button. A single outcome
  // gets none, since the cross on the start line already removes the whole event. An empty map
  // also gives true, but then there are no rows to use it.
  if (bets.size !== 1) return true;
  const [only] = bets.values();
  // The size test above guarantees that one entry exists, which is what the non-null assertion
  // relies on.
  return only!.length !== 1;
}

export interface TicketEventItemProps {
  event: Event;
  bets: SelectedBets;
  /**
   * Null hides the score; the live time text is still asked for, with null.
   */
  liveResult: LiveResultItem | null;
  isInSystem: boolean;
  /** Whether the slip is a system slip: the row then shows its system marker. */
  systemChosen: boolean;
  /**
   * Null keeps the system marker visible but makes a tap on it do nothing.
   */
  onSystemTapped: ((entry: TicketEventEntry) => void) | null;
  entry: TicketEventEntry;
}

function StartLine({ event, liveResult }: { event: Event; liveResult: LiveResultItem | null }) {
  const s = useS();
  // The cross here removes the event as a whole, with its selections; a single selection is
  // removed from its own row in TicketBetItem.
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const start = preMatchStartTexts(event.dateTime, currentIntlLocale());
  return (
    <div className={styles.startLine}>
      {event.isLive ? (
        <span className={styles.liveTime}>
          <span data-testid="ticket-live-time">{liveTimeText(liveResult)}</span>
          <span className={styles.liveBadge}>
            <span className={styles.liveDot} />
            LIVE
          </span>
        </span>
      ) : (
        <span className={styles.preMatchTime} data-testid="ticket-start">
          <CalendarIcon />
          {start.date}
          <ClockIcon />
          {start.time}
        </span>
      )}
      <button
        type="button"
        className={styles.remove}
        aria-label={s.ticketViewRemoveEvent}
        onClick={() => bloc.add(new TicketViewEventRemoved(event))}
      >
        <CloseIcon size={16} />
      </button>
    </div>
  );
}

function TicketEventItemView({
  event,
  bets,
  liveResult,
  isInSystem,
  systemChosen,
  onSystemTapped,
  entry,
}: TicketEventItemProps) {
  const icons = useSlipEventIcons();
  // Both navigators are read during render because hooks cannot run inside a tap handler. The tap
  // uses this one for a live event and the root one for a pre-match event.
  const nearest = useNavigator();
  const root = useNavigator({ root: true });
  const onEventTapped = useSlipEventTap();
  // Shared by the event's name and its selection rows, so a tap on either opens the same page.
  const onTapped = ({ event }: { event: Event }) => onEventTapped({ event }, { nearest, root });
  const removable = rowsHaveRemoveButton(bets);
  return (
    <div className={styles.event} data-testid="ticket-event-item" data-event-id={event.id}>
      <StartLine event={event} liveResult={liveResult} />
      <div className={styles.nameLine}>
        <SportIcon size={13} data-asset={icons.sportIcon(event.sportId)} />
        <button type="button" className={styles.eventName} onClick={() => onTapped({ event })}>
          {event.name}
        </button>
        {event.mappingType === EventMappingType.superBetEvent && (
          <span className={styles.specialIcon} data-asset={icons.specialEventIcon} aria-hidden>
            XQ
          </span>
        )}
        {liveResult && <ScoreContainer liveResult={liveResult} event={event} />}
      </div>
      <div className={styles.selections}>
        {systemChosen && (
          <button
            type="button"
            className={styles.systemMarker}
            data-testid="ticket-system-marker"
            onClick={() => onSystemTapped?.(entry)}
          >
            {isInSystem ? 'S' : 'F'}
          </button>
        )}
        <div className={styles.bets}>
          {[...bets].map(([bet, outcomes]) => (
            <div key={bet.id} className={styles.betColumn}>
              {outcomes.map((selected) => (
                <TicketBetItem
                  key={rowKey(selected)}
                  event={event}
                  bet={bet}
                  hasRemoveButton={removable}
                  betOutcome={selected.betOutcome}
                  previousBetOutcome={selected.previousBetOutcome}
                  changeColor={changeColorOfSelection(selected.change)}
                  onEventTapped={onTapped}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

// A row that changed is a new row, so that its blinking starts again.
const rowKey = (selected: SelectedTicketBetOutcome) =>
  `${selected.betOutcome.id}:${selected.betOutcome.odd}:${selected.betOutcome.isPlayable}:${selected.change ?? ''}`;

/** What an event row draws from its event; the event's own equality is by id alone. */
const eventLook = (event: Event) => [
  event.id,
  event.name,
  event.isLive,
  event.isPlayable,
  event.isInOffer,
  event.dateTime.getTime(),
  event.mappingType,
];

/**
 * Flattens the changes in market order: one market with an up and a second with none and a down
 * give up, null, down. sameEventItem compares this list beside the bets, so a new frame colour
 * alone is enough for a redraw.
 */
const changesOf = (bets: SelectedBets) =>
  [...bets.values()].flatMap((outcomes) => outcomes.map((o) => o.change));

/** Whether two builds of an event row would draw the same. */
export function sameEventItem(a: TicketEventItemProps, b: TicketEventItemProps): boolean {
  // True makes React skip the redraw. The same entry object counts as unchanged without a look at
  // its event or bets, so an entry has to be replaced, not altered in place, for the row to
  // update. The live result is compared even then, because it arrives apart from the entry.
  // onSystemTapped is compared by identity, so a parent that passes a fresh function on each
  // render redraws its rows each time. Anything new the row draws needs a place in these
  // comparisons.
  return (
    a.isInSystem === b.isInSystem &&
    a.systemChosen === b.systemChosen &&
    a.onSystemTapped === b.onSystemTapped &&
    (a.entry === b.entry ||
      (equals(eventLook(a.event), eventLook(b.event)) &&
        equals([...a.bets], [...b.bets]) &&
        equals(changesOf(a.bets), changesOf(b.bets)))) &&
    equals(a.liveResult, b.liveResult)
  );
}

/** One event on the slip: its start or live time, its name and score, and its selections. */
export const TicketEventItem = memo(TicketEventItemView, sameEventItem);
