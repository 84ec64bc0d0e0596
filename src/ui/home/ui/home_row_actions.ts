/*
 * Gives home rows a way to open match pages without handling the app's services themselves. The
 * hook binds the services once, and the row supplies its navigator and event at the tap.
 */
import { useMemo } from 'react';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Navigator } from '@/platform/navigation';
import { useAppServices, type AppServices } from '@/ui/common/app_services/app_services';

/** The flying-coin start every home row is given: the tapped button's screen corner. */
export type FlyingCoinCallback = (x: number, y: number) => void;

/** A home row's match page openings, bound to the app's services. */
export interface HomeRowOpeners {
  openPreMatch(navigator: Navigator, event: Event): void;
  openLive(navigator: Navigator, event: Event, liveResult: LiveResultItem): void;
}

export function useHomeRowOpeners(): HomeRowOpeners {
  const app = useAppServices();
  // Memoised on the services, so rows get the same functions on each render.
  return useMemo(
    () => ({
      openPreMatch: (navigator, event) => openPreMatch(app, navigator, event),
      openLive: (navigator, event, liveResult) => openLive(app, navigator, event, liveResult),
    }),
    [app],
  );
}

/**
 * Narrows the services to the one member that the two functions below use.
 */
type Openers = Pick<AppServices, 'matchPageOpener'>;

function openPreMatch(app: Openers, navigator: Navigator, event: Event): void {
  // With no opener set, the tap does nothing and raises no error.
  app.matchPageOpener?.openPreMatchPage(navigator, event);
}

function openLive(app: Openers, navigator: Navigator, event: Event, liveResult: LiveResultItem) {
  // Home rows always pass `hasStream` as false, and hand over the score they were showing.
  app.matchPageOpener?.openLivePage(navigator, event, {
    hasStream: false,
    liveResult,
  });
}
