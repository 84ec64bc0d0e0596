/*
 * Brings a loaded slip's player-dependent figures up to date. The balance is read first, then
 * bonus and freebet are computed from the slip as it stands after that read, and one state carries
 * them all. Without a loaded slip the work is marked as owed in ctx.
 */
import type { Emitter } from '@/platform/bloc';
import { computeRegularBonus } from '../helper/bonus';
import { freebetOf, loadedOf } from './slip_figures';
import { setBalance } from './start_handlers';
import type { TicketViewContext } from './ticket_view_context';
import type { TicketViewState } from './ticket_view_state';

/** Reads the balance again and works out the figures that depend on the player. */
export async function onPlayerStatusChanged(
  ctx: TicketViewContext,
  emit: Emitter<TicketViewState>,
): Promise<void> {
  if (!loadedOf(ctx.host.state)) {
    ctx.playerStatusOwed = true;
    return;
  }
  const auth = ctx.host.player.playerAuthInfo;
  if (!auth) {
    setBalance(ctx, null);
  } else {
    try {
      setBalance(ctx, (await ctx.userService.getPlayerBalance(auth.playerToken)).balance);
    } catch {
      // A failed read emits nothing, so the slip keeps its earlier figures.
      return;
    }
  }
  // The state is taken again because it may have changed during the await.
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) {
    ctx.playerStatusOwed = true;
    return;
  }
  const { ticketEvents, stake, totalOdd, systemConfig } = loaded;
  // Unlike a selection change, a multi-outcome slip is not set to 0 here.
  const bonus = computeRegularBonus(ticketEvents, stake, totalOdd, ctx.bonusRules());
  // Odd 2, stake 100 and bonus 10 give 20.
  const bonusValue = (totalOdd * stake * bonus) / 100;
  const freebetData = freebetOf(
    ctx,
    ticketEvents,
    bonusValue,
    systemConfig.paymentPerCombination,
    totalOdd,
    stake,
  );
  emit(
    loaded.copyWith({
      freebetData: () => freebetData,
      bonusValue,
      bonus,
      playerBalance: () => ctx.host.player.playerBalance,
    }),
  );
}
