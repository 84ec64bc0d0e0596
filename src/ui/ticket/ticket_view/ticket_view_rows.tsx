/*
 * Draws the individual rows of the slip tab, from the bonus-ticket choice through the stake field
 * to the play buttons. Rows take the loaded state or finished text as props and hold no copy of
 * the slip; the open bonus list is local state. Taps and typing become events on the slip's bloc,
 * whose next state comes back as new props. For the play buttons two questions are kept apart:
 * whether a button is shown, and whether it is blocked. A blocked button is marked with
 * aria-disabled and still receives clicks, so the handlers have to refuse them.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { realText } from '@/data/models/helper/number_text';
import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import { ticketViewBlocKey } from './bloc/ticket_view_bloc_key';
import {
  TicketViewBonusTicketSelected,
  TicketViewStakeDecreased,
  TicketViewStakeIncreased,
  TicketViewStakeSubmitted,
  TicketViewStakeTextChanged,
  TicketViewCreateTicket,
  TicketViewSystemAddOption,
} from './bloc/ticket_view_event';
import {
  TicketViewConditionallyApprovedTicket,
  type TicketViewLoaded,
} from './bloc/ticket_view_state';
import { TicketKind } from './helper/ticket_creator';
import {
  isExpressTicketEnabled,
  isFreebetButtonEnabled,
  liveEventIsOnTicket,
} from './helper/play_rules';
import { useNavigator } from '@/platform/navigation';
import { showSnackBarMessage } from '@/core/extension/context';
import { AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { payButtonMessage } from './helper/pay_button_message';
import { amountText, freebetText, type NumberFormatter } from './helper/ticket_formats';
import { BonusTicketMenuItem } from './ui/bonus_ticket_menu_item';
import { MinusIcon, PlusIcon } from '@/ui/common/icons/slip_icons';
import styles from './ticket_view.module.css';
import { useMoney } from '@/ui/common/use_money';

function useCurrency(): string {
  return useMoney().currency;
}

/**
 * The bonus-ticket choice. Open, its list takes the place of the shown entry, as a menu
 * opening over its button, so the entry that asks for a choice shows once.
 */
export function BonusTicketDropdown({
  selectedId,
  bonusTickets,
}: {
  /**
   * The id of the chosen ticket, or the text 'null' when none is chosen.
   */
  selectedId: string;
  bonusTickets: readonly BonusTicketModel[];
}) {
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The list and the shown button take turns in the tree, so this ref is null while the list is
  // open, and the ref to the current entry is null while it is closed.
  const shown = useRef<HTMLButtonElement>(null);
  const current = useRef<HTMLButtonElement>(null);
  // Focus follows the list as it opens, and comes back to the shown entry as it closes.
  const wasOpen = useRef(false);
  // Runs after the swap is in the tree, when the element to focus exists. On the first render open
  // and wasOpen are both false, so a slip that has just appeared does not pull the focus to this
  // row.
  useEffect(() => {
    if (open) current.current?.focus();
    else if (wasOpen.current) shown.current?.focus();
    wasOpen.current = open;
  }, [open]);
  // The document listener exists only while the list is open; the cleanup removes it on closing
  // and on unmount.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // A press inside the box is left alone: closing on pointerdown would take the entry away
      // before its click could arrive.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);
  // Gives -1 for 'null' as well as for an id that is no longer among the tickets; both are shown
  // as no choice.
  const selectedIndex = bonusTickets.findIndex((t) => t.bonusTicketId === selectedId);
  // Choosing the entry that is already selected sends the event too. For no bonus ticket the bloc
  // receives the text 'null'.
  const choose = (value: string) => {
    setOpen(false);
    bloc.add(new TicketViewBonusTicketSelected(value));
  };
  // Tickets keep their index in bonusTickets, so the empty entry and the first ticket both carry
  // 0; the null ticket is what tells them apart for BonusTicketMenuItem.
  const entries: [string, BonusTicketModel | null, number][] = [
    ['null', null, 0],
    ...bonusTickets.map((t, i): [string, BonusTicketModel, number] => [t.bonusTicketId, t, i]),
  ];
  // Names the entry that takes the focus on opening. If selectedId is 'c' and the tickets are 'a'
  // and 'b', it falls back to 'null', so there is still an entry to focus.
  const shownValue = selectedIndex >= 0 ? selectedId : 'null';
  return (
    <div className={styles.bonusDropdown} data-testid="bonus-ticket-dropdown" ref={box}>
      {open ? (
        <ul
          className={styles.bonusList}
          onKeyDown={(event) => {
            if (event.key !== 'Escape') return;
            // The slip's sheet closes on Escape too; here it only closes the list.
            event.stopPropagation();
            setOpen(false);
          }}
        >
          {entries.map(([value, ticket, index]) => (
            <li key={value}>
              <button
                type="button"
                ref={value === shownValue ? current : undefined}
                className={styles.bonusEntry}
                aria-current={value === selectedId}
                onClick={() => choose(value)}
              >
                <BonusTicketMenuItem bonusTicket={ticket} index={index} />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <button
          type="button"
          ref={shown}
          className={styles.bonusShown}
          aria-expanded={false}
          onClick={() => setOpen(true)}
        >
          <BonusTicketMenuItem
            bonusTicket={selectedIndex >= 0 ? bonusTickets[selectedIndex]! : null}
            index={Math.max(selectedIndex, 0)}
          />
        </button>
      )}
    </div>
  );
}

export function RowForNumberOfMatchesAndTotalOdd({
  count,
  totalOdd,
}: {
  count: number;
  totalOdd: string;
}) {
  const s = useS();
  return (
    <div className={styles.spread} data-testid="ticket-matches-row">
      <span className={styles.bold}>
        {s.ticketViewMatches}
        <span className={styles.figure}>{count}</span>
      </span>
      <span className={styles.bold}>
        {s.ticketViewOdd}
        <span className={styles.figure} data-testid="ticket-total-odd">
          {totalOdd}
        </span>
      </span>
    </div>
  );
}

export function BonusTicketsTotalOdd({
  state,
  format,
}: {
  state: TicketViewLoaded;
  format: NumberFormatter;
}) {
  const s = useS();
  // Without a bonus ticket the factor is 1 and the odd stays as it is. With a total odd of 4.5 and
  // a coefficient of 1.2 the row shows 5.4, put through the given format.
  const coefficient = state.specialOfferTicketModifier?.coefficient ?? 1;
  return (
    <div className={styles.end}>
      {s.bonusTicketTotalOdd}
      {format(state.totalOdd * coefficient)}
    </div>
  );
}

export function XQEventOnTicketBlocker() {
  const s = useS();
  // Asked from the bloc while rendering and not taken from the state, so the text is as fresh as
  // the last render. A null minOdd goes into the text as an empty string.
  const { eventName, requiredItems, minOdd } = useBloc(
    ticketViewBlocKey.arrived,
  ).specialOfferRequirement();
  return (
    <div className={styles.notice}>
      {s.ticketViewXQOddOnTicket(eventName, requiredItems, minOdd === null ? '' : realText(minOdd))}
    </div>
  );
}

export function SystemOptionsContainer({ state }: { state: TicketViewLoaded }) {
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const config = state.systemConfig;
  // The grid has one cell for each event in the system: four events give 1/4, 2/4, 3/4 and 4/4,
  // and none gives an empty grid.
  const n = config.eventsInSystem.length;
  return (
    <div className={styles.systemGrid} data-testid="ticket-system-options">
      {Array.from({ length: n }, (_, i) => {
        const k = i + 1;
        // Options are looked up by k, the number before the slash. Being enabled and being
        // selected are separate lists, so a cell can be in both, in one or in neither.
        const enabled = config.enabledSystemOptions.includes(k);
        const selected = config.selectedOption.includes(k);
        return (
          <button
            key={`${k}/${n}`}
            type="button"
            className={styles.systemCell}
            data-enabled={enabled}
            data-selected={selected}
            aria-pressed={selected}
            aria-disabled={!enabled}
            onClick={() => {
              // The cell is marked with aria-disabled, which does not stop clicks, so the check
              // has to be here. A selected option sends the same event again, and the bloc decides
              // what that means.
              if (enabled) bloc.add(new TicketViewSystemAddOption(k));
            }}
          >
            {`${k}/${n}`}
          </button>
        );
      })}
    </div>
  );
}

export function SystemTicketDetails({
  state,
  format,
}: {
  state: TicketViewLoaded;
  format: NumberFormatter;
}) {
  const s = useS();
  const currency = useCurrency();
  const config = state.systemConfig;
  // Label, value and a fixed id. The id serves as React key and test id, so neither depends on the
  // translated label. The number of combinations is cut to a whole number, not rounded.
  const rows: [string, string, string][] = [
    [
      s.ticketViewTotalOfCombinations,
      String(Math.trunc(config.numberOfCombination)),
      'combinations',
    ],
    [
      s.ticketViewPaymentPerCombination,
      amountText(format, config.paymentPerCombination, currency),
      'per-combination',
    ],
    [s.ticketViewMinWin, amountText(format, config.minWinning, currency), 'min-win'],
  ];
  return (
    <div className={styles.details} data-testid="ticket-system-details">
      {rows.map(([label, value, id]) => (
        <div key={id} className={styles.spread} data-testid={`ticket-system-${id}`}>
          <span className={styles.grey}>{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The stake field with its − and + controls; the field shows the slip's stake text. */
export function StakeRow({ state }: { state: TicketViewLoaded }) {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);

  // Enter in the field submits the form. Without preventDefault the browser would submit it itself
  // and reload the page; the step buttons are of type button so that they do not submit.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    bloc.add(new TicketViewStakeSubmitted());
  };

  // The minus button looks the same at the lowest stake, so the bloc is asked at the moment of the
  // tap, and a tap that cannot lower the stake does nothing.
  const onDecrease = () => {
    if (bloc.isStakeDecreaseEnabled()) bloc.add(new TicketViewStakeDecreased());
  };

  // The field is controlled by stakeText, so typed text stays only if the bloc puts it in its next
  // state. Text and amount are separate: a null enteredStake marks the field invalid while the
  // text remains for the player to correct.
  return (
    <div className={styles.spread}>
      <label htmlFor="ticket-stake" className={styles.bold}>
        {s.ticketViewStake}
      </label>
      <form className={styles.stakeBox} onSubmit={onSubmit}>
        <button
          type="button"
          className={styles.stakeStep}
          aria-label={s.ticketViewStakeDecrease}
          onClick={onDecrease}
        >
          <MinusIcon />
        </button>
        <input
          id="ticket-stake"
          className={styles.stakeField}
          data-testid="ticket-stake"
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          aria-invalid={state.enteredStake === null}
          value={state.stakeText}
          onChange={(change) => bloc.add(new TicketViewStakeTextChanged(change.target.value))}
        />
        <button
          type="button"
          className={styles.stakeStep}
          aria-label={s.ticketViewStakeIncrease}
          onClick={() => bloc.add(new TicketViewStakeIncreased())}
        >
          <PlusIcon />
        </button>
      </form>
    </div>
  );
}

export function BonusRow({ state }: { state: TicketViewLoaded }) {
  const { rounded } = useMoney();
  const currency = useCurrency();
  // The percentage is cut and not rounded, so 7.9 is shown as 7%, while the amount in brackets
  // goes through the money helper's own rounding.
  return (
    <div className={`${styles.end} ${styles.small}`} data-testid="ticket-bonus-row">
      Bonus{' '}
      <span className={styles.figure}>
        {`${Math.trunc(state.bonus)}%  (${rounded(state.bonusValue)} ${currency.toUpperCase()})`}
      </span>
    </div>
  );
}

export function BonusTextWhenTicketIsSystem({ systemChosen }: { systemChosen: boolean }) {
  const s = useS();
  return (
    <div className={styles.notice}>
      {systemChosen ? s.ticketViewBonusSystem : s.ticketVIewBonusMultipleOdds}
    </div>
  );
}

export function PotFreebetRow({ state }: { state: TicketViewLoaded }) {
  const s = useS();
  const currency = useCurrency();
  // The assertion counts on this row being drawn only while freebetData is set; with null it would
  // throw during render.
  return (
    <div className={`${styles.end} ${styles.small}`} data-testid="ticket-freebet-row">
      {`${s.potentialFreebet}(${freebetText(state.freebetData!.value)} ${currency})`}
    </div>
  );
}

function TicketBox({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <div className={styles.box} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Takes finished text: TicketTabRows has already formatted the amount with its currency, as it
 * does for PotentialWin.
 */
export function PlayerBalance({ balance }: { balance: string }) {
  const s = useS();
  return (
    <TicketBox testId="ticket-balance">
      <span>{s.profileAvailableFunds}</span>
      <span className={styles.balance}>{balance}</span>
    </TicketBox>
  );
}

export function PotentialWin({ prize }: { prize: string }) {
  const s = useS();
  return (
    <TicketBox testId="ticket-potential-win">
      <span>{s.ticketViewPotWin}</span>
      <span className={styles.win} data-testid="ticket-prize">
        {prize}
      </span>
    </TicketBox>
  );
}

/** The row of play buttons. */
export function PlayTicketContainer({
  state,
  authenticationFound,
}: {
  state: TicketViewLoaded;
  authenticationFound: boolean;
}) {
  const s = useS();
  // Null lets the pay button show its usual label; any text takes the label's place.
  const message = payButtonMessage(state, s);
  // The blocker covers a field without an amount: the slip pays only the stake on show.
  const blocked =
    state.ticketSendBlocker !== null || state instanceof TicketViewConditionallyApprovedTicket;
  const bloc = useBloc(ticketViewBlocKey.arrived);
  // The side buttons are held back by the send blocker alone. The regular button is also blocked
  // while the state is a conditionally approved ticket, so in that state with no blocker it
  // refuses taps and the side buttons still answer.
  const hasBlocker = state.ticketSendBlocker !== null;
  const events = state.ticketEvents;
  // A live event on the slip adds a second gap before the pay button. Where no session bloc is
  // found, the pay button is drawn permanently blocked with an empty handler, and
  // RegularTicketButton is not mounted.
  return (
    <div className={styles.playRow} data-testid="ticket-play-row">
      {isFreebetButtonEnabled(authenticationFound, bloc.isFreebetEnabled(), state) && (
        <FreebetTicketButton blocked={hasBlocker} />
      )}
      {isExpressTicketEnabled(authenticationFound, state) && (
        <ExpressTicketButton blocked={hasBlocker} />
      )}
      {events.length > 0 && liveEventIsOnTicket(events) && <span className={styles.playGap} />}
      <span className={styles.playGap} />
      {authenticationFound ? (
        <RegularTicketButton blocked={blocked} message={message} />
      ) : (
        <PayButton blocked message={message} onPress={() => {}} terminal />
      )}
    </div>
  );
}

/** Plays the slip with the player's free bet; a logged-out player is sent to log in. */
function FreebetTicketButton({ blocked }: { blocked: boolean }) {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  // Not the optional lookup that TicketTabRows uses, so this button counts on an
  // AuthenticationBloc being provided; isFreebetButtonEnabled is given authenticationFound before
  // the button is drawn.
  const loggedIn = useBlocState(
    AuthenticationBloc,
    (session) => session instanceof AuthenticationStateAuthenticated,
  );
  const onPress = () => {
    // Comes before the blocked check, so a logged-out player is sent to log in even with a slip
    // that cannot be sent. Nothing is added to the bloc on this path: after logging in the player
    // has to press again.
    if (!loggedIn) {
      void showSnackBarMessage(s.messageMustBeLoggedIn);
      void root.push(frame.route('login'));
      return;
    }
    if (blocked) return;
    bloc.add(new TicketViewCreateTicket(TicketKind.freebet));
  };
  return (
    <SideButton
      label="FREEBET"
      blocked={blocked}
      onPress={onPress}
      testId="ticket-freebet-button"
    />
  );
}

/** Makes an express ticket: no login, paid later in a shop by its code. */
function ExpressTicketButton({ blocked }: { blocked: boolean }) {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const onPress = () => {
    // SideButton passes clicks on even when blocked, so without this line a blocked slip would
    // still ask the bloc for a ticket.
    if (blocked) return;
    bloc.add(new TicketViewCreateTicket(TicketKind.express));
  };
  return (
    <SideButton
      label={s.ticketViewExpress}
      blocked={blocked}
      onPress={onPress}
      testId="ticket-express-button"
    />
  );
}

/**
 * Marks the blocked look but does not enforce it; refusing is left to onPress. That is what lets
 * the free bet button send a player to log in while it is blocked, and a new caller must do its
 * own check.
 */
function SideButton({
  label,
  blocked,
  onPress,
  testId,
}: {
  label: string;
  blocked: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.sideButton}
      aria-disabled={blocked}
      data-testid={testId}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

/** Pays the slip; with a bonus ticket chosen the bloc places that bonus ticket. */
function RegularTicketButton({ blocked, message }: { blocked: boolean; message: string | null }) {
  const bloc = useBloc(ticketViewBlocKey.arrived);
  // Needs no check of its own, because PayButton does not call it while blocked.
  const onPress = () => bloc.add(new TicketViewCreateTicket(TicketKind.regular));
  return <PayButton blocked={blocked} message={message} onPress={onPress} terminal={false} />;
}

function PayButton({
  blocked,
  message,
  onPress,
  terminal,
}: {
  blocked: boolean;
  /**
   * Independent of blocked: a text replaces the label whether or not the button can be pressed.
   */
  message: string | null;
  onPress: () => void;
  /**
   * Chooses the style of the usual label and nothing else; it has no effect while a message is
   * shown.
   */
  terminal: boolean;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.payButton}
      aria-disabled={blocked}
      data-testid="ticket-pay-button"
      onClick={() => {
        // Unlike SideButton, the refusal sits in the button itself, since aria-disabled leaves the
        // click working.
        if (!blocked) onPress();
      }}
    >
      {message !== null ? (
        <span className={styles.payMessage}>{message}</span>
      ) : (
        <span className={terminal ? styles.terminalPayLabel : styles.payLabel}>
          {s.ticketViewUplata}
        </span>
      )}
    </button>
  );
}
