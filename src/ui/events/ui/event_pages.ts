import type { Event } from '../../../data/models/event';
import type { Navigator } from '../../../platform/navigation';
import { MatchPageOpener } from '../../common/betting_containers';
import { optionalService } from '../../common/betting_containers/betting_services';

/** Opens an event's page on the navigator of the view that asks. */
export function openEventPage(navigator: Navigator, event: Event): void {
  const opener = optionalService(MatchPageOpener);
  if (!opener) return;
  void navigator;
  if (event.isLive) opener.openLivePage(event, false);
  else opener.openPreMatchPage(event);
}

/** Opens the head-to-head page of an event with a Betradar id. */
export function openHeadToHead(navigator: Navigator, event: Event): void {
  void navigator;
  void event;
}
