/*
 * Puts the casino's slot lobby, live lobby and tournament list behind one row of segments. The
 * host provides a bloc for each, the page wraps the body in a navigator, and the body keeps the
 * chosen segment and picks the view for it. Choosing a segment also loads its data: slot and
 * tournaments get their event straight from the tap, while the live view is told through a counter
 * and loads itself. The lobby views then draw an error, a shimmer or the games from their bloc's
 * state.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { NavigatorView, PageRoute } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { ThemeBloc } from '@/ui/theme';
import { usePageNavigatorObservers } from '@/ui/common/navigation/page_navigator_observers';
import { casinoBlocs, useCasinoSegments } from './casino_blocs';
import { segmentLabel, segmentView } from './casino_segments';
import { CasinoPageShimmer } from './casino_page_shimmer';
import { SlotCasinoPageBloc } from './slot_casino/bloc/slot_casino_page_bloc';
import { SlotCasinoPageLoadData } from './slot_casino/bloc/slot_casino_page_event';
import {
  SlotCasinoPageError,
  SlotCasinoPageLoaded,
  SlotCasinoPageLoading,
} from './slot_casino/bloc/slot_casino_page_state';
import { LiveCasinoPageBloc } from './live_casino/live_casino_bloc/live_casino_page_bloc';
import { LiveCasinoPageLoadData } from './live_casino/live_casino_bloc/live_casino_page_event';
import {
  LiveCasinoPageError,
  LiveCasinoPageLoaded,
  LiveCasinoPageLoading,
} from './live_casino/live_casino_bloc/live_casino_page_state';
import { TournamentPageBloc } from './tournament/bloc/tournament_page_bloc';
import { TournamentPageLoadTournaments } from './tournament/bloc/tournament_page_event';
import { TournamentListPage } from './tournament/ui/tournament_page';
import { CasinoTab } from './ui/casino_tab';
import styles from '@/ui/common/game_lobby/lobby_page.module.css';

/**
 * The casino page with its three lobbies' blocs, each made when first read and kept while
 * the shell keeps the page.
 */
export function CasinoPageHost() {
  // Both are read here because the `create` callbacks run later, when hooks can't be called.
  const authentication = useBloc(AuthenticationBloc);
  const theme = useBloc(ThemeBloc);
  return (
    <BlocProvider type={SlotCasinoPageBloc} create={() => casinoBlocs.slot(authentication, theme)}>
      <BlocProvider
        type={LiveCasinoPageBloc}
        create={() => casinoBlocs.live(authentication, theme)}
      >
        <BlocProvider
          type={TournamentPageBloc}
          create={() => casinoBlocs.tournaments(authentication)}
        >
          <CasinoPage />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The casino page: its own navigator, so what it opens stays under the shell's bars. */
export function CasinoPage() {
  const observers = usePageNavigatorObservers();
  return (
    <NavigatorView
      initialRoute={() => new PageRoute({ name: '/slot', builder: () => <CasinoPageBody /> })}
      observers={observers}
    />
  );
}

function CasinoPageBody() {
  const s = useS();
  const segments = useCasinoSegments();
  // The key of the chosen segment, not its place in the row; the segment with key 0 is the one
  // selected at first.
  const [index, setIndex] = useState(0);
  // Counts the taps on the live segment. Its value means nothing beyond having changed, which
  // makes the live view's effect run again even when that segment is already open.
  const [liveVisit, setLiveVisit] = useState(0);
  // Reading these two here makes their blocs with the body's first render. The live bloc isn't
  // read here, so it is only made once its view is shown.
  const slot = useBloc(SlotCasinoPageBloc);
  const tournaments = useBloc(TournamentPageBloc);
  // The edition's live games setting takes part in the mapping, so the tap handler must pass the
  // same value for view and loading to agree.
  const view = segmentView(index, segments.liveGames);
  return (
    <div className={styles.page} data-testid="page-slot">
      <div className={styles.segments} role="tablist" aria-label={s.bottomNavigationBarCasino}>
        {segments.items.map(([value, item]) => (
          <SegmentButton
            key={value}
            value={value}
            label={segmentLabel(item, s)}
            selected={value === index}
            onChoose={() => {
              // The new index only shows in the next render; within this handler `index` and
              // `view` still hold the old segment.
              setIndex(value);
              // Worked out from the tapped value for that reason. Using `view` would reload the
              // segment being left.
              const chosen = segmentView(value, segments.liveGames);
              // Runs on a tap of the open segment too, so tapping it again reloads its lobby.
              if (chosen === 'slot') slot.add(new SlotCasinoPageLoadData());
              else if (chosen === 'live') setLiveVisit((n) => n + 1);
              else tournaments.add(new TournamentPageLoadTournaments());
            }}
          />
        ))}
      </div>
      <div className={styles.view} role="tabpanel">
        {view === 'slot' ? (
          <SlotCasinoPageTabBarView />
        ) : view === 'live' ? (
          <LiveCasinoPageTabBarView visit={liveVisit} />
        ) : (
          <TournamentListPage showNavbar={false} />
        )}
      </div>
    </div>
  );
}

/**
 * Holds no selection itself: the body decides which button is selected, so the tab row and the
 * panel can't disagree.
 */
function SegmentButton({
  value,
  label,
  selected,
  onChoose,
}: {
  value: number;
  label: string;
  selected: boolean;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.segment} ${selected ? styles.selected : ''}`}
      onClick={onChoose}
      data-testid={`casino-segment-${value}`}
    >
      {label}
    </button>
  );
}

function SlotCasinoPageTabBarView() {
  const bloc = useBloc(SlotCasinoPageBloc);
  const state = useBlocState(SlotCasinoPageBloc);
  // A retry sends the same load event as a tap on the segment. States other than the three tested
  // here draw nothing.
  if (state instanceof SlotCasinoPageError)
    return <ErrorStateWidget message="" onRetry={() => bloc.add(new SlotCasinoPageLoadData())} />;
  if (state instanceof SlotCasinoPageLoading) return <CasinoPageShimmer tab="slot" />;
  if (state instanceof SlotCasinoPageLoaded) return <CasinoTab bloc={bloc} live={false} />;
  return null;
}

/** Made with its first showing, which loads it; every later choice of the segment reloads it. */
function LiveCasinoPageTabBarView({ visit }: { visit: number }) {
  const bloc = useBloc(LiveCasinoPageBloc);
  const state = useBlocState(LiveCasinoPageBloc);
  // Runs on mount and whenever `visit` changes. On the first showing the bloc was made with its
  // load event already added; on a return to the segment the view mounts anew and this effect
  // reloads it.
  useEffect(() => {
    // Skips a load while one is running, so quick taps don't stack requests. The state is read
    // from the bloc and left out of the dependencies: with it there, each finished load would set
    // off the next.
    if (!(bloc.state instanceof LiveCasinoPageLoading)) bloc.add(new LiveCasinoPageLoadData());
  }, [bloc, visit]);
  if (state instanceof LiveCasinoPageError)
    return <ErrorStateWidget message="" onRetry={() => bloc.add(new LiveCasinoPageLoadData())} />;
  if (state instanceof LiveCasinoPageLoading) return <CasinoPageShimmer tab="liveCasino" />;
  if (state instanceof LiveCasinoPageLoaded) return <CasinoTab bloc={bloc} live />;
  return null;
}
