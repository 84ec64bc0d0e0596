import type { Event } from '../../../data/models/event';
import type { Navigator } from '../../../platform/navigation';
import { MatchPageOpener } from '../../common/betting_containers';
import { optionalService } from '../../common/betting_containers/betting_services';
import { headToHeadRoute } from '../../h2h';

/** Opens an event's page on the navigator of the view that asks. */
export function openEventPage(navigator: Navigator, event: Event): void {
  const opener = optionalService(MatchPageOpener);
  if (!opener) return;
  if (event.isLive) opener.openLivePage(navigator, event);
  else opener.openPreMatchPage(navigator, event);
}

/** Opens the head-to-head page of an event with a Betradar id, from a list row. */
export function openHeadToHead(navigator: Navigator, event: Event): void {
  if (event.betRadarEventId === null) return;
  void navigator.push(headToHeadRoute(event.betRadarEventId, true));
}
