/*
 * Draws the live event page from the bloc's current state and sends star taps back to it. The body
 * chooses between a loading bar, the market tabs, a waiting view and an error text, and removes
 * its own route once the event has finished. The loaded and the waiting view share a header that
 * is a plain score card or, for an event with a tracker id, an area that opens and closes. Whether
 * that area is open, and whether it shows tracker or stream, is local to the header and unknown to
 * the bloc.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { useRoute } from '@/platform/navigation';
import { floatingPanelKey } from '@/ui/common/floating_panel_key';
import { ArrowDownCircleIcon, PitchIcon, PlayIcon } from '@/ui/common/icons/match_icons';
import { LoadingBar } from '@/ui/common/loading_bar';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { useViewWidth } from '@/ui/common/use_view_width';
import { useFlyingTicket } from '@/ui/events';
import {
  openingTabIndex,
  shownGroupsOf,
  BetGroupTabs,
  MatchPageBetList,
  MatchPageBetListSettings,
} from '@/ui/match';
import { MatchLivePageBloc } from './bloc/match_live_page_bloc';
import { MatchLivePageAddToFavourites } from './bloc/match_live_page_event';
import {
  MatchLivePageEventOutOfOffer,
  MatchLivePageFinished,
  MatchLivePageLoaded,
  MatchLivePageLoading,
  type MatchLivePageState,
} from './bloc/match_live_page_state';
import styles from './match_live_page.module.css';
import { SportRadarLMTCompactWidget } from './sport_radar/sport_radar_lmt_compact_widget';
import { SportRadarLMTPlusWidget } from './sport_radar/sport_radar_lmt_plus_widget';
import { SportRadarStreamWidget } from './sport_radar/sport_radar_stream_widget';
import { CustomLMTCompactHeader, MatchLivePageCard } from './ui/live_score_header';

/**
 * Page widths above this use the wide pair of tracker heights; exactly 700 still counts as narrow.
 */
const WIDE = 700;

/** The tracker area's height for a page width, open or closed. */
export function trackerHeight(width: number, isExpanded: boolean): number {
  // Open, the height follows the width: 1230 wide gives 1000, and a narrow 370 gives 400. Closed,
  // it is fixed at 122 or 135.
  if (width > WIDE) return isExpanded ? width / 1.23 : 122;
  return isExpanded ? width / 0.925 : 135;
}

export interface MatchLivePageProps {
  event: Event;
  /** Opened over the whole app: its own bar and account drawer. */
  isStandalone: boolean;
}

/** One live event with every market, its tracker or score card, followed while it runs. */
export function MatchLivePage({ event, isStandalone }: MatchLivePageProps) {
  // Called before the early return because hooks must run in the same order on every render; the
  // flag carries the difference instead.
  usePageBackButton({ showSlipButton: isStandalone });
  const body = <MatchLivePageBody eventId={event.id} />;
  if (!isStandalone) return body;
  return <PushedPage>{body}</PushedPage>;
}

/**
 * The id only labels the page element; everything shown comes from the bloc's state.
 */
function MatchLivePageBody({ eventId }: { eventId: number }) {
  const state = useBlocState(MatchLivePageBloc);
  const route = useRoute();
  // Its layer is rendered beside the content, not inside it, so a change of view does not unmount
  // a coin in flight.
  const coin = useFlyingTicket(floatingPanelKey);
  const leave = useCallback(
    (next: MatchLivePageState) => {
      // Removes this page's own route by name instead of popping the top one, since something else
      // may lie above it when the event ends.
      if (next instanceof MatchLivePageFinished) route.navigator?.removeRoute(route);
    },
    [route],
  );
  let content;
  if (state instanceof MatchLivePageLoading) {
    content = (
      <div className={styles.centred}>
        <LoadingBar />
      </div>
    );
  } else if (state instanceof MatchLivePageLoaded) {
    content = <LoadedLivePage state={state} onFlyingTicket={coin.activate} />;
  } else if (state instanceof MatchLivePageEventOutOfOffer) {
    // The same header as on the loaded page, so score and tracker stay available while the odds
    // are suspended.
    content = (
      <>
        <LiveHeader
          event={state.event}
          competition={state.competition}
          liveResult={state.liveResult}
          streamUrl={state.streamUrl}
        />
        <WaitingView />
      </>
    );
  } else {
    content = <div className={styles.centred}>Error</div>;
  }
  return (
    <BlocListener type={MatchLivePageBloc} listener={leave}>
      <div className={styles.page} data-testid="match-live-page" data-event-id={eventId}>
        {content}
        {coin.layer}
      </div>
    </BlocListener>
  );
}

export function WaitingView() {
  const s = useS();
  return (
    <div className={styles.waiting} data-testid="waiting-view">
      <p className={styles.waitingText}>{s.matchLiveNoActiveOdds}</p>
      <LoadingBar />
    </div>
  );
}

function LoadedLivePage({
  state,
  onFlyingTicket,
}: {
  state: MatchLivePageLoaded;
  onFlyingTicket: (x: number, y: number) => void;
}) {
  const bloc = useBloc(MatchLivePageBloc);
  // Only adds an event; the new star shows once the bloc has stored it and emitted a state with
  // changed groups.
  const onStarTap = useCallback(
    (betTypeId: number) => bloc.add(new MatchLivePageAddToFavourites(betTypeId)),
    [bloc],
  );
  const isStarred = useCallback((betTypeId: number) => bloc.isStarred(betTypeId), [bloc]);
  const shown = shownGroupsOf(state.groups);
  const header = (
    <LiveHeader
      event={state.event}
      competition={state.competition}
      liveResult={state.liveResult}
      streamUrl={state.streamUrl}
    />
  );
  // The reset key is the number of groups, so a refresh that only moves odds keeps it, while a
  // first star that takes three groups to four changes it. Tabs are hidden for an unplayable
  // event, and a page without a group shows the waiting view.
  return (
    <BetGroupTabs
      groups={shown}
      resetKey={state.groups.size}
      initialIndex={openingTabIndex(shown)}
      header={header}
      showTabs={state.event.isPlayable}
      page={(group) =>
        group ? (
          <MatchPageBetList
            groupBet={group}
            event={state.event}
            bets={state.groups.get(group)!}
            betOutcomeChanges={state.betOutcomeChanges}
            liveResult={state.liveResult}
            onFlyingTicket={onFlyingTicket}
            onStarTap={onStarTap}
            isStarred={isStarred}
            settings={MatchPageBetListSettings.regular}
          />
        ) : (
          <WaitingView />
        )
      }
    />
  );
}

interface LiveHeaderProps {
  event: Event;
  competition: Competition;
  liveResult: LiveResultItem;
  /**
   * Null when there is no stream to show, which also hides the switch button.
   */
  streamUrl: string | null;
}

/**
 * Measured at the moment of the call; a square window counts as portrait.
 */
const isPortrait = () => window.innerHeight >= window.innerWidth;

/** The score card, or for a tracked event the tracker area with its toggle bar. */
function LiveHeader({ event, competition, liveResult, streamUrl }: LiveHeaderProps) {
  const s = useS();
  // Attached to the outer element of both variants below, so the width is measured with or without
  // a tracker.
  const area = useRef<HTMLDivElement>(null);
  const width = useViewWidth(area);
  const [isExpanded, setExpanded] = useState(false);
  // Starts with the tracker, so the stream player is not mounted until the player switches to it.
  const [showTracker, setShowTracker] = useState(true);
  // The open area is meant for portrait only. Turning to landscape closes it here, and the toggle
  // bar refuses to open it there.
  useEffect(() => {
    const onResize = () => {
      if (!isPortrait()) setExpanded(false);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const matchId = event.betRadarEventId;
  // Without a tracker id there is nothing to open or switch. The return comes after all hooks, as
  // React requires.
  if (matchId === null) {
    return (
      <div ref={area}>
        <MatchLivePageCard event={event} competition={competition} liveResult={liveResult} />
      </div>
    );
  }
  const headerProps = { event, competition, liveResult };
  // A missing stream forces the tracker even if showTracker is false, which also guarantees that
  // the stream widget below gets an address.
  const tracker = streamUrl === null || showTracker;
  // The compact layer stays mounted and the large one is merely hidden by a class when closed, so
  // opening and closing does not restart the widgets.
  return (
    <div ref={area} className={styles.trackerBlock}>
      <div
        className={styles.trackerArea}
        style={{ height: trackerHeight(width, isExpanded) }}
        data-testid="tracker-area"
        data-expanded={isExpanded}
      >
        <div className={styles.layer}>
          <CustomLMTCompactHeader {...headerProps} />
          <div className={styles.fill}>
            <SportRadarLMTCompactWidget matchId={matchId} />
          </div>
        </div>
        <div className={`${styles.layer} ${isExpanded ? '' : styles.hiddenLayer}`}>
          {tracker ? (
            <SportRadarLMTPlusWidget matchId={matchId} />
          ) : (
            <>
              <CustomLMTCompactHeader {...headerProps} />
              <div className={styles.fill}>
                <SportRadarStreamWidget url={streamUrl} />
              </div>
            </>
          )}
        </div>
      </div>
      <div
        className={styles.toggleBar}
        onClick={() => {
          // Handles clicks on the whole bar, including the arrow button, which has no handler of
          // its own and relies on its click bubbling up.
          if (isPortrait()) setExpanded((open) => !open);
        }}
      >
        <span className={styles.toggleGap} />
        <button
          type="button"
          className={`${styles.arrow} ${isExpanded ? styles.arrowUp : ''}`}
          aria-expanded={isExpanded}
          aria-label={s.matchLiveTrackerToggle}
          data-testid="tracker-toggle"
        >
          <ArrowDownCircleIcon />
        </button>
        {isExpanded && streamUrl !== null ? (
          <button
            type="button"
            className={styles.switch}
            aria-label={showTracker ? s.matchLiveShowStream : s.matchLiveShowTracker}
            onClick={(e) => {
              // Without this the click would reach the bar as well and close the area while
              // switching its content.
              e.stopPropagation();
              // The choice outlives closing the area, so reopening it shows the same view.
              setShowTracker((shown) => !shown);
            }}
            data-testid="stream-switch"
          >
            {showTracker ? <PlayIcon /> : <PitchIcon />}
          </button>
        ) : (
          <span className={styles.toggleGap} />
        )}
      </div>
    </div>
  );
}
