import type { Event } from '../../../data/models/event';
import type { LiveResultItem } from '../../../data/models/helper/live_result_item';
import { optionalService } from '../../common/betting_containers/betting_services';
import type { Navigator } from '../../../platform/navigation';
import { MatchPageOpener } from '../../common/betting_containers';

/** The flying-coin start every home row is given: the tapped button's screen corner. */
export type FlyingCoinCallback = (x: number, y: number) => void;

export function openPreMatch(navigator: Navigator, event: Event): void {
  optionalService(MatchPageOpener)?.openPreMatchPage(navigator, event);
}

export function openLive(navigator: Navigator, event: Event, liveResult: LiveResultItem): void {
  optionalService(MatchPageOpener)?.openLivePage(navigator, event, {
    hasStream: false,
    liveResult,
  });
}
