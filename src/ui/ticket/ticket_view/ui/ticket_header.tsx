/*
 * Draws the slip panel's top row and sends each press out along two paths: the chosen tab goes up
 * through onTabChanged, and the ticket type goes as an event to the slip's bloc. The row holds no
 * state of its own, since shownTab and tabs are handed in and the drop-down's value is read back
 * from the bloc. A control that sets the type reports its tab first and adds the event second; the
 * last two tabs leave the type alone.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { TicketType } from '@/data/models/ticket/ticket_type';
import { ticketViewBlocKey } from '../bloc/ticket_view_bloc_key';
import { TicketViewSetRegular, TicketViewSetSystem } from '../bloc/ticket_view_event';
import { TicketViewLoaded, type TicketViewState } from '../bloc/ticket_view_state';
import { TicketViewTab } from '../ticket_view_tab';
import styles from './ticket_items.module.css';
import { CloseIcon } from '@/ui/common/icons/close_icon';

export interface TicketHeaderProps {
  onTabChanged: (tab: TicketViewTab) => void;
  shownTab: TicketViewTab;
  tabs: readonly TicketViewTab[];
}

/**
 * False for any state but a loaded one, so the drop-down stands on the regular type until a slip
 * has loaded.
 */
const isSystemChosen = (state: TicketViewState) =>
  state instanceof TicketViewLoaded && state.systemConfig.isSystemSelected;

const isBonusTicketActive = (state: TicketViewState) =>
  state instanceof TicketViewLoaded && state.specialOfferTicketModifier !== null;

/** The slip panel's header: the ticket type, the tabs and the close control. */
export function TicketHeader({ onTabChanged, shownTab, tabs }: TicketHeaderProps) {
  const s = useS();
  const bloc = useBloc(ticketViewBlocKey.arrived);
  const navigator = useNavigator();
  const systemChosen = useBlocState(ticketViewBlocKey, isSystemChosen);

  const setRegular = () => bloc.add(new TicketViewSetRegular());
  const setSystem = () => bloc.add(new TicketViewSetSystem());

  // The guard reads bloc.state at the moment of the change, not a value from the last render.
  // Leaving early adds no event, so the select's value stays as it was and React puts the old
  // option back.
  const onTicketTypeChanged = (type: TicketType) => {
    // A bonus ticket fixes the slip's type; the drop-down keeps showing it.
    if (isBonusTicketActive(bloc.state)) return;
    onTabChanged(TicketViewTab.dropdownTicket);
    // The select offers two values, so whatever is not fix is system.
    if (type === TicketType.fix) setRegular();
    else setSystem();
  };

  // Gives false for a member not in tabs, which React draws as nothing; the caller needs no
  // condition of its own.
  const tab = (member: TicketViewTab, label: string, share: number, action: () => void) =>
    tabs.includes(member) && (
      <button
        key={member}
        type="button"
        className={styles.headerTab}
        data-share={share}
        data-shown={shownTab === member}
        aria-pressed={shownTab === member}
        onClick={action}
      >
        {label}
      </button>
    );

  return (
    <div className={styles.header} data-testid="ticket-header">
      {tabs.includes(TicketViewTab.dropdownTicket) && (
        <select
          className={styles.ticketType}
          data-share={2}
          data-shown={shownTab === TicketViewTab.dropdownTicket}
          aria-label={s.ticketViewTicketType}
          value={systemChosen ? TicketType.system : TicketType.fix}
          onChange={(change) => onTicketTypeChanged(change.target.value as TicketType)}
        >
          <option value={TicketType.fix}>{s.ticketRegular}</option>
          <option value={TicketType.system}>{s.ticketSystem}</option>
        </select>
      )}
      {tab(TicketViewTab.regular, s.ticketRegular, 2, () => {
        onTabChanged(TicketViewTab.regular);
        setRegular();
      })}
      {tab(TicketViewTab.system, s.ticketSystem, 3, () => {
        onTabChanged(TicketViewTab.system);
        setSystem();
      })}
      {tab(TicketViewTab.myTicket, s.ticketMyTickets, 2, () =>
        onTabChanged(TicketViewTab.myTicket),
      )}
      {tab(TicketViewTab.checkTicket, s.ticketCheckTicket, 3, () =>
        onTabChanged(TicketViewTab.checkTicket),
      )}
      <button
        type="button"
        className={styles.headerClose}
        aria-label={s.ticketViewClose}
        onClick={() => navigator.pop()}
      >
        <CloseIcon size={16} />
      </button>
    </div>
  );
}
