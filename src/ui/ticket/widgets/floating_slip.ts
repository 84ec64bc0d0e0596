import { useMemo } from 'react';
import { useBlocState } from '@/platform/bloc';
import { floatingTotalOdd } from '@/api/sportsbook/bet_slip_rules';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { useOfferSettings } from '@/ui/common/use_offer_settings';
import { ticketViewBlocKey } from '../ticket_view/bloc/ticket_view_bloc_key';
import { TicketViewLoaded, type TicketViewState } from '../ticket_view/bloc/ticket_view_state';
import { TicketSendBlockerEventLocked } from '../ticket_view/helper/ticket_send_blocker_event_locked';

/** What the floating button shows of the slip. */
export interface FloatingSlip {
  readonly count: number;
  readonly totalOdd: number;
  readonly oddText: string;
  readonly locked: boolean;
}

/** The total odd as the button writes it, with the slip's special-offer modifier. */
export type FloatingOddText = (
  totalOdd: number,
  modifier: TicketViewLoaded['specialOfferTicketModifier'],
) => string;

/** The button's slip, or null while the slip has no events to show. */
export function floatingSlipOf(
  state: TicketViewState,
  oddText: FloatingOddText,
): FloatingSlip | null {
  if (!(state instanceof TicketViewLoaded) || state.ticketEvents.length === 0) return null;
  return {
    count: state.ticketEvents.length,
    totalOdd: state.totalOdd,
    oddText: oddText(state.totalOdd, state.specialOfferTicketModifier),
    locked: state.ticketSendBlocker instanceof TicketSendBlockerEventLocked,
  };
}

/** Two slips the button draws alike. */
export const sameSlip = (a: FloatingSlip | null, b: FloatingSlip | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.count === b.count &&
    a.oddText === b.oddText &&
    a.locked === b.locked &&
    a.totalOdd.toFixed(2) === b.totalOdd.toFixed(2));

/** The slip the button shows, in the operator's rounding, and whether the offer is read yet. */
export function useFloatingSlip(): { slip: FloatingSlip | null; offerRead: boolean } {
  const manager = useAppServices().sportsBookManager;
  // Followed: the rounding may arrive after the button first draws.
  const rounding = useOfferSettings().businessModel?.numberRounding;
  const slip = useBlocState(
    ticketViewBlocKey,
    (state) =>
      floatingSlipOf(state, (odd, modifier) =>
        rounding === undefined ? '' : floatingTotalOdd(rounding, odd, modifier),
      ),
    sameSlip,
  );
  return { slip, offerRead: manager.isInitialized };
}

/** The edition's look of the floating button: its animation and how its counts are named. */
export function useFloatingPanelEdition(): { animationAsset: string; serbianEdition: boolean } {
  const { themeHandler, sportsBookManager } = useAppServices();
  return useMemo(
    () => ({
      animationAsset: themeHandler.getFloatBoxPanelAnimationAsset(),
      serbianEdition: sportsBookManager.isSerbianEdition(),
    }),
    [themeHandler, sportsBookManager],
  );
}
