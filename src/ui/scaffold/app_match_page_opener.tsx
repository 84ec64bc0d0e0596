import { Suspense, type ReactNode } from 'react';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import { PageRoute, type Navigator } from '@/platform/navigation';
import {
  MatchPageOpener,
  type LivePageOptions,
  type PreMatchPageOptions,
} from '@/ui/common/betting_containers/match_page_opener';
import {
  failedPageUnder,
  SHELL_BAR,
  withAllTexts,
  type PageBar,
} from '@/ui/common/navigation/deferred_page';
import { LaterModule, LaterView } from '@/ui/common/navigation/later_module';
import { LoadingBar } from '@/ui/common/loading_bar';
import type { TerminalLivePage } from './match_page_hosts';

// The pages load with their first opening; one whose code does not arrive shows its error
// view with a retry, under the bar the page would have had, whose back arrow leaves it.
type MatchPageHosts = typeof import('./match_page_hosts');
const hosts = new LaterModule<MatchPageHosts>(
  withAllTexts(() => import('./match_page_hosts_load').then((hop) => hop.loadMatchPageHosts())),
);

/**
 * A match page's route: the pages' code, then what `show` draws with it. `bar` is the bar the
 * page is shown under; without one, the error view alone.
 */
function hostRoute(
  name: string,
  show: (pages: MatchPageHosts) => ReactNode,
  bar?: PageBar,
): PageRoute {
  const failed = bar && failedPageUnder(bar);
  return new PageRoute({
    name,
    builder: () => (
      <Suspense fallback={<LoadingBar />}>
        <LaterView module={hosts} show={show} failed={failed} />
      </Suspense>
    ),
  });
}

/** Loads the terminal's live page, which lives above the shell and is handed to it. */
export type TerminalLivePageLoader = () => Promise<TerminalLivePage>;

/** Opens the pre-match and live event pages, each with a bloc of its own. */
export class AppMatchPageOpener extends MatchPageOpener {
  private readonly terminalLivePage: LaterModule<TerminalLivePage>;

  constructor(loadTerminalLivePage: TerminalLivePageLoader) {
    super();
    this.terminalLivePage = new LaterModule(withAllTexts(loadTerminalLivePage));
  }

  openPreMatchPage(navigator: Navigator, event: Event, options: PreMatchPageOptions = {}): void {
    void navigator.push(
      hostRoute(
        'match-page',
        ({ PreMatchPageHost }) => (
          <PreMatchPageHost
            event={event}
            isOpenedFromTicket={options.isOpenedFromTicket ?? false}
          />
        ),
        options.isOpenedFromTicket ? 'own' : SHELL_BAR,
      ),
    );
  }

  openLivePage(navigator: Navigator, event: Event, options: LivePageOptions = {}): void {
    void navigator.push(
      hostRoute(
        'match-live-page',
        ({ LivePageHost }) => (
          <LivePageHost
            event={event}
            hasStream={options.hasStream ?? false}
            liveResult={options.liveResult ?? null}
            isStandalone={options.isStandalone ?? false}
          />
        ),
        options.isStandalone ? 'own' : SHELL_BAR,
      ),
    );
  }

  openTerminalLivePage(navigator: Navigator, event: Event, sport: GameType): void {
    const page = this.terminalLivePage;
    void navigator.push(
      hostRoute('ssbt-match-live-page', ({ TerminalLivePageHost }) => (
        <LaterView
          module={page}
          show={(Page) => <TerminalLivePageHost event={event} sport={sport} page={Page} />}
        />
      )),
    );
  }
}
