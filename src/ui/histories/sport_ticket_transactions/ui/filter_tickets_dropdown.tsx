import { useBloc } from '@/platform/bloc';
import { useS, type S } from '@/generated/l10n';
import { CustomDropdownButtonFormField } from '@/ui/common/account/custom_dropdown_button_form_field';
import { SportTicketTransactionsBloc } from '../bloc/sport_ticket_transactions_bloc';
import { SportTicketTransactionsPeriodChanged } from '../bloc/sport_ticket_transactions_event';
import {
  sportTicketTransactionsFilters,
  type SportTicketTransactionsFilter,
} from '../bloc/sport_ticket_transactions_type';

export function periodLabel(s: S, filter: SportTicketTransactionsFilter): string {
  const labels: Record<SportTicketTransactionsFilter, string> = {
    today: s.today,
    lastDay: s.yesterday,
    currentWeek: s.currWeek,
    lastWeek: s.lastWeek,
    currentMonth: s.currMonth,
    lastMonth: s.lastMonth,
    activeTickets: s.activeTickets,
  };
  return labels[filter];
}

/** The period drop-down; it shows the bloc's period, and every pick asks for its first page. */
export function FilterTicketsDropdown({ filter }: { filter: SportTicketTransactionsFilter }) {
  const s = useS();
  const bloc = useBloc(SportTicketTransactionsBloc);
  return (
    <CustomDropdownButtonFormField
      // Built afresh with each period, so that it never keeps a pick of its own.
      key={filter}
      labelText=""
      hintText={periodLabel(s, filter)}
      items={sportTicketTransactionsFilters.map((value) => ({
        value,
        label: periodLabel(s, value),
      }))}
      onChanged={(value) => bloc.add(new SportTicketTransactionsPeriodChanged(value))}
    />
  );
}
