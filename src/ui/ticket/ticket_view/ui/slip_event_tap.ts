import type { Event } from '../../../../data/models/event';
import type { Navigator } from '../../../../platform/navigation';
import { getService, services } from '../../../../platform/registry';
import { MatchPageOpener } from '../../../common/betting_containers/match_page_opener';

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
  { event }: { event: Event },
  navigators: SlipNavigators,
  now = Date.now(),
): void {
  if (!event.isInOffer) return;
  if (!event.isLive && event.dateTime.getTime() < now) return;
  if (!services.isRegistered(MatchPageOpener)) return;
  const opener = getService(MatchPageOpener);
  if (event.isLive) opener.openLivePage(navigators.nearest, event, { isStandalone: true });
  else opener.openPreMatchPage(navigators.root, event, { isOpenedFromTicket: true });
}
