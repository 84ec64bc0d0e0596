import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import { headerOf, type SimPlayer } from '../players/players_state';
import { MAIN_BASE } from './session';
import { mainStateOf } from './account_state';

/** The money held by the player's pending withdrawals. */
export function reservedFundsOf(ctx: SimContext, player: SimPlayer): number {
  return mainStateOf(ctx)
    .accountOf(player)
    .withdrawals.filter((w) => w.status === 1)
    .reduce((sum, w) => sum + w.amount, 0);
}

/** The profile's wallets with the one of the reserved money added. */
export function withReservedWallet(
  ctx: SimContext,
  player: SimPlayer,
  profile: Record<string, unknown>,
): Record<string, unknown> {
  const wallets = Array.isArray(profile.wallets) ? (profile.wallets as unknown[]) : [];
  const reserved = {
    playerId: player.id,
    type: 'SYSTEM_RESERVED_FUNDS',
    balance: reservedFundsOf(ctx, player),
  };
  return { ...profile, wallets: [...wallets, reserved] };
}

export function accountExtras(ctx: SimContext, player: SimPlayer): Record<string, unknown> {
  const account = mainStateOf(ctx).accountOf(player);
  return {
    pid: account.pid,
    passportNumber: account.passportNumber,
    zip: account.zip,
    profileImageUrl: account.profileImage?.path ?? null,
    acceptedTandC: account.acceptedTermsId !== null,
  };
}

/**
 * The player record of the login chain knows nothing of what this back end keeps (picture,
 * zip, passport, accepted terms); its answer gets those fields here, so that "/player" and
 * the account answers always agree.
 */
export function registerProfileExtras(app: FastifyInstance, ctx: SimContext): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || request.url.split('?')[0] !== `${MAIN_BASE}/player`)
      return payload;
    if (reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    // A test's scripted profile is sent as written.
    if (ctx.scripts.answered.has(request.raw)) return payload;
    const state = mainStateOf(ctx);
    const player = state.players.byAuthToken(headerOf(request, 'X-COREBAY-TOKEN'));
    if (!player) return payload;
    const profile = JSON.parse(payload) as Record<string, unknown>;
    if (profile.id !== player.id) return payload;
    return JSON.stringify(
      withReservedWallet(ctx, player, { ...profile, ...accountExtras(ctx, player) }),
    );
  });
}
