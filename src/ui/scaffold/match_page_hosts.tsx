import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { ComponentType } from 'react';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { BlocProvider, useOptionalBloc, type AnyBloc } from '@/platform/bloc';
import { useRoute, type Route } from '@/platform/navigation';
import { AuthenticationBloc } from '@/session';
import { MatchLivePage, matchLiveBlocs } from '@/ui/match_live';
import { matchBlocs, MatchPage } from '@/ui/match';

/**
 * A route's own bloc: made when its page is first drawn and closed when the route leaves
 * its navigator. Kept by route, not by view state, so a drawing React throws away (a view
 * that waited for a part still loading) makes no second bloc.
 */
const routeBlocs = new WeakMap<Route, AnyBloc>();

function useRouteBloc<B extends AnyBloc>(create: () => B): B {
  const route = useRoute();
  let bloc = routeBlocs.get(route) as B | undefined;
  if (!bloc) {
    const made = create();
    routeBlocs.set(route, made);
    void route.popped.then(() => made.close());
    bloc = made;
  }
  return bloc;
}

export function PreMatchPageHost({
  event,
  isOpenedFromTicket,
}: {
  event: Event;
  isOpenedFromTicket: boolean;
}) {
  const bloc = useRouteBloc(() => matchBlocs.preMatch(event));
  return (
    <BlocProvider value={bloc}>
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
  const authentication = useOptionalBloc(AuthenticationBloc);
  const bloc = useRouteBloc(() =>
    matchLiveBlocs.live(authentication, event, hasStream, liveResult),
  );
  return (
    <BlocProvider value={bloc}>
      <MatchLivePage event={event} isStandalone={isStandalone} />
    </BlocProvider>
  );
}

/** The terminal's page of one live event, drawn under the live page's bloc. */
export type TerminalLivePage = ComponentType<{ event: Event; sport: GameType }>;

/** The terminal's live page: no session, no stream. */
export function TerminalLivePageHost({
  event,
  sport,
  page: Page,
}: {
  event: Event;
  sport: GameType;
  page: TerminalLivePage;
}) {
  const bloc = useRouteBloc(() => matchLiveBlocs.live(null, event, false, null));
  return (
    <BlocProvider value={bloc}>
      <Page event={event} sport={sport} />
    </BlocProvider>
  );
}
