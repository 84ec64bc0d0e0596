/*
 * Wires the drawer's bloc to the registry's services, a new image compressor and the two values
 * the caller supplies. The services are looked up when the factory is called, not when the module
 * loads, so they must be registered by then.
 */
import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { PlatformManager } from '@/api/platform/platform_manager';
import type { Observable } from '@/platform/streams';
import type { AuthenticationBloc } from '@/session';
import { BrowserImageCompressor } from '@/platform/device';
import { ProfileDrawerBloc } from './bloc/profile_drawer_bloc';
import { ProfileDrawerInit } from './bloc/profile_drawer_event';

/** The account drawer's bloc, made from the registry's services and loading at once. */
export const profileDrawerBlocs = {
  // Each call makes a separate bloc, with its ProfileDrawerInit added before the caller gets it.
  drawer: (session: AuthenticationBloc, pushedBalances: Observable<number>) =>
    new ProfileDrawerBloc(
      session,
      getService(UserService),
      getService(BettingService).environment,
      getService(PlatformManager),
      new BrowserImageCompressor(),
      pushedBalances,
    ).add(new ProfileDrawerInit()),
};
