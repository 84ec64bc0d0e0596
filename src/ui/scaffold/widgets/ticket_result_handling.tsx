import type { ReactNode } from 'react';
import type { BlocFace } from '@/platform/bloc';
import { showDialog, type Navigator } from '@/platform/navigation';
import type { S } from '@/generated/l10n';
import {
  type TicketViewBloc,
  TicketViewInit,
  TicketViewBonusTicketIsActive,
  TicketViewChangedOdd,
  TicketViewOddsChanged,
  TicketViewAdditionalValidation,
  TicketViewAuthorizedTicketValidation,
  TicketViewConditionallyApprovedTicket,
  TicketViewConnectionTimeOutError,
  TicketViewPlayerAuthenticationError,
  TicketViewRemoveDialog,
  TicketViewSendTicketValidation,
  TicketViewSpecialOfferError,
  TicketViewTicketCheckFailed,
  TicketViewTicketFoundAfterCheck,
  TicketViewTicketNotPlacedAfterCheck,
  TicketViewTicketOutcomeChecking,
  TicketViewTicketSent,
  TicketViewTicketSentAfterValidation,
  TicketViewTicketSentError,
  TicketViewTicketStillWaiting,
  type TicketViewState,
  blurFocus,
  LONG_WAIT_MS,
  closeSlipRoutes,
  slipResultDialogName,
  ConditionallyApprovedDialog,
  ExpressTicketDialog,
  TicketChangedOddDialog,
  TicketFoundAfterCheckDialog,
  TicketNotPlacedAfterCheckDialog,
  TicketOpenFateDialog,
  TicketSentAfterValidationNotice,
  TicketValidationDialog,
  TicketValidationErrorDialog,
  WaitingValidationDialog,
} from '@/ui/ticket';
import type { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { type AuthenticationBloc, AuthenticationRemoveInvalidAuthTokenRequested } from '@/session';
import type { PageFrame } from '@/ui/common/navigation/page_frame';
import { BottomBarNavigationDisableFlyingTicket } from '@/ui/common/navigation/bloc/navigation_event';
import { ValidationDialog } from '@/ui/common/dialogs/validation_dialog';
import { BonusTicketWarning, ChangedOddsNotice } from './ticket_notices';
import { CHANGED_ODDS_NOTICE } from './ticket_notice_texts';

// The shell's answer to the slip's results: fetched after the home page's offer, with the slip's
// first selection or with its first result, so that the first screen carries none of it.

interface ResultDialog {
  builder: () => ReactNode;
  dismissible: boolean;
  label: string;
  /** Placed: however the dialog is closed, the slip starts afresh. */
  restartsSlip?: boolean;
  /** The floating slip button hides while the dialog shows the slip itself. */
  hidesFlyingTicket?: boolean;
}

const additionalValidation = 'DODATNA VALIDACIJA';

function waiting(message: string, dismissible: boolean, s: S): ResultDialog {
  return {
    // One that cannot be dismissed offers My tickets when its call takes long.
    builder: () => (
      <WaitingValidationDialog message={message} longWaitMs={dismissible ? null : LONG_WAIT_MS} />
    ),
    dismissible,
    label: s.validationMessage,
  };
}

/** The dialogs of the look-up that follows an answer that was not clear. */
function outcomeCheckDialog(state: TicketViewState, s: S): ResultDialog | null {
  if (state instanceof TicketViewTicketOutcomeChecking) {
    return waiting(s.ticketOutcomeChecking, false, s);
  }
  if (state instanceof TicketViewTicketFoundAfterCheck) {
    return {
      builder: () => <TicketFoundAfterCheckDialog ticket={state.ticket} />,
      dismissible: true,
      label: s.validationMessage,
      restartsSlip: true,
    };
  }
  if (state instanceof TicketViewTicketNotPlacedAfterCheck) {
    return {
      builder: () => <TicketNotPlacedAfterCheckDialog />,
      dismissible: true,
      label: s.validationMessage,
    };
  }
  if (
    state instanceof TicketViewTicketCheckFailed ||
    state instanceof TicketViewTicketStillWaiting
  ) {
    const message =
      state instanceof TicketViewTicketCheckFailed
        ? s.ticketOutcomeCheckFailed
        : s.ticketStillWaitingForApproval;
    return {
      builder: () => <TicketOpenFateDialog message={message} />,
      dismissible: true,
      label: s.validationMessage,
    };
  }
  return null;
}

/** The dialog the shell shows for a slip result, or null for a state it leaves alone. */
export function ticketResultDialog(
  state: TicketViewState,
  s: S,
  bloc: BlocFace<TicketViewBloc>,
): ResultDialog | null {
  if (state instanceof TicketViewBonusTicketIsActive) {
    return {
      builder: () => <BonusTicketWarning bloc={bloc} heldEvent={state.heldEvent} />,
      dismissible: true,
      label: s.bonusTicketDialogNotification,
    };
  }
  if (state instanceof TicketViewChangedOdd) {
    return {
      builder: () => <ChangedOddsNotice />,
      dismissible: true,
      label: CHANGED_ODDS_NOTICE,
    };
  }
  // Before the slip states: both are slips too.
  if (state instanceof TicketViewOddsChanged) {
    return {
      builder: () => <TicketChangedOddDialog />,
      dismissible: false,
      label: s.ticketOddChangeDialogTitle,
      hidesFlyingTicket: true,
    };
  }
  if (state instanceof TicketViewConditionallyApprovedTicket) {
    return {
      builder: () => <ConditionallyApprovedDialog />,
      dismissible: false,
      label: 'Conditional authorization',
    };
  }
  if (state instanceof TicketViewSpecialOfferError) {
    return {
      builder: () => (
        <ValidationDialog title={s.eventsPageErrorAddingEventToTicket} message={state.message} />
      ),
      dismissible: true,
      label: s.eventsPageErrorAddingEventToTicket,
    };
  }
  if (state instanceof TicketViewSendTicketValidation) {
    return waiting(s.ticketViewTicketCheck, false, s);
  }
  if (state instanceof TicketViewAdditionalValidation)
    return waiting(additionalValidation, false, s);
  if (
    state instanceof TicketViewAuthorizedTicketValidation ||
    state instanceof TicketViewConnectionTimeOutError
  ) {
    return waiting(additionalValidation, true, s);
  }
  if (state instanceof TicketViewTicketSent) {
    return {
      builder: state.isExpressTicket
        ? () => <ExpressTicketDialog response={state.ticketResponse} />
        : () => <TicketValidationDialog />,
      dismissible: true,
      label: s.validationMessage,
      restartsSlip: true,
    };
  }
  if (state instanceof TicketViewTicketSentAfterValidation) {
    return {
      builder: () => <TicketSentAfterValidationNotice />,
      dismissible: true,
      label: s.validationMessage,
    };
  }
  if (state instanceof TicketViewTicketSentError) {
    return {
      builder: () => <TicketValidationErrorDialog response={state.ticketResponse} />,
      dismissible: true,
      label: s.validateMessageErrorTicketPayment,
    };
  }
  return outcomeCheckDialog(state, s);
}

/** A waiting state repeated shows its dialog once. */
export function isNewTicketResult(previous: TicketViewState, current: TicketViewState): boolean {
  const bothOf = (type: abstract new (...args: never[]) => TicketViewState) =>
    previous instanceof type && current instanceof type;
  return !(
    bothOf(TicketViewConditionallyApprovedTicket) || bothOf(TicketViewAuthorizedTicketValidation)
  );
}

/** What of the shell a slip result acts on. */
export interface ResultShell {
  bloc: BlocFace<TicketViewBloc>;
  s: S;
  root: Navigator;
  frame: PageFrame;
  navigation: NavigationBloc | null;
  authentication: AuthenticationBloc | null;
}

/** Closes the slip's routes and shows the result's dialog for a change of the slip's state. */
export function handleTicketResult(
  previous: TicketViewState,
  state: TicketViewState,
  shell: ResultShell,
): void {
  if (!isNewTicketResult(previous, state)) return;
  const { bloc, s, root, frame, navigation, authentication } = shell;
  if (state instanceof TicketViewRemoveDialog) {
    closeSlipRoutes(root);
    return;
  }
  // Here, not in the slip's panel: the panel is closed while its check dialog shows.
  if (state instanceof TicketViewPlayerAuthenticationError) {
    closeSlipRoutes(root);
    authentication?.add(new AuthenticationRemoveInvalidAuthTokenRequested());
    void root.pushUnlessCurrent(frame.route('login'));
    return;
  }
  const dialog = ticketResultDialog(state, s, bloc);
  if (!dialog) return;
  closeSlipRoutes(root);
  if (state instanceof TicketViewTicketSent) blurFocus();
  if (dialog.hidesFlyingTicket) navigation?.add(new BottomBarNavigationDisableFlyingTicket());
  const closed = showDialog(root, dialog.builder, {
    barrierDismissible: dialog.dismissible,
    name: slipResultDialogName,
    label: dialog.label,
  });
  if (dialog.restartsSlip) void closed.then(() => bloc.add(new TicketViewInit()));
}
