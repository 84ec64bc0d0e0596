import { useBloc, useBlocListener } from '@/platform/bloc';
import { showSnackBarMessage } from '@/core/extension/context';
import { ticketViewBlocKey } from '../ticket_view/bloc/ticket_view_bloc_key';
import { TicketViewLoadedInvalidState } from '../ticket_view/bloc/ticket_view_base_states';

/**
 * Shows each refusal of the slip (a selection it does not take) as a top-of-screen message.
 * Apart from the floating button, whose code arrives after the first screen, so that a refusal
 * made before then is shown too.
 */
export function SlipRefusalNotices() {
  const ticketBloc = useBloc(ticketViewBlocKey);
  useBlocListener(ticketBloc, (state) => {
    if (state instanceof TicketViewLoadedInvalidState) void showSnackBarMessage(state.message);
  });
  return null;
}
