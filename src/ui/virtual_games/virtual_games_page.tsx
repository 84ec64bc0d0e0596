/*
 * Puts the virtual games page together: the host makes the bloc, the page adds a navigator, and
 * the body draws the segments with the current view below them. A tap on a segment only sends an
 * event; the index and the state that follow come back from the bloc. Both tabs share that one
 * bloc, so the view is picked by the class of the state and not by the tab.
 */
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { NavigatorView, PageRoute } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { ThemeBloc } from '@/ui/theme';
import { CasinoPageShimmer } from '@/ui/casino';
import { usePageNavigatorObservers } from '@/ui/common/navigation/page_navigator_observers';
import { virtualGamesBlocs } from './virtual_games_blocs';
import { VirtualGamesBloc } from './bloc/virtual_games_bloc';
import { VirtualGamesInit, VirtualGamesPageTabIndexChanged } from './bloc/virtual_games_event';
import {
  VirtualGamesError,
  VirtualGamesLoaded,
  VirtualGamesLoading,
} from './bloc/virtual_games_state';
import { VirtualGamesTab } from './ui/virtual_games_tab';
import styles from './virtual_games_page.module.css';

/** The page's bloc, made when the shell first shows the page and kept while the shell is. */
export function VirtualGamesPageHost() {
  // Read here because hooks may not be called inside the `create` callback, which uses both blocs.
  const authentication = useBloc(AuthenticationBloc);
  const theme = useBloc(ThemeBloc);
  // The provider stands above the navigator, so routes pushed inside the page find the same bloc
  // as its first route.
  return (
    <BlocProvider
      type={VirtualGamesBloc}
      create={() => virtualGamesBlocs.page(authentication, theme)}
    >
      <VirtualGamesPage />
    </BlocProvider>
  );
}

/** The virtual-games page: its own navigator, so the game page stays under the shell's bars. */
export function VirtualGamesPage() {
  const observers = usePageNavigatorObservers();
  return (
    <NavigatorView
      initialRoute={() => new PageRoute({ name: '/', builder: () => <VirtualGamesPageBody /> })}
      observers={observers}
    />
  );
}

function VirtualGamesPageBody() {
  const s = useS();
  const bloc = useBloc(VirtualGamesBloc);
  // The index is a property of the bloc, not of its state, so the selector ignores its argument. A
  // changed index therefore shows when the bloc brings out a new state.
  const index = useBlocState(VirtualGamesBloc, () => bloc.currentIndex);
  // The map's keys are the tab indexes sent back on a tap, and its order is the order of the
  // segments. With fewer than two entries the page shows a heading, and the view below drops its
  // 'tabpanel' role.
  const segments = [...bloc.rules.getVirtualPageCupertinoSlidingSegmentItems(index).entries()];
  // Any item other than the mini games' one takes the page's own title.
  const label = (item: string) =>
    (item === 'MiniGamesCupertinoSlidingSegmentItem'
      ? s.miniGames
      : s.virtualGamesPageTitle
    ).toUpperCase();
  return (
    <div className={styles.page} data-testid="page-virtuals">
      {segments.length > 1 ? (
        <div className={styles.segments} role="tablist" aria-label={s.virtualGamesPageTitle}>
          {segments.map(([value, { item, selected }]) => (
            <button
              key={value}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${styles.segment} ${selected ? styles.selected : ''}`}
              onClick={() => {
                // Compared with the bloc's index at the time of the tap, not the one last drawn,
                // so tapping the current segment doesn't load its tab again.
                if (value !== bloc.currentIndex)
                  bloc.add(new VirtualGamesPageTabIndexChanged(value));
              }}
              data-testid={`virtual-segment-${value}`}
            >
              {label(item)}
            </button>
          ))}
        </div>
      ) : (
        <h1 className={styles.title}>{s.virtualGamesPageTitle.toUpperCase()}</h1>
      )}
      <div className={styles.view} role={segments.length > 1 ? 'tabpanel' : undefined}>
        <VirtualGamesPageTabBarView />
      </div>
    </div>
  );
}

/** The current tab's view by the bloc's state, whichever tab it belongs to. */
function VirtualGamesPageTabBarView() {
  const bloc = useBloc(VirtualGamesBloc);
  // Taken without a selector, since the branches below need the state object itself.
  const state = useBlocState(VirtualGamesBloc);
  // Retrying sends the same event that starts the page, so an error is left by a fresh load.
  if (state instanceof VirtualGamesError)
    return (
      <div className={styles.centre}>
        <ErrorStateWidget message="" onRetry={() => bloc.add(new VirtualGamesInit())} />
      </div>
    );
  if (state instanceof VirtualGamesLoading) return <CasinoPageShimmer tab="slot" />;
  if (state instanceof VirtualGamesLoaded) return <VirtualGamesTab />;
  // A state of another class draws nothing; a new state class needs a branch of its own above.
  return null;
}
