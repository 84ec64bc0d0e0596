import { lazy, Suspense, type LazyExoticComponent } from 'react';
import type { Event } from '../../data/models/event';
import type { GameType } from '../../data/models/game_type';
import { PageRoute, type Navigator } from '../../platform/navigation';
import {
  MatchPageOpener,
  type LivePageOptions,
  type PreMatchPageOptions,
} from '../common/betting_containers/match_page_opener';
import { LoadingBar } from '../common/loading_bar';
import type { TerminalLivePage } from './match_page_hosts';

// The pages load with their first opening.
const hosts = () => import('./match_page_hosts');
const PreMatchPageHost = lazy(() => hosts().then((m) => ({ default: m.PreMatchPageHost })));
const LivePageHost = lazy(() => hosts().then((m) => ({ default: m.LivePageHost })));
const TerminalLivePageHost = lazy(() => hosts().then((m) => ({ default: m.TerminalLivePageHost })));

/** Loads the terminal's live page, which lives above the shell and is handed to it. */
export type TerminalLivePageLoader = () => Promise<TerminalLivePage>;

/** Opens the pre-match and live event pages, each with a bloc of its own. */
export class AppMatchPageOpener extends MatchPageOpener {
  private readonly terminalLivePage: LazyExoticComponent<TerminalLivePage>;

  constructor(loadTerminalLivePage: TerminalLivePageLoader) {
    super();
    this.terminalLivePage = lazy(() => loadTerminalLivePage().then((page) => ({ default: page })));
  }

  openPreMatchPage(navigator: Navigator, event: Event, options: PreMatchPageOptions = {}): void {
    void navigator.push(
      new PageRoute({
        name: 'match-page',
        builder: () => (
          <Suspense fallback={<LoadingBar />}>
            <PreMatchPageHost
              event={event}
              isOpenedFromTicket={options.isOpenedFromTicket ?? false}
            />
          </Suspense>
        ),
      }),
    );
  }

  openLivePage(navigator: Navigator, event: Event, options: LivePageOptions = {}): void {
    void navigator.push(
      new PageRoute({
        name: 'match-live-page',
        builder: () => (
          <Suspense fallback={<LoadingBar />}>
            <LivePageHost
              event={event}
              hasStream={options.hasStream ?? false}
              liveResult={options.liveResult ?? null}
              isStandalone={options.isStandalone ?? false}
            />
          </Suspense>
        ),
      }),
    );
  }

  openTerminalLivePage(navigator: Navigator, event: Event, sport: GameType): void {
    void navigator.push(
      new PageRoute({
        name: 'ssbt-match-live-page',
        builder: () => (
          <Suspense fallback={<LoadingBar />}>
            <TerminalLivePageHost event={event} sport={sport} page={this.terminalLivePage} />
          </Suspense>
        ),
      }),
    );
  }
}
