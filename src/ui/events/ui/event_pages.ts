import type { Event } from '@/data/models/event';
import type { Navigator } from '@/platform/navigation';
import { useCallback } from 'react';
import { useAppServices, type AppServices } from '@/ui/common/app_services/app_services';
import { headToHeadRoute } from '@/ui/h2h';

/** Opens an event's page on the navigator of the view that asks. */
export function useEventPageOpening(): (navigator: Navigator, event: Event) => void {
  const app = useAppServices();
  return useCallback((navigator, event) => openEventPage(app, navigator, event), [app]);
}

function openEventPage(
  app: Pick<AppServices, 'matchPageOpener'>,
  navigator: Navigator,
  event: Event,
): void {
  const opener = app.matchPageOpener;
  if (!opener) return;
  if (event.isLive) opener.openLivePage(navigator, event);
  else opener.openPreMatchPage(navigator, event);
}

/** Opens the head-to-head page of an event with a Betradar id, from a list row. */
export function openHeadToHead(navigator: Navigator, event: Event): void {
  if (event.betRadarEventId === null) return;
  void navigator.push(headToHeadRoute(event.betRadarEventId, true));
}
