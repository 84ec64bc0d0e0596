import type { ReactNode } from 'react';
import { useBlocListener, useOptionalBloc } from '../../../platform/bloc';
import { showDialog, useNavigator } from '../../../platform/navigation';
import { useS, type S } from '../../../generated/l10n';
import { ValidationDialog } from '../../common/dialogs/validation_dialog';
import { TicketViewBloc } from '../../ticket/ticket_view/bloc/ticket_view_bloc';
import {
  TicketViewAuthorizedTicketValidation,
  TicketViewConditionallyApprovedTicket,
  TicketViewSpecialOfferError,
  type TicketViewState,
} from '../../ticket/ticket_view/bloc/ticket_view_state';
import { closeSlipRoutes, slipResultDialogName } from './slip_routes';

interface ResultDialog {
  builder: () => ReactNode;
  dismissible: boolean;
}

/** The dialog the shell shows for a slip result, or null for a state it leaves alone. */
export function ticketResultDialog(state: TicketViewState, s: S): ResultDialog | null {
  if (state instanceof TicketViewSpecialOfferError) {
    return {
      builder: () => (
        <ValidationDialog title={s.eventsPageErrorAddingEventToTicket} message={state.message} />
      ),
      dismissible: true,
    };
  }
  // The results of placing a ticket get their dialogs here as well.
  return null;
}

/** A waiting state repeated shows its dialog once. */
export function isNewTicketResult(previous: TicketViewState, current: TicketViewState): boolean {
  const bothOf = (type: abstract new (...args: never[]) => TicketViewState) =>
    previous instanceof type && current instanceof type;
  return !(
    bothOf(TicketViewConditionallyApprovedTicket) || bothOf(TicketViewAuthorizedTicketValidation)
  );
}

/** The shell's listener on the slip: closes the slip's routes and shows the result's dialog. */
export function TicketResultListener() {
  const bloc = useOptionalBloc(TicketViewBloc);
  return bloc ? <Listening bloc={bloc} /> : null;
}

function Listening({ bloc }: { bloc: TicketViewBloc }) {
  const s = useS();
  const root = useNavigator({ root: true });
  useBlocListener(
    bloc,
    (state) => {
      const dialog = ticketResultDialog(state, s);
      if (!dialog) return;
      closeSlipRoutes(root);
      void showDialog(root, dialog.builder, {
        barrierDismissible: dialog.dismissible,
        name: slipResultDialogName,
        label: s.eventsPageErrorAddingEventToTicket,
      });
    },
    isNewTicketResult,
  );
  return null;
}
