import type { SimModule } from './core/context';
import { playersModule } from './players/players_state';
import { mainSessionModule } from './main_backend/session';
import { sportModule } from './sport/sport_module';

/** The stand-in back ends, in the order their routes are registered. */
export const simModules: SimModule[] = [
  playersModule,
  mainSessionModule,
  sportModule,
];
