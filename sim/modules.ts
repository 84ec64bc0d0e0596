import type { SimModule } from './core/context';
import { appConfigModule } from './app_config/app_config_module';
import { playersModule } from './players/players_state';
import { mainSessionModule } from './main_backend/session';
import { mainBackendModule } from './main_backend/main_backend_module';
import { sportModule } from './sport/sport_module';
import { newsModule } from './news/news_module';
import { crmModule } from './crm/crm_module';
import { sportTransactionsModule } from './main_backend/sport_transactions';
import { outsidePagesModule } from './outside/outside_pages_module';
import { notificationSocketModule } from './main_backend/notification_socket';
import { pokerModule } from './main_backend/poker_module';

/** The stand-in back ends, in the order their routes are registered. */
export const simModules: SimModule[] = [
  playersModule,
  mainSessionModule,
  mainBackendModule,
  pokerModule,
  sportModule,
  newsModule,
  crmModule,
  sportTransactionsModule,
  appConfigModule,
  outsidePagesModule,
  notificationSocketModule,
];
