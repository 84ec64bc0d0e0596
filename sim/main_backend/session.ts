/*
 * Serves the entry to the main back end: the login, the start frame and the player record. The
 * login opens a session in the shared players state and hands out its token; the other two routes
 * find the player again by that token in the request header. Nothing is stored here, so sessions
 * and balances live and are reset elsewhere. Other modules build their routes on the same base
 * path and use the same token check.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext, SimModule } from '../core/context';
import { headerOf, playersOf, type SimPlayer } from '../players/players_state';
import { loginRefusal } from './account_state';

export const MAIN_BASE = '/corebay/api';
const CURRENCY_ID = 977;
const COUNTRY_ID = 70;

/** The player of the "X-COREBAY-TOKEN" session, or a 401 answer. */
export function requireMainPlayer(
  ctx: SimContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SimPlayer | undefined {
  const player = playersOf(ctx).byAuthToken(headerOf(request, 'X-COREBAY-TOKEN'));
  // The answer is already sent at this point, so a caller that gets undefined must return `reply`
  // and send nothing more.
  if (!player) void reply.code(401).send({ code: 401, message: 'Unauthorized' });
  return player;
}

/**
 * Balances are read at call time, while the country, currency, zip and accepted terms are the same
 * for everyone. The `pid` pads the id to six digits: 1001 gives "0101990001001". The birth date is
 * sent both as text and as the milliseconds of its midnight in UTC.
 */
export function profileJson(ctx: SimContext, player: SimPlayer): Record<string, unknown> {
  const players = playersOf(ctx);
  return {
    id: player.id,
    // The back end names the gender in full, as the registration sends it.
    gender: player.gender === 'F' ? 'FEMALE' : 'MALE',
    firstName: player.firstName,
    lastName: player.lastName,
    email: player.email,
    profileRole: player.profileRole,
    username: player.username,
    pid: `0101990${String(player.id).padStart(6, '0')}`,
    passportNumber: null,
    cellPhone: player.cellPhone,
    dateOfBirthStr: player.dateOfBirth,
    profileImageUrl: null,
    city: player.city,
    address: player.address,
    country: COUNTRY_ID,
    wallets: [
      { playerId: player.id, type: 'MAIN', balance: players.amount(player, 'balance') },
      { playerId: player.id, type: 'BONUS', balance: players.amount(player, 'bonus') },
      { playerId: player.id, type: 'FREEBET', balance: players.amount(player, 'freebet') },
    ],
    zip: '71000',
    dateOfBirth: Date.parse(`${player.dateOfBirth}T00:00:00Z`),
    status: player.status,
    acceptedTandC: true,
    currencyId: CURRENCY_ID,
  };
}

/** The refusal code of a login while an exclusion runs. */
const EXCLUDED_CODE = 3;

/** What the back end says to a player it let in. */
export const LOGIN_WELCOME = 'Uspešno ste se prijavili.';

/** Login, the start frame that carries the sport web API's user token, and the player record. */
export const mainSessionModule: SimModule = {
  name: 'main_session',
  register(app, ctx) {
    app.post(`${MAIN_BASE}/auth`, async (request) => {
      const body = (request.body ?? {}) as { email?: unknown; password?: unknown };
      const result = playersOf(ctx).login(body.email, body.password);
      if (result.kind === 'refused') return { code: result.code, message: result.message };
      // The exclusion is looked up only after the credentials are accepted, because it needs the
      // player they belong to. It comes before the expired password, so an excluded player gets no
      // reset address either.
      const excluded = loginRefusal(ctx, result.player);
      if (excluded) {
        // A successful login has already opened a session; without this the refused player would
        // keep a live one. An expired password carries a reset token instead, so there is no
        // session to end.
        if (result.kind === 'ok') playersOf(ctx).endSession(result.token);
        return { code: EXCLUDED_CODE, message: excluded };
      }
      if (result.kind === 'passwordExpired') {
        const host = request.headers.host ?? 'localhost';
        return {
          code: 0,
          message: 'Lozinka je istekla, unesite novu.',
          url: `http://${host}/password-reset?token=${result.resetToken}`,
        };
      }
      return { code: 0, message: LOGIN_WELCOME, token: { token: result.token } };
    });

    app.get(`${MAIN_BASE}/sidebar-menu/1/player/start-frame`, async (request, reply) => {
      const player = requireMainPlayer(ctx, request, reply);
      if (!player) return reply;
      // The header is surely present, since the player was just found by it. Repeated calls in one
      // session give the same user token.
      const userToken = playersOf(ctx).userTokenFor(headerOf(request, 'X-COREBAY-TOKEN')!);
      const host = request.headers.host ?? 'localhost';
      // The token stays last in the address, as readers may take everything after "token=".
      return { code: 0, message: `http://${host}/sport/start?lang=sr&token=${userToken}` };
    });

    app.get(`${MAIN_BASE}/player`, async (request, reply) => {
      const player = requireMainPlayer(ctx, request, reply);
      if (!player) return reply;
      return profileJson(ctx, player);
    });
  },
  reset() {},
};
