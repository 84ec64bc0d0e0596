/*
 * Builds the pre-match page's bloc from the registered services and queues its first load at once,
 * so a caller gets a bloc that is already starting.
 */
import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { Event } from '@/data/models/event';
import { SembastStore } from '@/ui/overlay';
import { MatchPageBloc } from './bloc/match_page_bloc';
import { MatchPageInit } from './bloc/match_page_event';

/** The pre-match page's bloc, made from the registry's services and started. */
export const matchBlocs = {
  // Each call makes a new bloc, which its caller has to close to release the event's pin.
  preMatch: (event: Event) =>
    new MatchPageBloc(
      event,
      getService(SportsBookManager),
      getService(BettingService),
      getService(SembastStore),
    ).add(new MatchPageInit()),
};
