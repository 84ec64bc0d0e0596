import { isHttpError } from '@/platform/http/http_error';
import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import type { Emitter } from '@/platform/bloc';
import { AuthenticationStateAuthenticated, AuthenticationStateUnauthenticated } from '@/session';
import { NotificationSocketPlayerBalanceUpdated } from '@/ui/notification_socket';
import { FreebetConfiguration } from './freebet_configuration';
import { PlayerAuthInfo } from './player_auth_info';
import { emptySlip, loadedOf } from './empty_slip';
import type { TicketViewContext } from './ticket_view_context';
import {
  TicketViewChangeBalance,
  TicketViewPlayerStatusChanged,
  type TicketViewChangeBalance as ChangeBalance,
} from './ticket_view_event';
import {
  TicketViewLoading,
  type TicketViewLoaded,
  type TicketViewState,
} from './ticket_view_state';

/** The preference that names the ticket waiting for the operator's authorization. */
export const VALIDATION_TICKET_ID = 'validationTicketId';
const NO_VALIDATION_TICKET = -1;
const UNAUTHORIZED = 401;

/** Resumes the authorization poll of a waiting ticket; the placing handlers provide it. */
export type AuthorizationPollResume = (
  loaded: TicketViewLoaded,
  validationId: number,
) => Promise<void>;

/** Empties the slip and loads the bonus tickets and the balance. */
export async function onInit(
  ctx: TicketViewContext,
  emit: Emitter<TicketViewState>,
  resumePoll: AuthorizationPollResume,
): Promise<void> {
  emit(new TicketViewLoading());
  const validationId = await ctx.preferences.getInt(VALIDATION_TICKET_ID).catch(() => null);
  initPlayerAuthInfo(ctx);
  const bonusTickets: BonusTicketModel[] | null = await ctx.bettingService
    .getBonusTicketsModels()
    .catch(() => null);
  const auth = ctx.host.player.playerAuthInfo;
  if (auth) {
    try {
      setBalance(ctx, (await ctx.userService.getPlayerBalance(auth.playerToken)).balance);
    } catch {
      // The slip loads with the balance it had.
    }
  }
  const business = ctx.sportsBookManager.businessModel;
  const stake =
    ctx.host.player.recommendedStake ?? business.defaultStake ?? business.minStakePerBetslip;
  const loaded = emptySlip(ctx, stake, bonusTickets);
  emit(loaded);
  if (ctx.playerStatusOwed) {
    ctx.playerStatusOwed = false;
    ctx.host.add(new TicketViewPlayerStatusChanged());
  }
  if (
    ctx.host.player.playerAuthInfo &&
    validationId !== null &&
    validationId !== NO_VALIDATION_TICKET
  ) {
    await resumePoll(loaded, validationId);
  }
}

/** Takes the tokens of a logged-in player and follows the session and the socket from now on. */
export function initPlayerAuthInfo(ctx: TicketViewContext): void {
  const session = ctx.authenticationBloc.state;
  if (session instanceof AuthenticationStateAuthenticated) {
    setAuthInfo(ctx, new PlayerAuthInfo(session.playerToken, session.sportsbookToken));
    void initFreebetSettings(ctx);
  }
  const subscriptions = ctx.subscriptions;
  subscriptions.authentication?.unsubscribe();
  subscriptions.authentication = ctx.host.subscribe(ctx.authenticationBloc.stream, (state) => {
    if (state instanceof AuthenticationStateAuthenticated) {
      setAuthInfo(ctx, new PlayerAuthInfo(state.playerToken, state.sportsbookToken));
      void initFreebetSettings(ctx);
    } else if (state instanceof AuthenticationStateUnauthenticated) {
      forgetPlayer(ctx);
      ctx.host.add(new TicketViewPlayerStatusChanged());
    }
  });
  subscriptions.notification?.unsubscribe();
  subscriptions.notification = ctx.host.subscribe(ctx.popupNotificationsBloc.stream, (state) => {
    if (!(state instanceof NotificationSocketPlayerBalanceUpdated) || ctx.host.isClosed) return;
    setBalance(ctx, state.balance);
    ctx.host.add(new TicketViewChangeBalance(state.balance));
  });
}

function setAuthInfo(ctx: TicketViewContext, playerAuthInfo: PlayerAuthInfo): void {
  ctx.host.setPlayer(ctx.host.player.copyWith({ playerAuthInfo }));
}

/** The balance as last read, for the slips built from now on. */
export function setBalance(ctx: TicketViewContext, playerBalance: number | null): void {
  ctx.host.setPlayer(ctx.host.player.copyWith({ playerBalance }));
}

function forgetPlayer(ctx: TicketViewContext): void {
  ctx.host.setPlayer(ctx.host.player.withoutPlayer());
}

/** Loads the player's bonus rules, free bet and recommended stake. */
export async function initFreebetSettings(ctx: TicketViewContext): Promise<void> {
  const auth = ctx.host.player.playerAuthInfo;
  if (!auth) return;
  try {
    const settings = await ctx.bettingService.getPlayerSettings(auth);
    const balance = await ctx.userService.getPlayerBalance(auth.playerToken);
    ctx.host.setPlayer(
      ctx.host.player.copyWith({
        playerBonusSettings: settings.bonusSettings,
        freebetConfiguration: new FreebetConfiguration(settings.freebetSettings, balance),
        recommendedStake: settings.recommendedStake,
      }),
    );
    ctx.host.add(new TicketViewPlayerStatusChanged());
  } catch (error) {
    // A rejected token empties the slip's player data only; the session stays as it is.
    const loggedIn = ctx.host.player.playerAuthInfo !== null;
    if (isHttpError(error) && error.response?.status === UNAUTHORIZED && loggedIn) {
      forgetPlayer(ctx);
      ctx.host.add(new TicketViewPlayerStatusChanged());
    }
  }
}

/** A new balance from the socket, into the shown slip. */
export function onChangeBalance(
  ctx: TicketViewContext,
  event: ChangeBalance,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (loaded) emit(loaded.copyWith({ playerBalance: () => event.balance }));
}
