import { useMemo } from 'react';
import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { AuthenticationBloc } from '@/session';
import type { ThemeBloc } from '@/ui/theme';
import {
  CasinoWebViewBloc,
  type CasinoWebViewSocket,
} from './casino_web_view/bloc/casino_web_view_bloc';
import { CasinoWebViewDemo, CasinoWebViewInit } from './casino_web_view/bloc/casino_web_view_event';
import { FilteredCasinoPageBloc } from './filtered_casino_page/bloc/filtered_casino_page_bloc';
import { LiveCasinoPageBloc } from './live_casino/live_casino_bloc/live_casino_page_bloc';
import { LiveCasinoPageLoadData } from './live_casino/live_casino_bloc/live_casino_page_event';
import type { CasinoLobbyRules } from './lobby/casino_lobby_bloc';
import { SlotCasinoPageBloc } from './slot_casino/bloc/slot_casino_page_bloc';
import { SlotCasinoPageLoadData } from './slot_casino/bloc/slot_casino_page_event';
import { TournamentPageBloc } from './tournament/bloc/tournament_page_bloc';
import {
  SingleTournamentPageInit,
  TournamentPageLoadTournaments,
} from './tournament/bloc/tournament_page_event';
import type { CasinoSegments } from './casino_segments';

/** The edition's provider names and new-game badges, as the lobbies' views show them. */
function lobbyRules(): CasinoLobbyRules {
  const platform = getService(PlatformManager);
  const themeHandler = getService(ThemeHandler);
  return {
    providerName: (name) => String(platform.getProvidersName(name)),
    getSlotLabelImage: (languageCode) => themeHandler.getSlotLabelImage(languageCode),
  };
}

const slotLobby = (session: AuthenticationBloc, theme: ThemeBloc) =>
  new SlotCasinoPageBloc(session, getService(BettingService), theme, lobbyRules());

const tournamentBloc = (session: AuthenticationBloc) =>
  new TournamentPageBloc(session, getService(BettingService));

/**
 * The casino's blocs, made from the registry's services: the pages provide theirs from here,
 * so that no view asks the registry.
 */
export const casinoBlocs = {
  /** The slot lobby, loading. */
  slot: (session: AuthenticationBloc, theme: ThemeBloc) =>
    slotLobby(session, theme).add(new SlotCasinoPageLoadData()),
  /** A slot lobby never loaded: the lobby of the game dialogs of a page above the shell. */
  idleSlot: slotLobby,
  /** The live lobby on the edition's default category, loading. */
  live: (session: AuthenticationBloc, theme: ThemeBloc) =>
    new LiveCasinoPageBloc(
      session,
      getService(BettingService),
      theme,
      lobbyRules(),
      getService(PlatformManager).getLiveCasinoDefaultSelectedCategory(),
    ).add(new LiveCasinoPageLoadData()),
  /** The tournaments, loaded when their segment is chosen. */
  tournaments: tournamentBloc,
  /** The tournament list, loading. */
  tournamentList: (session: AuthenticationBloc) =>
    tournamentBloc(session).add(new TournamentPageLoadTournaments()),
  /** One tournament, loading. */
  tournament: (session: AuthenticationBloc, id: number) =>
    tournamentBloc(session).add(new SingleTournamentPageInit(id)),
  /** The whole catalogue of category `all`, loaded when first looked up. */
  catalogue: (session: AuthenticationBloc, all: CasinoCategory) =>
    new FilteredCasinoPageBloc(session, all, getService(BettingService)),
  /** One game's session, launching for money with `token` or as a demo. */
  game: (
    session: AuthenticationBloc,
    socket: CasinoWebViewSocket,
    launch: { game: CasinoGame; token: string; demo: boolean },
  ) => {
    const platform = getService(PlatformManager);
    return new CasinoWebViewBloc(
      session,
      launch.game,
      socket,
      getService(BettingService),
      launch.token,
      getService(UserService),
      {
        referer: platform.getBaseURL(),
        winAnimation: platform.shouldJackpotAnimationBeVisible(),
      },
    ).add(launch.demo ? new CasinoWebViewDemo() : new CasinoWebViewInit());
  },
};

/** The casino page's segments by the edition, and whether its live games are shown. */
export function useCasinoSegments(): CasinoSegments {
  return useMemo(() => {
    const platform = getService(PlatformManager);
    return {
      items: [...platform.getCupertinoSlidingSegmentItems().entries()],
      liveGames: platform.shouldLiveGamesBeVisible(),
    };
  }, []);
}
