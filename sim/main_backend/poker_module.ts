import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimContext, SimModule } from '../core/context';
import { MAIN_BASE } from './session';
import { mainStateOf } from './account_state';
import { htmlPage, originOf, playerOf } from './http_helpers';

/**
 * Options under `modules.poker`: `origin`, where the poker client is served (an origin of its
 * own, as a real operator's poker site is); the origin the launch call came to when absent.
 */
export interface PokerOptions {
  origin?: string;
}

/** The country the operator's own location check puts players in; Serbia unless told. */
const placements = new WeakMap<SimContext, { countryCode: string }>();

function placementOf(ctx: SimContext): { countryCode: string } {
  let placement = placements.get(ctx);
  if (!placement) {
    placement = { countryCode: 'RS' };
    placements.set(ctx, placement);
  }
  return placement;
}

function pokerOrigin(ctx: SimContext, request: FastifyRequest): string {
  const configured = (ctx.options.modules?.poker as PokerOptions | undefined)?.origin;
  return configured ? configured.replace(/\/+$/, '') : originOf(request);
}

// The poker client reads the device's position as the real one does, and shows what it got.
const POKER_SCRIPT = `
const out = document.getElementById('position');
if (!navigator.geolocation) out.textContent = 'Lokacija nije dostupna';
else navigator.geolocation.getCurrentPosition(
  (p) => { out.textContent = 'Lokacija: ' + p.coords.latitude.toFixed(4) + ', ' + p.coords.longitude.toFixed(4); },
  (e) => { out.textContent = 'Lokacija odbijena (' + e.code + ')'; },
  { enableHighAccuracy: true, timeout: 10000 });
`;

function register(app: FastifyInstance, ctx: SimContext): void {
  // The back end gives the poker address only to a player it places in Serbia itself: the
  // app's own check runs on the device and cannot be trusted alone.
  app.get(`${MAIN_BASE}/launch-game/poker`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    if (placementOf(ctx).countryCode !== 'RS')
      return reply.code(403).send({ code: 4, message: 'Poker je dostupan samo u Srbiji.' });
    return {
      code: 0,
      message: `${pokerOrigin(ctx, request)}/game-frame/poker?session=${mainStateOf(ctx).token()}`,
    };
  });

  app.get('/game-frame/poker', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        htmlPage(
          'Poker',
          `<p id="position" data-testid="poker-position">Lokacija se čita…</p><script>${POKER_SCRIPT}</script>`,
        ),
      ),
  );

  app.post('/__sim/poker/placement', async (request, reply) => {
    const body = (request.body ?? {}) as { countryCode?: unknown };
    if (typeof body.countryCode !== 'string' || !/^[A-Za-z]{2}$/.test(body.countryCode))
      return reply.code(400).send({ error: 'countryCode: a two-letter country code is expected' });
    placementOf(ctx).countryCode = body.countryCode.toUpperCase();
    return placementOf(ctx);
  });
}

/** The operator's poker: its launch call, its client's page and where the back end places players. */
export const pokerModule: SimModule = {
  name: 'poker',
  register,
  reset(ctx) {
    placementOf(ctx).countryCode = 'RS';
  },
};
