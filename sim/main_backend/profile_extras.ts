import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import { headerOf, type SimPlayer } from '../players/players_state';
import { MAIN_BASE } from './session';
import { mainStateOf } from './account_state';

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
    const state = mainStateOf(ctx);
    const player = state.players.byAuthToken(headerOf(request, 'X-COREBAY-TOKEN'));
    if (!player) return payload;
    const profile = JSON.parse(payload) as Record<string, unknown>;
    if (profile.id !== player.id) return payload;
    return JSON.stringify({ ...profile, ...accountExtras(ctx, player) });
  });
}
