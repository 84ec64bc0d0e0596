/*
 * Draws two dialogs that ask the player for a decision about a placed slip: one for a ticket the
 * operator changed, one for a slip whose odds moved. Both read the ticket view's bloc state and
 * draw nothing while it is of another class. The first answers with an accept or cancel event that
 * carries the validationId. The second redraws the slip with TicketEventItem rows, then either
 * closes itself or adds a new create event. Closing or placing from the second also adds the
 * flying-ticket event to NavigationBloc.
 */
import { useLayoutEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { currentIntlLocale, useS } from '@/generated/l10n';
import { realText } from '@/data/models/helper/number_text';
import type { ChangedTicketItem } from '@/data/models/ticket/response/authorization_result';
import { SportIcon } from '@/ui/common/icons/shell_icons';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { BottomBarNavigationEnableFlyingTicket } from '@/ui/common/navigation/bloc/navigation_event';
import { ticketViewBlocKey } from '../bloc/ticket_view_bloc_key';
import {
  TicketViewAcceptTicketAuthorization,
  TicketViewCancelTicketAuthorization,
  TicketViewCreateTicket,
} from '../bloc/ticket_view_event';
import { TicketViewConditionallyApprovedTicket, TicketViewLoaded } from '../bloc/ticket_view_state';
import { TicketKind } from '../helper/ticket_creator';
import { preMatchStartTexts } from '../helper/ticket_formats';
import { payButtonMessage } from '../helper/pay_button_message';
import { CalendarIcon, ClockIcon } from '@/ui/common/icons/slip_icons';
import { TicketEventItem } from './ticket_event_item';
import { useSlipEventIcons } from './slip_event_icons';
import styles from './conditional_dialogs.module.css';
import { useMoney } from '@/ui/common/use_money';
import { CloseIcon } from '@/ui/common/icons/close_icon';

/**
 * Pads to two digits for clock times: 7 becomes "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** One changed selection: its start, its event and its new odd. */
export function ChangedTicketItemUI({ item }: { item: ChangedTicketItem }) {
  const icons = useSlipEventIcons();
  const start = preMatchStartTexts(item.eventDateTime, currentIntlLocale());
  // Built from the device's local hours and minutes, so a start at 9:05 reads "09:05". It is used
  // for a live item, which shows its start time beside the badge and not a running match minute; a
  // pre-match item takes its date and time from preMatchStartTexts.
  const time = `${two(item.eventDateTime.getHours())}:${two(item.eventDateTime.getMinutes())}`;
  return (
    <div className={styles.changedItem} data-testid="changed-ticket-item">
      {item.isLive ? (
        <div className={styles.liveStart}>
          {time}
          <span className={styles.liveBadge}>
            <span className={styles.liveDot} />
            LIVE
          </span>
        </div>
      ) : (
        <div className={styles.start}>
          <CalendarIcon />
          {start.date}
          <ClockIcon />
          {start.time}
        </div>
      )}
      <div className={styles.eventLine}>
        <SportIcon size={13} data-asset={icons.sportIcon(item.sportId)} />
        <span className={styles.eventName}>{item.eventName}</span>
      </div>
      <div className={styles.betLine}>
        <span className={styles.betName}>{item.betName}</span>
        <span className={styles.outcome}>{item.sbv ?? ''}</span>
        <span className={styles.outcome}>{item.betOutcomeName}</span>
        <span className={styles.odd}>{item.updatedOdd.toFixed(2)}</span>
      </div>
    </div>
  );
}

/** The operator's changed ticket, with the seconds left to accept it. */
export function ConditionallyApprovedDialog() {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const state = useBlocState(ticketViewBlocKey);
  const { currency } = useMoney();
  // Compares the exact class, so an instance of a subclass would not open this dialog, unlike the
  // instanceof test in TicketChangedOddDialog. The return stands after the hooks because React
  // needs them called in the same order on each render.
  if (state.constructor !== TicketViewConditionallyApprovedTicket) return null;
  // The remaining seconds come with the state and are printed on the accept button. No timer runs
  // here, so the number moves only when the bloc emits a new state.
  const { authorizationResult: result, secondsLeftForResponse } =
    state as TicketViewConditionallyApprovedTicket;
  // The cross and the No button both refuse through this. Neither it nor the accept button pops
  // the dialog: they only add an event, and the box draws nothing once the state is of another
  // class.
  const refuse = () => bloc.add(new TicketViewCancelTicketAuthorization(result.validationId));
  return (
    <div className={styles.box} data-testid="conditionally-approved-dialog">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{s.ticketOddChangeDialogTitle}</h2>
        <button type="button" className={styles.close} aria-label={s.close} onClick={refuse}>
          <CloseIcon size={16} />
        </button>
      </div>
      <div className={styles.items}>
        {result.changedItems.map((item) => (
          <ChangedTicketItemUI key={`${item.eventId}:${item.betOutcomeId}`} item={item} />
        ))}
      </div>
      <div className={styles.spread}>
        <span>
          {s.ticketTicketCheckNumOfPairs}
          <b>{result.changedItems.length}</b>
        </span>
        <span>
          {`${s.quota.toUpperCase()}: `}
          <b>{realText(result.totalOdd)}</b>
        </span>
      </div>
      <div className={styles.spread}>
        <span className={styles.column}>
          <span>{`${s.ticketViewStake.toUpperCase()}: `}</span>
          <b>{realText(result.payin)}</b>
        </span>
        <span className={styles.column}>
          <span>{`${s.bonus}: `}</span>
          <b>{realText(result.bonus)}</b>
        </span>
      </div>
      <p className={styles.win}>{`${s.ticketTicketCheckPotWin(result.possibleWin)} ${currency}`}</p>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.accept}
          onClick={() => bloc.add(new TicketViewAcceptTicketAuthorization(result.validationId))}
        >
          {`${s.yes} (${secondsLeftForResponse})`}
        </button>
        <button type="button" className={styles.refuse} onClick={refuse}>
          {s.no}
        </button>
      </div>
    </div>
  );
}

/** The slip after the odds changed while it was placed: shown again, to be placed again. */
export function TicketChangedOddDialog() {
  const s = useS();
  const root = useNavigator({ root: true });
  const navigation = useBloc(NavigationBloc);
  const state = useBlocState(ticketViewBlocKey);
  // Accepts subclasses of TicketViewLoaded too. In any other state there are no slip figures to
  // draw, so the dialog is empty.
  if (!(state instanceof TicketViewLoaded)) return null;
  // Shared by the cross and the Cancel button below the slip, so both ways out add the
  // flying-ticket event before the dialog is popped. A new way of closing should go through here
  // as well, or that event is missed.
  const close = () => {
    navigation.add(new BottomBarNavigationEnableFlyingTicket());
    root.pop();
  };
  return (
    <div className={styles.box} data-testid="ticket-changed-odd-dialog">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{s.ticketOddChangeDialogTitle}</h2>
        <button type="button" className={styles.close} aria-label={s.close} onClick={close}>
          <CloseIcon size={16} />
        </button>
      </div>
      <TicketViewChangedOdd state={state} onCancel={close} />
    </div>
  );
}

/**
 * Draws the slip from the state handed in and does not read the bloc state itself, so the rows,
 * the figures and the pay button in one render all describe the same state.
 */
function TicketViewChangedOdd({
  state,
  onCancel,
}: {
  state: TicketViewLoaded;
  onCancel: () => void;
}) {
  const s = useS();
  const { rounded: format, currency } = useMoney();
  // Its numberOfCombination picks the payout lines: at 3 both minWinning and prize are shown as
  // the lowest and highest payout, at 1 or less prize stands alone as the possible win.
  const config = state.systemConfig;
  // Matches by event id, not by object, so another instance of the same event still counts. The
  // answer picks the letter on the row's system marker, which is drawn only when a system is
  // selected.
  const inSystem = (eventId: number) => config.eventsInSystem.some((e) => e.event.id === eventId);
  // The view starts at its bottom, where the figures and the buttons are.
  const scroll = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the player does not see the list jump. The
  // empty dependency list limits it to the first mount, and later odds updates leave the player's
  // own scrolling alone. The browser clamps the value: 900 pixels of content in a 400 pixel box
  // ends at 500.
  useLayoutEffect(() => {
    const box = scroll.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, []);
  return (
    <div className={styles.scroll} ref={scroll}>
      {state.ticketEvents.map((entry) => {
        const event = entry.event;
        // Only live events are looked up. A live event with no result in the list also gets null,
        // because find returns undefined there and the row's prop takes null.
        const liveResult = event.isLive
          ? (state.liveResults.find((result) => result.id === event.id) ?? null)
          : null;
        return (
          <TicketEventItem
            key={event.id}
            entry={entry}
            event={event}
            bets={entry.bets}
            liveResult={liveResult}
            isInSystem={inSystem(event.id)}
            systemChosen={config.isSystemSelected}
            onSystemTapped={null}
          />
        );
      })}
      <div className={styles.acceptRow} aria-hidden>
        <span>
          <span className={styles.radioOn} />
          {s.ticketViewAcceptBigger}
        </span>
        <span>
          <span className={styles.radioOff} />
          {s.ticketViewAcceptAll}
        </span>
      </div>
      <div className={styles.spread}>
        <span className={styles.small}>
          {s.ticketTicketCheckNumOfPairs}
          <span className={styles.primary}>{state.ticketEvents.length}</span>
        </span>
        <span className={styles.totalOdd}>
          {`${s.quota.toUpperCase()}: `}
          {format(state.totalOdd)}
        </span>
      </div>
      <div className={styles.spread}>
        <span className={styles.column}>
          <span>{`${s.ticketViewStake.toUpperCase()}: `}</span>
          <b>{`${format(state.stake)} ${currency}`}</b>
        </span>
        <span className={styles.column}>
          <span>{`${s.bonus}: `}</span>
          <b>{format(state.bonus)}</b>
        </span>
        {config.isSystemSelected && (
          <span className={styles.column}>
            <span>{`${s.ticketSystem}: `}</span>
            <b>Check this</b>
          </span>
        )}
      </div>
      {config.numberOfCombination > 1 ? (
        <div className={styles.spread}>
          <span className={styles.column}>
            <span>{`${s.minimumPayout} `}</span>
            <b>{`${format(config.minWinning)} ${currency}`}</b>
          </span>
          <span className={styles.column}>
            <span>{s.maximumPayout}</span>
            <b>{`${format(state.prize)} ${currency}`}</b>
          </span>
        </div>
      ) : (
        <p className={styles.win}>
          {`${s.ticketTicketCheckPotWin(format(state.prize))} ${currency}`}
        </p>
      )}
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {s.cancel}
        </button>
        <ChangedOddPayButton state={state} />
      </div>
    </div>
  );
}

/** Places the slip again at its new odds; the placing's dialogs replace this one. */
function ChangedOddPayButton({ state }: { state: TicketViewLoaded }) {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const navigation = useBloc(NavigationBloc);
  // A message, when there is one, replaces the accept label on the button; null leaves the label.
  const message = payButtonMessage(state, s);
  const place = () => {
    // The button carries aria-disabled, which still lets clicks through, so the blocker has to be
    // tested here as well. Without this line a blocked slip would be sent.
    if (state.ticketSendBlocker !== null) return;
    bloc.add(new TicketViewCreateTicket(TicketKind.regular));
    navigation.add(new BottomBarNavigationEnableFlyingTicket());
  };
  return (
    <button
      type="button"
      className={styles.pay}
      aria-disabled={state.ticketSendBlocker !== null}
      data-testid="changed-odd-pay-button"
      onClick={place}
    >
      {message ?? <b className={styles.payLabel}>{s.accept}</b>}
    </button>
  );
}
