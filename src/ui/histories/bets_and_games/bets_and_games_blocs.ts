import { getService } from '@/platform/registry';
import { PlatformManager, type BetsAndGamesBlocType } from '@/api/platform/platform_manager';
import { UserService } from '@/api/service/user_service';
import type { HistorySession } from '../paged_history/paged_history_bloc';
import { BetsAndGamesBloc } from './bloc/bets_and_games_bloc';
import { BetsAndGamesInit } from './bloc/bets_and_games_event';

/** The bets-and-games tabs' blocs, made from the registry's services and asked for their first page. */
export const betsAndGamesBlocs = {
  tab: (session: HistorySession, type: BetsAndGamesBlocType) =>
    new BetsAndGamesBloc(session, getService(PlatformManager), getService(UserService), type).add(
      new BetsAndGamesInit(),
    ),
};
