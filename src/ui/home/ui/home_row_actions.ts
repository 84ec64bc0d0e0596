import type { Bet } from '../../../data/models/bet';
import type { BetTypeShowType } from '../../../data/models/bet_type_show_type';
import type { Event } from '../../../data/models/event';
import { getService } from '../../../platform/registry';
import { SportsBookManager } from '../../../api/sportsbook/sportsbook_manager';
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

/** How the bet's odds are shown, or none: a row without one shows no odds. */
export function showTypeOf(bet: Bet): BetTypeShowType | null {
  for (const showType of getService(SportsBookManager).betTypeShowTypes.keys())
    if (showType.betTypeId === bet.betTypeId) return showType;
  return null;
}
