/*
 * Ties the terms bloc to its collaborators: two come from registry services, the session from the
 * caller, and the platform manager serves as the text rule.
 */
import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { PlatformManager } from '@/api/platform/platform_manager';
import type { AuthenticationBloc } from '@/session';
import { TermsAndConditionsBloc } from './bloc/terms_and_conditions_bloc';
import { TermsAndConditionsInit } from './bloc/terms_and_conditions_event';

/** The terms page's bloc, made from the registry's services and started. */
export const termsAndConditionsBlocs = {
  // The chained add queues the first load, so a caller must not send its own init event.
  page: (session: AuthenticationBloc) =>
    new TermsAndConditionsBloc(
      getService(BettingService).environment,
      getService(UserService),
      session,
      getService(PlatformManager),
    ).add(new TermsAndConditionsInit()),
};
