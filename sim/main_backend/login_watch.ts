/*
 * Hooks into outgoing answers and reads those of the POST auth call, passing the payload on
 * unchanged. A successful answer with a session token adds an entry to that player's session
 * history, while one whose url carries a token has that token stored under the id of the player
 * whose email was posted. Both records land in the main state, where other routes can find them.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import { MAIN_BASE } from './session';
import { mainStateOf } from './account_state';
import { bodyOf, textOf } from './http_helpers';

const SESSION_LENGTH_MS = 30 * 60 * 1000;

/**
 * Watches the login answers: a session opened goes into the player's session history, and
 * the token of a password-expired answer is kept so that the new-password call can check it.
 */
export function registerLoginWatch(app: FastifyInstance, ctx: SimContext): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    // The query is cut off before comparing, so "/auth?x=1" still counts. Payloads that are not
    // strings, such as streams, pass by unread.
    if (
      request.method !== 'POST' ||
      request.url.split('?')[0] !== `${MAIN_BASE}/auth` ||
      typeof payload !== 'string'
    )
      return payload;
    let answer: { code?: number; token?: { token?: string }; url?: string };
    try {
      answer = JSON.parse(payload) as typeof answer;
    } catch {
      // An answer that is not JSON holds nothing to record, and it must still reach the client.
      return payload;
    }
    const state = mainStateOf(ctx);
    const sessionToken = answer.token?.token;
    if (answer.code === 0 && sessionToken) {
      const player = state.players.byAuthToken(sessionToken);
      if (player) {
        const now = ctx.clock.now();
        const portal = textOf(request.headers['x-portal']) || 'ANDROID';
        // Added at the front, so the history runs newest first. The expiry is counted from this
        // login: 1,800,000 ms after it.
        state.accountOf(player).sessions.unshift({
          id: state.nextId('session'),
          playerId: player.id,
          portal,
          ip: request.ip,
          createTime: now,
          accessTime: now,
          expiryTime: now + SESSION_LENGTH_MS,
          startBalance: state.players.amount(player, 'balance'),
          endBalance: null,
          active: true,
        });
      }
    }
    // The base lets a relative address parse too; its host plays no part, as just the query is
    // read: "/reset?token=abc" gives "abc".
    const resetToken = answer.url
      ? new URL(answer.url, 'http://sim').searchParams.get('token')
      : null;
    if (answer.code === 0 && resetToken) {
      const email = textOf(bodyOf(request).email).trim().toLowerCase();
      const player = [...state.players.players.values()].find((p) => p.email === email);
      if (player) state.resetTokens.set(resetToken, player.id);
    }
    return payload;
  });
}
