/*
 * Creates the promotions page's bloc and adds its first event in the same expression, so the
 * caller gets a bloc that is already asked to load. The session comes from the caller, the two
 * services from the registry.
 */
import { getService } from '@/platform/registry';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { BettingService } from '@/api/service/betting_service';
import type { AuthenticationBloc } from '@/session';
import { PromotionsPageBloc } from './bloc/promotions_page_bloc';
import { PromotionsPageEventInit } from './bloc/promotions_page_event';

/** The promotions page's bloc, made from the registry's services and started. */
export const promotionsBlocs = {
  page: (session: AuthenticationBloc) =>
    new PromotionsPageBloc(
      session,
      getService(BettingService),
      getService(EnvironmentProvider),
    ).add(new PromotionsPageEventInit()),
};
