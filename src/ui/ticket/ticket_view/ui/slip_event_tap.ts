import type { Event } from '@/data/models/event';
import type { Navigator } from '@/platform/navigation';
import { useCallback } from 'react';
import { useAppServices, type AppServices } from '@/ui/common/app_services/app_services';

export interface SlipNavigators {
  /** The navigator holding the slip. */
  nearest: Navigator;
  root: Navigator;
}

/**
 * Opens the event's match page as a page of its own: a live one on the slip's navigator, a
 * pre-match one over the whole app. An event that left the offer, or a pre-match event that
 * has started, opens nothing.
 */
export function onEventTapped(
  app: Pick<AppServices, 'matchPageOpener'>,
  { event }: { event: Event },
  navigators: SlipNavigators,
  now = Date.now(),
): void {
  if (!event.isInOffer) return;
  if (!event.isLive && event.dateTime.getTime() < now) return;
  const opener = app.matchPageOpener;
  if (!opener) return;
  if (event.isLive) opener.openLivePage(navigators.nearest, event, { isStandalone: true });
  else opener.openPreMatchPage(navigators.root, event, { isOpenedFromTicket: true });
}

/** The slip's event tap, bound to the app's match pages. */
export function useSlipEventTap(): (tapped: { event: Event }, navigators: SlipNavigators) => void {
  const app = useAppServices();
  return useCallback((tapped, navigators) => onEventTapped(app, tapped, navigators), [app]);
}
