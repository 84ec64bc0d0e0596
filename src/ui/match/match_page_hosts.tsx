/*
 * Wraps the pre-match and the live page each in a provider that builds the page's bloc from
 * registry services and the route's arguments. Each `create` also adds the init event, so loading
 * starts with the bloc and the page below needs no start call of its own. The event goes both to
 * the bloc and to the page, and the two must be the same one.
 */
import { BettingService } from '../../api/service/betting_service';
import { UserService } from '../../api/service/user_service';
import { SportsBookManager } from '../../api/sportsbook/sportsbook_manager';
import type { Event } from '../../data/models/event';
import type { LiveResultItem } from '../../data/models/helper/live_result_item';
import { BlocProvider, useOptionalBloc } from '../../platform/bloc';
import { getService } from '../../platform/registry';
import { AuthenticationBloc } from '../authentication/bloc/authentication_bloc';
import { MatchLivePageBloc } from '../match_live/bloc/match_live_page_bloc';
import { MatchLivePageInit } from '../match_live/bloc/match_live_page_event';
import { MatchLivePage } from '../match_live/match_live_page';
import { SembastStore } from '../overlay/sembast_store/sembast_store';
import { MatchPageBloc } from './bloc/match_page_bloc';
import { MatchPageInit } from './bloc/match_page_event';
import { MatchPage } from './match_page';

// The match pages with the blocs their routes own: made on first use, closed with the route.

export function PreMatchPageHost({
  event,
  isOpenedFromTicket,
}: {
  event: Event;
  isOpenedFromTicket: boolean;
}) {
  // The chained `add` supplies what `create` returns, so it has to hand back the bloc itself.
  return (
    <BlocProvider
      type={MatchPageBloc}
      create={() =>
        new MatchPageBloc(
          event,
          getService(SportsBookManager),
          getService(BettingService),
          getService(SembastStore),
        ).add(new MatchPageInit())
      }
    >
      <MatchPage event={event} isOpenedFromTicket={isOpenedFromTicket} />
    </BlocProvider>
  );
}

export function LivePageHost({
  event,
  hasStream,
  liveResult,
  isStandalone,
}: {
  event: Event;
  hasStream: boolean;
  liveResult: LiveResultItem | null;
  isStandalone: boolean;
}) {
  // Read during render because a hook may not run inside `create`. The optional form lets the page
  // open where no authentication bloc is provided above it.
  const authentication = useOptionalBloc(AuthenticationBloc);
  // `hasStream` and `liveResult` reach only the bloc, as its starting values; the page itself gets
  // just the event and `isStandalone`.
  return (
    <BlocProvider
      type={MatchLivePageBloc}
      create={() =>
        new MatchLivePageBloc(
          authentication,
          getService(SembastStore),
          event,
          hasStream,
          liveResult,
          getService(BettingService),
          getService(UserService),
          getService(SportsBookManager),
        ).add(new MatchLivePageInit())
      }
    >
      <MatchLivePage event={event} isStandalone={isStandalone} />
    </BlocProvider>
  );
}
