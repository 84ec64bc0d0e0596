import { Suspense } from 'react';
import type { Event } from '../../data/models/event';
import type { GameType } from '../../data/models/game_type';
import { PageRoute, type Navigator } from '../../platform/navigation';
import {
  MatchPageOpener,
  type LivePageOptions,
  type PreMatchPageOptions,
} from '../common/betting_containers/match_page_opener';
import { LaterModule, LaterView } from '../common/navigation/deferred_page';
import { LoadingBar } from '../common/loading_bar';
import type { TerminalLivePage } from './match_page_hosts';

// The pages load with their first opening; one whose code does not arrive shows its error
// view with a retry, and Back leaves it.
const hosts = new LaterModule(() => import('./match_page_hosts'));

/** Loads the terminal's live page, which lives above the shell and is handed to it. */
export type TerminalLivePageLoader = () => Promise<TerminalLivePage>;

/** Opens the pre-match and live event pages, each with a bloc of its own. */
export class AppMatchPageOpener extends MatchPageOpener {
  private readonly terminalLivePage: LaterModule<TerminalLivePage>;

  constructor(loadTerminalLivePage: TerminalLivePageLoader) {
    super();
    this.terminalLivePage = new LaterModule(loadTerminalLivePage);
  }

  openPreMatchPage(navigator: Navigator, event: Event, options: PreMatchPageOptions = {}): void {
    void navigator.push(
      new PageRoute({
        name: 'match-page',
        builder: () => (
          <Suspense fallback={<LoadingBar />}>
            <LaterView
              module={hosts}
              show={({ PreMatchPageHost }) => (
                <PreMatchPageHost
                  event={event}
                  isOpenedFromTicket={options.isOpenedFromTicket ?? false}
                />
              )}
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
            <LaterView
              module={hosts}
              show={({ LivePageHost }) => (
                <LivePageHost
                  event={event}
                  hasStream={options.hasStream ?? false}
                  liveResult={options.liveResult ?? null}
                  isStandalone={options.isStandalone ?? false}
                />
              )}
            />
          </Suspense>
        ),
      }),
    );
  }

  openTerminalLivePage(navigator: Navigator, event: Event, sport: GameType): void {
    const page = this.terminalLivePage;
    void navigator.push(
      new PageRoute({
        name: 'ssbt-match-live-page',
        builder: () => (
          <Suspense fallback={<LoadingBar />}>
            <LaterView
              module={hosts}
              show={({ TerminalLivePageHost }) => (
                <LaterView
                  module={page}
                  show={(Page) => <TerminalLivePageHost event={event} sport={sport} page={Page} />}
                />
              )}
            />
          </Suspense>
        ),
      }),
    );
  }
}
