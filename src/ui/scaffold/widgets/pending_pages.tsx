import { Suspense, lazy } from 'react';
import { LoadingBar } from '../../common/loading_bar';
import { loadEventsPageHost } from '../../events';
import { loadEventsLivePageHost } from '../../events_live';
import { loadCasinoPage } from '../../casino';
import { loadPokerPage } from '../../poker';
import { loadVirtualGamesPage } from '../../virtual_games';
import { DeferredPage } from '../../common/navigation/deferred_page';

// The shell's pages, loaded apart from its frame; those still to be built show their title.

// The virtual games page loads with its first showing, as the casino page below.
const loadVirtualGames = () => loadVirtualGamesPage();

export function VirtualGamesPage() {
  return <DeferredPage load={loadVirtualGames} props={{}} />;
}

// The casino page loads with its first showing, with a bound, an error view and a retry.
const loadCasino = () => loadCasinoPage().then((m) => m.CasinoPageHost);

export function CasinoPage() {
  return <DeferredPage load={loadCasino} props={{}} />;
}

// The poker page likewise.
const loadPoker = () => loadPokerPage().then((m) => m.PokerPageHost);

export function PokerPage() {
  return <DeferredPage load={loadPoker} props={{}} />;
}

// The sports page loads with its first showing, apart from the other pages.
const EventsPageHost = lazy(() =>
  loadEventsPageHost().then((m) => ({ default: m.EventsPageHost })),
);

export function LazyEventsPage() {
  return (
    <Suspense fallback={<LoadingBar />}>
      <EventsPageHost />
    </Suspense>
  );
}

// The live page likewise.
const EventsLivePageHost = lazy(() =>
  loadEventsLivePageHost().then((m) => ({
    default: m.EventsLivePageHost,
  })),
);

export function LazyEventsLivePage() {
  return (
    <Suspense fallback={<LoadingBar />}>
      <EventsLivePageHost />
    </Suspense>
  );
}
