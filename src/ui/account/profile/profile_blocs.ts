import { getService } from '@/platform/registry';
import { PlatformManager } from '@/api/platform/platform_manager';
import { UserService } from '@/api/service/user_service';
import { BettingService } from '@/api/service/betting_service';
import type { AuthenticationState } from '@/session';
import { ProfilePageBloc } from './bloc/profile_page_bloc';
import { ProfilePageInit } from './bloc/profile_page_event';

/** The profile page's bloc, made from the registry's services and loading the profile at once. */
export const profileBlocs = {
  page: (session: { readonly state: AuthenticationState }) =>
    new ProfilePageBloc(
      getService(PlatformManager),
      getService(UserService),
      getService(BettingService).environment,
      session,
    ).add(new ProfilePageInit()),
};
