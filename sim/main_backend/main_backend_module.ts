import type { SimModule } from '../core/context';
import { registerAccountRoutes } from './account_routes';
import { mainStateOf, resetMainState } from './account_state';
import { registerCasinoRoutes } from './casino_routes';
import { resetCasino } from './casino_catalog';
import { registerContentRoutes } from './content_routes';
import { registerHistoryRoutes } from './history_routes';
import { registerLimitRoutes } from './limits_routes';
import { registerLoginWatch } from './login_watch';
import { registerMessageRoutes } from './message_routes';
import { registerPaymentRoutes } from './payment_routes';
import { registerCardGatewayRoutes } from './card_gateway_routes';
import { registerProfileExtras } from './profile_extras';
import { registerWithdrawalRoutes } from './withdrawal_routes';

/**
 * The main back end beyond the login chain: account, limits, histories, casino, content,
 * and the payment and withdrawal services of the operator's site, on top of the shared
 * players state. Options under `modules.main_backend`: `edition` ("tolq" or "srb"), whose
 * deposit and withdrawal methods the method lists show.
 */
export const mainBackendModule: SimModule = {
  name: 'main_backend',
  register(app, ctx) {
    registerLoginWatch(app, ctx);
    registerProfileExtras(app, ctx);
    registerAccountRoutes(app, ctx);
    registerLimitRoutes(app, ctx);
    registerHistoryRoutes(app, ctx);
    registerMessageRoutes(app, ctx);
    registerCasinoRoutes(app, ctx);
    registerContentRoutes(app, ctx);
    registerPaymentRoutes(app, ctx);
    registerCardGatewayRoutes(app, ctx);
    registerWithdrawalRoutes(app, ctx);
    // Mails and text messages the back end "sent" (activation and SMS codes, reset links).
    app.get('/__sim/outbox', async () => mainStateOf(ctx).outbox);
  },
  reset(ctx) {
    const state = resetMainState(ctx);
    resetCasino(
      ctx,
      [...state.players.players.values()].map((p) => ({ id: p.id, username: p.username })),
    );
  },
};
