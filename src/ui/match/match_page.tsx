/*
 * Draws a pre-match event's page from the state of the `MatchPageBloc` provided above it. The
 * outer component sets the back button and chooses the frame; the body then turns the bloc's state
 * into the loaded page, an error with a retry, or a loading bar. Once loaded, the groups to show
 * become tabs, and each tab's market list is looked up in the same state's map. Star taps travel
 * back to the bloc as events, while outcome taps are handled by the list, which only borrows the
 * coin from here.
 */
import { useCallback } from 'react';
import type { Event } from '@/data/models/event';
import { EventType } from '@/data/models/event';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { floatingPanelKey } from '@/ui/common/floating_panel_key';
import { LoadingBar } from '@/ui/common/loading_bar';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { useFlyingTicket } from '@/ui/events';
import { MatchPageBloc } from './bloc/match_page_bloc';
import { MatchPageAddToFavourites, MatchPageInit } from './bloc/match_page_event';
import { MatchPageError, MatchPageLoaded } from './bloc/match_page_state';
import { openingTabIndex, shownGroupsOf } from './bloc/match_groups';
import styles from './match_page.module.css';
import { BetGroupTabs } from './ui/bet_group_tabs';
import { MatchPageBetList } from './ui/match_page_bet_list';
import { eventDate, eventTime, MatchPageCard } from './ui/match_page_card';
import { MatchPageBetListSettings } from './ui/settings/match_page_bet_list_settings';

export interface MatchPageProps {
  event: Event;
  /** Opened from the bet slip over the whole app: its own bar and account drawer. */
  isOpenedFromTicket: boolean;
}

/** Every market of one pre-match event, by group, kept current while the page is open. */
export function MatchPage({ event, isOpenedFromTicket }: MatchPageProps) {
  // Called ahead of the early return so that the hooks run in the same order whichever frame is
  // chosen.
  usePageBackButton({ showSlipButton: isOpenedFromTicket });
  const body = <MatchPageBody eventId={event.id} />;
  if (!isOpenedFromTicket) return body;
  return <PushedPage>{body}</PushedPage>;
}

function MatchPageBody({ eventId }: { eventId: number }) {
  const s = useS();
  const bloc = useBloc(MatchPageBloc);
  const state = useBlocState(MatchPageBloc);
  // The coin's layer is drawn beside the content, not inside it, so it stays mounted when the
  // state switches between loaded, error and loading.
  const coin = useFlyingTicket(floatingPanelKey);
  let content;
  if (state instanceof MatchPageLoaded) {
    content = <LoadedMatchPage state={state} onFlyingTicket={coin.activate} />;
  } else if (state instanceof MatchPageError) {
    // Retrying adds the same event the route's host adds when it makes the bloc, so a retry is a
    // fresh start.
    content = (
      <div className={styles.centred}>
        <ErrorStateWidget message={s.checkInternet} onRetry={() => bloc.add(new MatchPageInit())} />
      </div>
    );
  } else {
    // Catches whatever state is neither loaded nor an error, so a new state class would show the
    // loading bar until it gets a branch.
    content = (
      <div className={styles.centred}>
        <LoadingBar />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="match-page" data-event-id={eventId}>
      {content}
      {coin.layer}
    </div>
  );
}

function LoadedMatchPage({
  state,
  onFlyingTicket,
}: {
  state: MatchPageLoaded;
  onFlyingTicket: (x: number, y: number) => void;
}) {
  const bloc = useBloc(MatchPageBloc);
  const onStarTap = useCallback(
    (betTypeId: number) => bloc.add(new MatchPageAddToFavourites(betTypeId)),
    [bloc],
  );
  // Answered by the bloc at the moment of the call, not by `state`, so a changed star shows only
  // once this component renders again.
  const isStarred = useCallback((betTypeId: number) => bloc.isStarred(betTypeId), [bloc]);
  const { event, competition } = state;
  // Each group returned here must be a key of `groupBets`, because the page callback below asserts
  // that its markets exist.
  const shown = shownGroupsOf(state.groupBets);
  const header = (
    <header className={styles.header}>
      {event.eventType === EventType.outright ? (
        <div className={styles.outright}>
          <span>{competition.name}</span>
          <strong>{event.name}</strong>
          <span>{`${eventDate(event)} ${eventTime(event)}`}</span>
          <span>-:-</span>
        </div>
      ) : (
        <MatchPageCard event={event} competition={competition} />
      )}
    </header>
  );
  // The group count is the reset key: going from five groups to six remounts the tabs on the
  // opening one, while a refresh that keeps the count leaves the reader's tab alone. With no
  // groups the callback gets null and only the header is drawn.
  return (
    <BetGroupTabs
      groups={shown}
      resetKey={shown.length}
      initialIndex={openingTabIndex(shown)}
      header={header}
      showTabs
      page={(group) =>
        group && (
          <MatchPageBetList
            groupBet={group}
            event={event}
            bets={state.groupBets.get(group)!}
            betOutcomeChanges={state.betOutcomeChanges}
            liveResult={null}
            onFlyingTicket={onFlyingTicket}
            onStarTap={onStarTap}
            isStarred={isStarred}
            settings={MatchPageBetListSettings.regular}
          />
        )
      }
    />
  );
}
