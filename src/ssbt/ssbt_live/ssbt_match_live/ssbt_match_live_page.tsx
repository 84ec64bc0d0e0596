/*
 * Draws one live event for the terminal from the state of the MatchLivePageBloc provided above it.
 * The state picks the body: a loading bar, the header card with its bet groups, or an error text.
 * Star taps go back to the bloc as events, and a finished state takes the page's route away.
 */
import { useCallback } from 'react';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { useRoute } from '@/platform/navigation';
import { LoadingBar } from '@/ui/common/loading_bar';
import {
  openingTabIndex,
  shownGroupsOf,
  BetGroupTabs,
  MatchPageBetList,
  MatchPageBetListSettings,
} from '@/ui/match';
import {
  MatchLivePageBloc,
  MatchLivePageAddToFavourites,
  MatchLivePageEventOutOfOffer,
  MatchLivePageFinished,
  MatchLivePageLoaded,
  MatchLivePageLoading,
  type MatchLivePageState,
  WaitingView,
} from '@/ui/match_live';
import styles from './ssbt_match_live_page.module.css';
import { SSBTMatchLivePageCard } from './ssbt_match_live_page_card';

/**
 * The self-service terminal's page of one live event: its own header card, narrow bet
 * lists and no coin, tracker or stream.
 */
export function SSBTMatchLivePage({ event, sport }: { event: Event; sport: GameType }) {
  const bloc = useBloc(MatchLivePageBloc);
  const state = useBlocState(MatchLivePageBloc);
  const route = useRoute();
  // Removes this page's own route object instead of popping, so the choice of route doesn't hang
  // on what is on top of the stack.
  const leave = useCallback(
    (next: MatchLivePageState) => {
      if (next instanceof MatchLivePageFinished) route.navigator?.removeRoute(route);
    },
    [route],
  );
  const onStarTap = useCallback(
    (betTypeId: number) => bloc.add(new MatchLivePageAddToFavourites(betTypeId)),
    [bloc],
  );
  // The answer is read from the bloc at call time, while the function itself stays the same until
  // the bloc changes.
  const isStarred = useCallback((betTypeId: number) => bloc.isStarred(betTypeId), [bloc]);
  let content;
  if (state instanceof MatchLivePageLoading) {
    content = <LoadingBar />;
  } else if (
    state instanceof MatchLivePageLoaded ||
    state instanceof MatchLivePageEventOutOfOffer
  ) {
    const card = (
      <SSBTMatchLivePageCard
        sport={sport}
        event={state.event}
        region={state.region}
        competition={state.competition}
        liveResult={state.liveResult}
      />
    );
    // An out-of-offer event gets no groups. The tabs and bet list below also ask for the loaded
    // state, so the card stays and the page content is WaitingView.
    const shown = state instanceof MatchLivePageLoaded ? shownGroupsOf(state.groups) : [];
    // The bet lookup by group has no fallback: it relies on shownGroupsOf returning only groups
    // that are keys of state.groups.
    content = (
      <BetGroupTabs
        groups={shown}
        resetKey={state.groups.size}
        initialIndex={openingTabIndex(shown, false)}
        header={card}
        showTabs={state instanceof MatchLivePageLoaded && state.event.isPlayable}
        page={(group) =>
          group && state instanceof MatchLivePageLoaded ? (
            <MatchPageBetList
              groupBet={group}
              event={state.event}
              bets={state.groups.get(group)!}
              betOutcomeChanges={state.betOutcomeChanges}
              liveResult={state.liveResult}
              onFlyingTicket={null}
              onStarTap={onStarTap}
              isStarred={isStarred}
              settings={MatchPageBetListSettings.narrow}
            />
          ) : (
            <WaitingView />
          )
        }
      />
    );
  } else {
    // Reached by any state that matches none of the three classes tested above.
    content = <div className={styles.centred}>Error</div>;
  }
  return (
    <BlocListener type={MatchLivePageBloc} listener={leave}>
      <div className={styles.page} data-testid="ssbt-match-live-page" data-event-id={event.id}>
        {content}
      </div>
    </BlocListener>
  );
}
