import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import type { SpecialOffer } from '@/data/models/special_offers/special_offer';
import { computeTicketSendBlocker } from '../helper/compute_ticket_send_blocker';
import { SystemConfig } from '../helper/system_config';
import type { TicketSendBlocker } from '../helper/ticket_send_blocker';
import type { TicketEventEntry } from '../ticket_event_entry';
import type { TicketViewContext } from './ticket_view_context';
import { TicketViewLoaded, type TicketViewState } from './ticket_view_state';

// What the start-up needs to show an empty slip and its count; the figures of a slip with
// selections are worked out by the editing code, which loads on first use.

/** The state as a slip, or null when no slip is loaded. */
export function loadedOf(state: TicketViewState): TicketViewLoaded | null {
  return state instanceof TicketViewLoaded ? state : null;
}

/** The blocker; `stake` is the slip's entered stake, null while the field holds no amount. */
export function blockerOf(
  ctx: TicketViewContext,
  entries: readonly TicketEventEntry[],
  stake: number | null,
  config: SystemConfig,
  specialOffer: SpecialOffer | null = null,
): TicketSendBlocker | null {
  return computeTicketSendBlocker(entries, stake, config, ctx.blockerRules(), specialOffer);
}

/** A new empty slip with that stake and those bonus tickets. */
export function emptySlip(
  ctx: TicketViewContext,
  stake: number,
  bonusTickets: readonly BonusTicketModel[] | null,
): TicketViewLoaded {
  return new TicketViewLoaded({
    ticketEvents: [],
    liveResults: [],
    totalOdd: 0,
    bonus: 0,
    bonusValue: 0,
    stake,
    prize: 0,
    playerBalance: ctx.host.player.playerBalance,
    systemConfig: SystemConfig.empty,
    ticketSendBlocker: blockerOf(ctx, [], stake, SystemConfig.empty),
    acceptAll: true,
    specialOffer: null,
    freebetData: null,
    bonusTickets,
    specialOfferTicketModifier: null,
  });
}
