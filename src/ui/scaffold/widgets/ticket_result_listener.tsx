import type { ReactNode } from 'react';
import { useBlocListener, useOptionalBloc, type BlocFace } from '@/platform/bloc';
import { showDialog, useNavigator } from '@/platform/navigation';
import { useS, type S } from '@/generated/l10n';
import {
  type TicketViewBloc,
  ticketViewBlocKey,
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
  TicketViewLoaded,
  blurFocus,
  LONG_WAIT_MS,
  closeSlipRoutes,
  loadFirstSelectionCode,
  slipResultDialogName,
} from '@/ui/ticket';
import { useFetchOnceHomeShown } from '@/ui/home';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { AuthenticationBloc, AuthenticationRemoveInvalidAuthTokenRequested } from '@/session';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { BottomBarNavigationDisableFlyingTicket } from '@/ui/common/navigation/bloc/navigation_event';
import { LaterModule, LaterView } from '@/ui/common/navigation/deferred_page';
import { CHANGED_ODDS_NOTICE } from './ticket_notice_texts';

type Views = typeof import('./ticket_result_views');

/** The dialogs' code: fetched with the slip's first selection, or with its first result. */
export const ticketResultViews = new LaterModule<Views>(() => import('./ticket_result_views'));

/** A dialog drawn from the views; its route is pushed at once, in the order of the results. */
const later = (show: (views: Views) => ReactNode) => () => (
  <LaterView module={ticketResultViews} show={show} />
);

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
    builder: later((v) => (
      <v.WaitingValidationDialog message={message} longWaitMs={dismissible ? null : LONG_WAIT_MS} />
    )),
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
      builder: later((v) => <v.TicketFoundAfterCheckDialog ticket={state.ticket} />),
      dismissible: true,
      label: s.validationMessage,
      restartsSlip: true,
    };
  }
  if (state instanceof TicketViewTicketNotPlacedAfterCheck) {
    return {
      builder: later((v) => <v.TicketNotPlacedAfterCheckDialog />),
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
      builder: later((v) => <v.TicketOpenFateDialog message={message} />),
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
      builder: later((v) => <v.BonusTicketWarning bloc={bloc} heldEvent={state.heldEvent} />),
      dismissible: true,
      label: s.bonusTicketDialogNotification,
    };
  }
  if (state instanceof TicketViewChangedOdd) {
    return {
      builder: later((v) => <v.ChangedOddsNotice />),
      dismissible: true,
      label: CHANGED_ODDS_NOTICE,
    };
  }
  // Before the slip states: both are slips too.
  if (state instanceof TicketViewOddsChanged) {
    return {
      builder: later((v) => <v.TicketChangedOddDialog />),
      dismissible: false,
      label: s.ticketOddChangeDialogTitle,
      hidesFlyingTicket: true,
    };
  }
  if (state instanceof TicketViewConditionallyApprovedTicket) {
    return {
      builder: later((v) => <v.ConditionallyApprovedDialog />),
      dismissible: false,
      label: 'Conditional authorization',
    };
  }
  if (state instanceof TicketViewSpecialOfferError) {
    return {
      builder: later((v) => (
        <v.ValidationDialog title={s.eventsPageErrorAddingEventToTicket} message={state.message} />
      )),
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
        ? later((v) => <v.ExpressTicketDialog response={state.ticketResponse} />)
        : later((v) => <v.TicketValidationDialog />),
      dismissible: true,
      label: s.validationMessage,
      restartsSlip: true,
    };
  }
  if (state instanceof TicketViewTicketSentAfterValidation) {
    return {
      builder: later((v) => <v.TicketSentAfterValidationNotice />),
      dismissible: true,
      label: s.validationMessage,
    };
  }
  if (state instanceof TicketViewTicketSentError) {
    return {
      builder: later((v) => <v.TicketValidationErrorDialog response={state.ticketResponse} />),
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

/** The shell's listener on the slip: closes the slip's routes and shows the result's dialog. */
export function TicketResultListener() {
  const bloc = useOptionalBloc(ticketViewBlocKey);
  return bloc ? <Listening bloc={bloc} /> : null;
}

const fetchFirstSelectionCode = () =>
  Promise.all([ticketResultViews.load(), loadFirstSelectionCode()]);

function Listening({ bloc }: { bloc: BlocFace<TicketViewBloc> }) {
  // A first tap on an odd then finds its code there and fetches or runs nothing new.
  useFetchOnceHomeShown(fetchFirstSelectionCode);
  const s = useS();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  const navigation = useOptionalBloc(NavigationBloc);
  const authentication = useOptionalBloc(AuthenticationBloc);
  useBlocListener(
    bloc,
    (state) => {
      if (state instanceof TicketViewLoaded && state.ticketEvents.length > 0) {
        // The slip is in use: its result dialogs are fetched before a result needs one.
        ticketResultViews.load().catch(() => {});
      }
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
    },
    isNewTicketResult,
  );
  return null;
}
