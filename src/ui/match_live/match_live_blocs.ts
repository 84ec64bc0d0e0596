/*
 * Gives the opener a running page bloc in one call: the caller passes what differs from page to
 * page, and the registry supplies the store, services and manager.
 */
import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { AuthenticationBloc } from '@/session';
import { SembastStore } from '@/ui/overlay';
import { MatchLivePageBloc } from './bloc/match_live_page_bloc';
import { MatchLivePageInit } from './bloc/match_live_page_event';

/** The live match page's bloc, made from the registry's services and started. */
export const matchLiveBlocs = {
  // Init is already added here, so sending it again would load twice. A null session means no
  // stream, and a null result makes the load fetch one.
  live: (
    authentication: AuthenticationBloc | null,
    event: Event,
    hasStream: boolean,
    liveResult: LiveResultItem | null,
  ) =>
    new MatchLivePageBloc(
      authentication,
      getService(SembastStore),
      event,
      hasStream,
      liveResult,
      getService(BettingService),
      getService(UserService),
      getService(SportsBookManager),
    ).add(new MatchLivePageInit()),
};
