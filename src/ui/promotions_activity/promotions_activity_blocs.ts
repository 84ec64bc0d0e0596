/*
 * Creates the bloc of each promotions tab and adds its init event at once, so the first load is
 * asked for as soon as the bloc exists. Each call makes a new bloc, which belongs to the caller.
 * The services are looked up during the call, so they must be registered by then, not when the
 * module loads.
 */
import { getService } from '@/platform/registry';
import { UserService } from '@/api/service/user_service';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { HistorySession } from '@/ui/histories';
import { ActiveBonusBloc, ActiveBonusInit } from '@/ui/active_bonus';
import { ActiveFreebetBloc } from './active_freebet/bloc/active_freebet_bloc';
import { ActiveFreebetInit } from './active_freebet/bloc/active_freebet_event';
import { HistoryPageBloc } from './history/bloc/history_page_bloc';
import { HistoryPageInit } from './history/bloc/history_page_event';

/** The promotions tabs' blocs, made from the registry's services and started. */
export const promotionsActivityBlocs = {
  bonuses: (session: HistorySession) =>
    new ActiveBonusBloc(session, getService(UserService), getService(SportsBookManager)).add(
      new ActiveBonusInit(),
    ),
  freebets: (session: HistorySession) =>
    new ActiveFreebetBloc(session, getService(UserService)).add(new ActiveFreebetInit()),
  history: (session: HistorySession) =>
    new HistoryPageBloc(session, getService(UserService)).add(new HistoryPageInit()),
};
